/*
 * Lets the HR user replace the password, from three inputs drawn out of one field list. Each
 * keystroke is copied into a signal, and the button checks that signal locally before any request
 * goes out. The request takes the company id and user name from the session, so it depends on an
 * HR sign-in having written them. On success the inputs are emptied and the dashboard opens; on a
 * refusal or failure the page stays as it was.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward, eye, eyeOff } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { AppSession } from '../../../providers/app-session';
import { ERROR_TEXTS, type LadderOptions } from '../../../providers/error-ladders';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, envelope } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { eventText, exclusive } from '../../registration/registration-shared';
import { PASSWORD_TEXTS, passwordCheckMessage, type PasswordFields } from '../password-change';

/**
 * Ties field names to the keys of PasswordFields, so the list, the setter and the check cannot
 * drift apart unnoticed by the compiler.
 */
type Field = keyof PasswordFields;

/** The HR failures, but a 404 that carries the server's `StatusMessage` shows that. */
const REFUSAL_LADDER: LadderOptions = {
  ladder: 'statusCode',
  codes: ['1000', '1001', '1002', '1003'],
  fallback: ERROR_TEXTS.pageNotFound,
  status0: true,
  tokenExpiry: false,
  otherwise: ERROR_TEXTS.statusCodeFallback,
  overlay: 'none',
};

/**
 * The template loops over this list, and name is the key under which a value is both shown and
 * stored. The autocomplete values let a password manager tell the old password from the new one.
 */
const FIELDS: { name: Field; label: string; autocomplete: string }[] = [
  { name: 'CurrentPassword', label: 'Enter Current Password', autocomplete: 'current-password' },
  { name: 'Password', label: 'Enter New Password', autocomplete: 'new-password' },
  { name: 'ConfirmPassword', label: 'Enter Confirm New Password', autocomplete: 'new-password' },
];

/** The HR user's password change. */
@Component({
  selector: 'page-pages-hr-changepassword',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/pages-hr-dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>Change Password</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-list lines="full">
        @for (field of fields; track field.name) {
          <ion-item>
            <ion-input
              [label]="field.label"
              labelPlacement="floating"
              [autocomplete]="$any(field.autocomplete)"
              [type]="passwordType()"
              [value]="values()[field.name] ?? ''"
              (ionInput)="set(field.name, $event)"
            ></ion-input>
            <ion-button
              slot="end"
              fill="clear"
              aria-label="Show password"
              [attr.aria-pressed]="passwordType() === 'text'"
              (click)="hideShowPassword()"
            >
              <ion-icon slot="icon-only" [name]="passwordIcon()" aria-hidden="true"></ion-icon>
            </ion-button>
          </ion-item>
        }
      </ion-list>
      <ion-button class="change" expand="block" (click)="UpdatePasswordCorporate1()">
        Change Password
        <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
      </ion-button>
    </ion-content>
  `,
  styles: `
    .change {
      margin-top: 24px;
      text-transform: none;
    }
  `,
})
export class PagesHrChangepasswordPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly backButton = inject(HardwareBackButton);

  readonly navParams = input<NavParams>({});

  protected readonly fields = FIELDS;
  /** The passwords live only here. */
  readonly values = signal<PasswordFields>({});
  /**
   * One signal serves all three inputs, so the eye button of any row shows or hides every password
   * at once.
   */
  readonly passwordType = signal<'password' | 'text'>('password');
  readonly passwordIcon = signal<'eye-off' | 'eye'>('eye-off');
  /**
   * Handed to exclusive as the marker for a password change in progress.
   */
  private readonly busy = signal(false);

  /**
   * Icons used by name in the template have to be registered first; the keys here must equal the
   * names in passwordIcon and the button.
   */
  constructor() {
    addIcons({ eye, 'eye-off': eyeOff, 'arrow-forward': arrowForward });
  }

  /**
   * Ionic can keep a page alive under others and runs this hook on each entry, whereas the
   * constructor runs once. The back button is therefore claimed again every time the page is
   * entered.
   */
  ionViewWillEnter(): void {
    this.backButton.register(() => this.navigation.pop());
  }

  /**
   * Builds a new object because a signal compares by identity; changing the old one in place would
   * not refresh the view.
   */
  protected set(field: Field, event: Event): void {
    const value = eventText(event);
    this.values.update((values) => ({ ...values, [field]: value }));
  }

  /**
   * The type is read once before either signal changes, which keeps icon and input type in step:
   * 'text' goes with 'eye', 'password' with 'eye-off'.
   */
  hideShowPassword(): void {
    const shown = this.passwordType() === 'password';
    this.passwordType.set(shown ? 'text' : 'password');
    this.passwordIcon.set(shown ? 'eye' : 'eye-off');
  }

  resetpassword(): void {
    this.values.set({ CurrentPassword: '', Password: '', ConfirmPassword: '' });
  }

  /**
   * Checks, sends and then leaves the page, all within one exclusive run, so the busy signal
   * covers the local check as well as the request.
   */
  UpdatePasswordCorporate1(): Promise<void> {
    return exclusive(this.busy, async () => {
      // Typing replaces the signal's object and never alters this one, so the values that were
      // checked are exactly those sent, even if an input changes meanwhile.
      const fields = this.values();
      const message = passwordCheckMessage(fields, (text) =>
        this.nemraService.Passwordvalidation(text),
      );
      // Null means all checks passed; otherwise the text is shown and no request is made.
      if (message !== null) {
        await this.toast.show(message);
        return;
      }
      // A refusal (404 with the server's StatusMessage) is told in the server's words.
      const accepted = await this.calls.run({
        // ConfirmPassword stays out of the request, as it only serves the local comparison.
        send: () =>
          this.nemraService.UpdatePasswordCorporates({
            CorporateID: this.session.get('CorpotateID'),
            Password: fields.Password,
            Username: this.session.get('Username'),
            CurrentPassword: fields.CurrentPassword,
          }),
        // Any Message other than exactly 'Success' becomes null rather than false, so a readable
        // reply without it is not taken as a changed password.
        read: (delivery) => envelope(delivery)?.Message === 'Success' || null,
        failure: REFUSAL_LADDER,
        unreadable: { text: ERROR_TEXTS.statusCodeFallback },
        overlay: 'none',
      });
      // The inputs keep their values here, so the user can correct one and try again.
      if (!accepted) return;
      // Not awaited, so the dashboard opens without waiting for the toast.
      void this.toast.show(PASSWORD_TEXTS.changed);
      // Emptied before the navigation, so the passwords do not linger in this page's signal once
      // it is left.
      this.resetpassword();
      await this.navigation.push('PagesHrDashboardPage', {}, { fresh: true });
    });
  }
}

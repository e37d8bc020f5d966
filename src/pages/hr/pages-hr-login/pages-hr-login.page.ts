/*
 * Takes a username and password, sends them as one sign-in request and, when the reply holds a
 * corporate row, starts the HR session and pushes the dashboard. The form lives in signals that
 * the template reads, so each edit and each tap on the eye button reaches the OnPush view. A
 * sign-in passes the blank checks, then the request, then the reading of the reply; a stop at any
 * of these leaves the HR session untouched. A user whose HR session is still there is sent on from
 * ngOnInit without a request.
 */
import {
  ChangeDetectionStrategy,
  Component,
  computed,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { arrowForward, eye, eyeOff, lockClosed, person } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { AppSession } from '../../../providers/app-session';
import { ERROR_TEXTS, type LadderOptions } from '../../../providers/error-ladders';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { eventText, exclusive } from '../../registration/registration-shared';
import { corporateLoginRow, isBlankHrEntry } from '../hr-sign-in-reply';
import { HrSession, isHrSession } from '../hr-session';

/**
 * The refused text serves both the failure ladder and the readable reply without a row, so the
 * user sees the same words either way.
 */
export const HR_SIGN_IN_TEXTS = {
  noUsername: 'Please Enter Usename',
  noPassword: 'Please Enter Password',
  refused: 'Please Check Username and Password',
  accepted: 'login successfully.',
} as const;

/**
 * An answer that is no sign-in (wrong credentials among them) is a refusal; no answer at all is
 * a failed connection, not a wrong password. The request holds no token: a 401 is a refusal too.
 */
const SIGN_IN_FAILURE: LadderOptions = {
  ladder: 'offline',
  overlay: 'none',
  tokenExpiry: false,
  texts: {
    0: ERROR_TEXTS.noConnection,
    400: HR_SIGN_IN_TEXTS.refused,
    404: HR_SIGN_IN_TEXTS.refused,
    500: HR_SIGN_IN_TEXTS.refused,
  },
  otherwise: HR_SIGN_IN_TEXTS.refused,
};

/** A readable reply that accepts no one. */
const REFUSED = { refused: true } as const;

/**
 * The keys double as the field names that the template passes to set.
 */
interface RegInformation {
  username: string;
  password: string;
}

/** The HR portal's sign-in with user name and password. */
@Component({
  selector: 'page-pages-hr-login',
  imports: [IonButton, IonContent, IonIcon, IonInput, IonItem, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content [fullscreen]="true">
      <div class="hr-login">
        <h1>Corporate Login</h1>
        <ion-list lines="full">
          <ion-item>
            <ion-icon slot="start" name="person" aria-hidden="true"></ion-icon>
            <ion-input
              label="Username"
              labelPlacement="floating"
              autocomplete="username"
              required
              [value]="RegInformation().username"
              (ionInput)="set('username', $event)"
            ></ion-input>
          </ion-item>
          <ion-item>
            <ion-icon slot="start" name="lock-closed" aria-hidden="true"></ion-icon>
            <ion-input
              label="Password"
              labelPlacement="floating"
              autocomplete="current-password"
              required
              [type]="passwordType()"
              [value]="RegInformation().password"
              (ionInput)="set('password', $event)"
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
        </ion-list>
        <ion-button expand="block" [disabled]="!filled()" (click)="RegisterwithUsername()">
          Login
          <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
        </ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    ion-content {
      --background: #0d4f8b url('/assets/imgs/loginbg1.jpg') center / cover no-repeat;
    }
    .hr-login {
      min-height: 100%;
      box-sizing: border-box;
      padding: 96px 20px 24px;
      display: flex;
      flex-direction: column;
      gap: 20px;
    }
    h1 {
      align-self: center;
      margin: 0;
      padding: 6px 16px;
      border-radius: 12px;
      background: rgba(11, 61, 110, 0.85);
      color: #fff;
      text-align: center;
      font-size: 1.625rem;
    }
    ion-list {
      border-radius: 12px;
      overflow: hidden;
    }
    ion-item ion-icon[slot='start'] {
      color: #0b3d6e;
    }
    ion-button[expand='block'] {
      text-transform: none;
    }
  `,
})
export class PagesHrLoginPage implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly session = inject(AppSession);
  private readonly hrSession = inject(HrSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly toast = inject(StandardToast);
  private readonly backButton = inject(HardwareBackButton);

  /** Callers pass an empty record; not read. */
  readonly navParams = input<NavParams>({});

  /**
   * Each edit replaces the whole record; a change made inside the old object would notify neither
   * filled nor the template.
   */
  readonly RegInformation = signal<RegInformation>({ username: '', password: '' });
  readonly passwordType = signal<'password' | 'text'>('password');
  /**
   * Moves in step with passwordType: 'eye-off' goes with 'password', 'eye' with 'text'.
   */
  readonly passwordIcon = signal<'eye-off' | 'eye'>('eye-off');
  /**
   * Compares with the empty string only: a single space in both fields enables the button, and
   * isBlankHrEntry judges the entries on the tap.
   */
  protected readonly filled = computed(
    () => this.RegInformation().username !== '' && this.RegInformation().password !== '',
  );
  /** Taps while a sign-in is on its way send nothing. */
  private readonly busy = signal(false);

  constructor() {
    // The keys must equal the icon names in the template and the two values of passwordIcon, as
    // ion-icon looks its drawing up by name.
    addIcons({
      person,
      'lock-closed': lockClosed,
      eye,
      'eye-off': eyeOff,
      'arrow-forward': arrowForward,
    });
  }

  /** An HR user still signed in goes straight on; the sign-in page stays beneath. */
  ngOnInit(): void {
    if (isHrSession(this.session)) {
      // The timeout moves the push to a later task, after the initialisation of this page has run
      // through.
      setTimeout(() => void this.navigation.push('PagesHrDashboardPage'));
    }
  }

  /**
   * Ionic calls this at each entry, ngOnInit only once, so the handler is registered again when
   * the user comes back from the dashboard.
   */
  ionViewWillEnter(): void {
    this.backButton.register(() => void this.nemraService.presentAlertConfirm());
  }

  protected set(field: keyof RegInformation, event: Event): void {
    const value = eventText(event);
    this.RegInformation.update((form) => ({ ...form, [field]: value }));
  }

  hideShowPassword(): void {
    // This is the state after the tap: from 'password' it is true, which gives 'text' and 'eye';
    // the next tap gives 'password' and 'eye-off'.
    const shown = this.passwordType() === 'password';
    this.passwordType.set(shown ? 'text' : 'password');
    this.passwordIcon.set(shown ? 'eye' : 'eye-off');
  }

  RegisterwithUsername(): Promise<void> {
    return exclusive(this.busy, async () => {
      const { username, password } = this.RegInformation();
      // The username comes first, so with both entries blank only its text appears and nothing is
      // sent.
      if (isBlankHrEntry(username)) {
        await this.toast.show(HR_SIGN_IN_TEXTS.noUsername);
        return;
      }
      if (isBlankHrEntry(password)) {
        await this.toast.show(HR_SIGN_IN_TEXTS.noPassword);
        return;
      }
      // The result has three forms: null, REFUSED or a corporate row. Because read puts REFUSED in
      // place of a missing row, it never returns null itself, and a null result cannot stand for
      // rejected credentials.
      const reply = await this.calls.run({
        send: () => this.nemraService.CorporateLogin({ Username: username, Password: password }),
        // Any answer that signs no one in is a refusal, a body that is no record included.
        read: (delivery) => corporateLoginRow(delivery) ?? REFUSED,
        failure: SIGN_IN_FAILURE,
        overlay: 'none',
      });
      // No toast here, and the typed entries stay in the form for another attempt.
      if (reply === null) return;
      // The refused key tells the two records apart and narrows the type, so the code below may
      // read the row's fields.
      if ('refused' in reply) {
        await this.toast.show(HR_SIGN_IN_TEXTS.refused);
        return;
      }
      const row = reply;
      // The overlay spans the session start and the page change, and closes once the push has
      // resolved.
      await this.nemraService.showLoading();
      // The session starts before the push, so it is in place when the dashboard opens. A reply
      // whose Username is no string, such as null, falls back to the name typed in the form.
      this.hrSession.begin(
        row.CorporateID,
        typeof row.Username === 'string' ? row.Username : username,
      );
      // The password leaves the page with the accepted sign-in.
      this.RegInformation.set({ username: '', password: '' });
      await this.navigation.push('PagesHrDashboardPage');
      await this.nemraService.dismissLoading();
      // Not awaited, so the sign-in run ends without waiting for the toast.
      void this.toast.show(HR_SIGN_IN_TEXTS.accepted, 2000);
    });
  }
}

/*
 * Signs an employee in with a corporate id, an employee id and a password, then moves on to the
 * PIN page. Each keystroke goes through set into one form signal, from which filled decides
 * whether the button is enabled. ValidateUserCredentials encodes two of the fields, posts the form
 * under a loading overlay and, on status 200, pushes the next page with the values it has just
 * sent. The busy signal spans that whole run, so one attempt must end before another begins.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { AppNavigation, type NavParams } from '../../app/app-navigation';
import { ServiceErrorHandler } from '../../providers/error-ladders';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import type { RawReply } from '../../providers/service-reply';
import { StandardToast } from '../../providers/toasts';
import {
  FALLBACK_TEXT,
  completeForm,
  credentialText,
  eventText,
  refuseClipboard,
} from '../register/registration-shared';

/**
 * The fields as typed. Encoding happens on submission and is not written back, so a second attempt
 * starts again from the plain text.
 */
interface CorporateCredentials {
  CorporateID: string;
  EmployeeID: string;
  Password: string;
}

/** Registration by corporate id, employee id and password. */
@Component({
  selector: 'page-corporatelogin',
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
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header class="ion-no-border registration-header">
      <ion-toolbar>
        <ion-buttons slot="start"
          ><ion-back-button defaultHref="/register"></ion-back-button
        ></ion-buttons>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="banner" style="background-image: url('assets/imgs/loginbg1.jpg')">
        <img class="logo" src="assets/imgs/logo_login.png" alt="NEMRA" />
      </div>
      <ion-list class="form" lines="full">
        <ion-item>
          <ion-input
            aria-label="Corporate ID"
            placeholder="Corporate ID"
            type="text"
            required
            [value]="userData().CorporateID"
            (ionInput)="set('CorporateID', $event)"
            (copy)="refuseClipboard($event)"
            (cut)="refuseClipboard($event)"
            (paste)="refuseClipboard($event)"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            aria-label="Employee ID"
            placeholder="Employee ID"
            type="text"
            required
            [value]="userData().EmployeeID"
            (ionInput)="set('EmployeeID', $event)"
            (copy)="refuseClipboard($event)"
            (cut)="refuseClipboard($event)"
            (paste)="refuseClipboard($event)"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            aria-label="Password"
            placeholder="Password"
            type="password"
            required
            [value]="userData().Password"
            (ionInput)="set('Password', $event)"
            (copy)="refuseClipboard($event)"
            (cut)="refuseClipboard($event)"
            (paste)="refuseClipboard($event)"
          ></ion-input>
        </ion-item>
      </ion-list>
      <div class="actions">
        <ion-button
          expand="block"
          [disabled]="!filled() || busy()"
          (click)="ValidateUserCredentials()"
          >Sign In</ion-button
        >
        <button type="button" class="register-link" (click)="NavigateToRegisterPage()">
          <ion-icon name="home" aria-hidden="true"></ion-icon> Register
        </button>
      </div>
    </ion-content>
  `,
  styles: `
    .registration-header ion-toolbar {
      --background: transparent;
      position: absolute;
    }
    ion-back-button {
      --color: #fff;
    }
    .banner {
      height: 200px;
      background-color: #0d4f8b;
      background-size: cover;
      background-position: center;
      display: flex;
      align-items: center;
      justify-content: center;
    }
    .logo {
      max-width: 160px;
      max-height: 80px;
    }
    .form {
      margin: 16px 8px 0;
      background: transparent;
    }
    .actions {
      margin: 24px 16px;
      display: flex;
      flex-direction: column;
      align-items: stretch;
      gap: 16px;
    }
    .register-link {
      align-self: center;
      display: inline-flex;
      align-items: center;
      gap: 6px;
      background: none;
      border: 0;
      font-size: 1rem;
      color: var(--ion-color-primary, #0054e9);
      padding: 8px;
    }
  `,
})
export class CorporateloginPage {
  readonly navParams = input<NavParams>({});

  private readonly nemraService = inject(NemraServiceProvider);
  private readonly navigation = inject(AppNavigation);
  private readonly errors = inject(ServiceErrorHandler);
  private readonly toast = inject(StandardToast);

  protected readonly userData = signal<CorporateCredentials>({
    CorporateID: '',
    EmployeeID: '',
    Password: '',
  });
  /**
   * Compares with the empty string alone: nothing is trimmed, so a field holding a single space
   * counts as filled.
   */
  protected readonly filled = computed(() => {
    const form = this.userData();
    return form.CorporateID !== '' && form.EmployeeID !== '' && form.Password !== '';
  });
  /**
   * True from the start of an attempt until its finally block, whichever way it ends.
   */
  protected readonly busy = signal(false);
  /**
   * A template can reach members of its class but not imported functions, hence this field.
   */
  protected readonly refuseClipboard = refuseClipboard;

  constructor() {
    // The template names the icon by the string "home", which Ionicons can resolve only after it
    // has been registered.
    addIcons({ home });
  }

  protected set(field: keyof CorporateCredentials, event: Event): void {
    const value = eventText(event);
    // Builds a new object each time. Changing the old one in place would keep the same reference,
    // the signal would report no change, and filled would stay as it was.
    this.userData.update((form) => ({ ...form, [field]: value }));
  }

  async ValidateUserCredentials(): Promise<void> {
    // The disabled button takes effect only when the view is next drawn, so a quick second tap can
    // still get here.
    if (this.busy()) return;
    this.busy.set(true);
    try {
      // Inside the try, so that a failure to open the overlay still clears busy.
      await this.nemraService.showLoading();
      // One snapshot serves both the request and the next page. Edits made while the request runs
      // do not alter what is passed on.
      const form = this.userData();
      const EmployeeID = credentialText(form.EmployeeID);
      const Password = credentialText(form.Password);
      // Only the employee id and the password are encoded; the corporate id goes as typed.
      const body = completeForm([
        ['CorporateID', form.CorporateID],
        ['EmployeeID', EmployeeID],
        ['Password', Password],
      ]);
      // Without a complete body nothing is sent. This path returns early, so it has to dismiss the
      // overlay itself.
      if (body === null) {
        void this.toast.show(FALLBACK_TEXT);
        await this.nemraService.dismissLoading();
        return;
      }
      // Declared outside the inner try to keep that block down to the request. An error while
      // opening the next page is therefore not reported as a service failure.
      let reply: RawReply;
      try {
        reply = await this.nemraService.postRequest_Registration(
          body,
          'Registration/AuthenticationCorporateID',
        );
      } catch (failure) {
        await this.errors.handle(failure, {
          ladder: 'statusCode',
          codes: ['1000', '1001', '1002'],
        });
        // No reply exists on this path, so the status check below must not be reached. The finally
        // block still runs and frees the button.
        return;
      }
      // Dismissed before the push, so the overlay does not lie over the next page.
      await this.nemraService.dismissLoading();
      // Any other status that arrives without an exception keeps the user here with the form still
      // filled in.
      if (reply.status === 200) {
        // The employee id and password travel in the encoded form already posted, and the
        // corporate id as typed. The receiving page must not encode them a second time.
        await this.navigation.push(
          'RegpinCorporatePage',
          { Reg_CorID: form.CorporateID, Reg_EmpID: EmployeeID, Reg_Pwd: Password },
          { direction: 'forward' },
        );
      }
    } finally {
      // The push above is awaited, so the button stays disabled until the next page has opened or
      // failed to open.
      this.busy.set(false);
    }
  }

  NavigateToRegisterPage(): void {
    void this.navigation.push('RegisterPage');
  }
}

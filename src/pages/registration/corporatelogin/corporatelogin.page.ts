import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { addIcons } from 'ionicons';
import { home } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { StandardToast } from '../../../providers/toasts';
import { AuthFrame } from '../auth-frame.component';
import {
  FALLBACK_TEXT,
  RegistrationPost,
  completeForm,
  credentialText,
  eventText,
  exclusive,
} from '../registration-shared';

interface CorporateCredentials {
  CorporateID: string;
  EmployeeID: string;
  Password: string;
}

/** The three fields in screen order, known by their placeholders. */
const FIELDS: {
  name: keyof CorporateCredentials;
  placeholder: string;
  type: 'text' | 'password';
}[] = [
  { name: 'CorporateID', placeholder: 'Corporate ID', type: 'text' },
  { name: 'EmployeeID', placeholder: 'Employee ID', type: 'text' },
  { name: 'Password', placeholder: 'Password', type: 'password' },
];

/** Registration by corporate id, employee id and password. */
@Component({
  selector: 'page-corporatelogin',
  imports: [AuthFrame, IonButton, IonIcon, IonInput, IonItem, IonList],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <auth-frame look="banner" defaultHref="/register">
      <div class="banner" style="background-image: url('assets/imgs/loginbg1.jpg')">
        <img class="logo" src="assets/imgs/logo_login.png" alt="NEMRA" />
      </div>
      <ion-list class="form" lines="full">
        @for (field of fields; track field.name) {
          <ion-item>
            <ion-input
              [attr.aria-label]="field.placeholder"
              [placeholder]="field.placeholder"
              [type]="field.type"
              data-no-clipboard
              required
              [value]="userData()[field.name]"
              (ionInput)="set(field.name, $event)"
            ></ion-input>
          </ion-item>
        }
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
    </auth-frame>
  `,
  styles: `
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

  private readonly navigation = inject(PAGE_OPENER);
  private readonly requests = inject(RegistrationPost);
  private readonly toast = inject(StandardToast);

  protected readonly fields = FIELDS;
  protected readonly userData = signal<CorporateCredentials>({
    CorporateID: '',
    EmployeeID: '',
    Password: '',
  });
  protected readonly filled = computed(() => {
    const form = this.userData();
    return form.CorporateID !== '' && form.EmployeeID !== '' && form.Password !== '';
  });
  protected readonly busy = signal(false);

  constructor() {
    addIcons({ home });
  }

  protected set(field: keyof CorporateCredentials, event: Event): void {
    const value = eventText(event);
    this.userData.update((form) => ({ ...form, [field]: value }));
  }

  ValidateUserCredentials(): Promise<void> {
    return exclusive(this.busy, async () => {
      const form = this.userData();
      const EmployeeID = credentialText(form.EmployeeID);
      const Password = credentialText(form.Password);
      // Only the employee id and the password are encoded; the corporate id goes as typed.
      const body = completeForm([
        ['CorporateID', form.CorporateID],
        ['EmployeeID', EmployeeID],
        ['Password', Password],
      ]);
      if (body === null) {
        void this.toast.show(FALLBACK_TEXT);
        return;
      }
      const reply = await this.requests.send(body, 'Registration/AuthenticationCorporateID', {
        ladder: { ladder: 'statusCode', codes: ['1000', '1001', '1002'] },
      });
      if (!reply) return;
      await this.navigation.push(
        'RegpinCorporatePage',
        { Reg_CorID: form.CorporateID, Reg_EmpID: EmployeeID, Reg_Pwd: Password },
        { direction: 'forward' },
      );
    });
  }

  NavigateToRegisterPage(): void {
    void this.navigation.push('RegisterPage', {}, { fresh: true });
  }
}

import {
  ChangeDetectionStrategy,
  Component,
  ViewEncapsulation,
  inject,
  input,
  signal,
  viewChild,
} from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { IonInput } from '@ionic/angular/ion-input';
import { APP_SETTINGS } from '../../../core/settings';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { AppSession } from '../../../providers/app-session';
import { DeviceCheckCredentials } from '../../../providers/device-check-credentials';
import { ServiceCall, type CallFailure } from '../../../providers/service-call';
import { formText, type QueryValue } from '../../../providers/form-text';
import { type LogInUserInfo } from '../../../providers/member-records';
import { BiometricPrompt } from '../../../platform/biometric-prompt';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { isMemberSignIn, policyRecordOf, signInRecordOf } from './sign-in-reply';
import { DigitsOnly } from '../../../components/digits-only';

export const SIGN_IN_FAILED = 'Something went Wrong. Please try again.';
export const BIOMETRIC_UNAVAILABLE = 'Fingerprint/Face Auth is not available on this device!';
const SIGN_IN_CODES = ['1000', '1001', '1002'] as const;
const BIOMETRIC_KINDS = ['finger', 'face', 'biometric'];

type SignInRoute = 'pin' | 'biometric';
const SIGN_IN_ENDPOINTS: Record<SignInRoute, string> = {
  pin: 'Registration/PinAuthenticate',
  biometric: 'Registration/UserAuthenticate',
};

/** The PIN sign-in of a registered device; also holds the biometric sign-in. */
@Component({
  selector: 'page-login-faceid',
  imports: [IonContent, IonInput, DigitsOnly],
  changeDetection: ChangeDetectionStrategy.OnPush,
  encapsulation: ViewEncapsulation.None,
  templateUrl: './login-faceid.page.html',
  styleUrl: './login-faceid.page.scss',
})
export class LoginFaceidPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly credentials = inject(DeviceCheckCredentials);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly biometric = inject(BiometricPrompt);
  private readonly backButton = inject(HardwareBackButton);
  private readonly settings = inject(APP_SETTINGS);

  /** Callers pass nothing, a `RedirectNavParams` or transition options; none is read. */
  readonly navParams = input<NavParams>({});

  readonly pinInformation = signal<{ Pin: string }>({ Pin: '' });
  private readonly pinInput = viewChild(IonInput);
  deviceID = '';
  private readonly deviceReady: Promise<void>;
  private readonly deviceCheckUsername: string | null;
  private readonly deviceCheckPassword: string | null;
  /** The last sign-in record accepted. */
  logInUserInfo: LogInUserInfo | null = null;
  /** Key releases (and a biometric confirmation) while a sign-in is on its way send nothing. */
  private signingIn = false;

  constructor() {
    this.deviceCheckUsername = this.session.get('UN_DeviceCheck');
    this.deviceCheckPassword = this.credentials.get();
    this.deviceReady = this.nemraService
      .getDeviceId()
      .then((id) => void (this.deviceID = id))
      .catch((failure: unknown) => console.error('device id unavailable', failure));
  }

  ionViewWillEnter(): void {
    this.backButton.register(() => void this.nemraService.presentAlertConfirm());
  }

  /** Runs at every key release in the PIN field. */
  async PinAuthentication(event?: Event): Promise<void> {
    const field = event?.target;
    const pin = field instanceof HTMLInputElement ? field.value : this.pinInformation().Pin;
    this.pinInformation.set({ Pin: pin });
    if (pin.length !== 4) return;
    await this.signIn('pin', () => [
      ['Pin4digit', pin],
      ['DeviceID', this.deviceID],
    ]);
  }

  refuseClipboard(event: Event): void {
    event.preventDefault();
  }

  navigate2Forgotpin(): void {
    void this.navigation.push('Forgot4digitpinPage');
  }

  NavigateToHrlogin(): void {
    void this.navigation.push('PagesHrLoginPage', {}, { direction: 'forward' });
  }

  /** The biometric sign-in; no control of the page starts it. */
  async LoginusingFingerprint(): Promise<void> {
    let kind: string;
    try {
      kind = await this.biometric.isAvailable();
    } catch {
      return;
    }
    if (!BIOMETRIC_KINDS.includes(kind)) {
      window.alert(BIOMETRIC_UNAVAILABLE);
      return;
    }
    try {
      await this.biometric.show({
        clientId: this.settings.biometricClientId ?? '',
        clientSecret: this.settings.biometricClientSecret ?? '',
        disableBackup: true,
        fallbackButtonTitle: 'Use Pin',
        description: 'Please Authenticate',
      });
    } catch {
      window.alert('error');
      return;
    }
    await this.UserAuthentication();
  }

  async UserAuthentication(): Promise<void> {
    await this.signIn('biometric', () => [
      ['Username', this.deviceCheckUsername],
      ['Password', this.deviceCheckPassword],
      ['DeviceID', this.deviceID],
    ]);
  }

  /** One sign-in at a time: a request already on its way makes this one send nothing. */
  private async signIn(route: SignInRoute, fields: () => [string, QueryValue][]): Promise<void> {
    if (this.signingIn) return;
    this.signingIn = true;
    try {
      await this.deviceReady;
      await this.signInWith(route, formText(fields()));
    } finally {
      this.signingIn = false;
    }
  }

  /** The sign-in post, then for a member the policy details and the tab shell. */
  private async signInWith(route: SignInRoute, body: string): Promise<void> {
    const overlay = route === 'pin' ? 'plain' : 'none';
    const failure = { ladder: 'statusCode', codes: SIGN_IN_CODES } as const;
    const record = await this.calls.run({
      send: () => this.nemraService.postRequest_Registration(body, SIGN_IN_ENDPOINTS[route]),
      read: signInRecordOf,
      failure,
      unreadable: { text: SIGN_IN_FAILED },
      overlay,
      keepOverlay: true,
      failed: (told) => this.afterFailure(told),
    });
    if (!record) return;
    // Keys only for a member's accepted sign-in: a refused one must not leave the app signed in.
    if (!isMemberSignIn(record)) {
      this.emptyPinField();
      await this.nemraService.dismissLoading();
      return;
    }
    this.logInUserInfo = record;
    this.nemraService.SetLogInUserInfoToLocalStorage(record, this.pinInformation());

    const ids: [QueryValue, QueryValue] =
      route === 'pin'
        ? [fieldValue(record.EntityID), fieldValue(record.EmployeeID)]
        : [this.session.get('CorporateId'), this.session.get('EmployeeId')];
    const policy = await this.calls.run({
      send: () =>
        this.nemraService.postRequestv1(
          formText([
            ['CorporateId', ids[0]],
            ['EmployeeId', ids[1]],
          ]),
          'MemberPolicy/GetPolicyDetails',
        ),
      read: (reply) => (policyRecordOf(reply) ? reply : null),
      failure,
      unreadable: { text: SIGN_IN_FAILED },
      // The sign-in's overlay is still up.
      overlay: 'none',
      keepOverlay: true,
      failed: (told) => {
        // A sign-in whose member could not be read leaves nothing signed in behind.
        this.session.clear();
        this.afterFailure(told);
      },
    });
    if (!policy) return;
    if (!this.nemraService.GetPolicyDetails_ForUHID(policy)) {
      this.session.clear();
      this.emptyPinField();
      await this.nemraService.dismissLoading();
      return;
    }
    try {
      await this.navigation.setRoot('MenuTab', {}, { direction: 'forward' });
    } catch (failure) {
      // The overlay of the PIN route has no time-out: it must not stay up over a page that stays.
      console.error('tab shell did not open', failure);
    }
    if (route === 'pin') setTimeout(() => void this.nemraService.dismissLoading(), 500);
    else await this.nemraService.dismissLoading();
  }

  /** A refused PIN (404 with its code) stays in the field; any other failure empties it to retype. */
  private afterFailure(told: CallFailure): void {
    if (told.kind === 'failed' && told.outcome.status === 404) return;
    this.emptyPinField();
  }

  private emptyPinField(): void {
    const field = this.pinInput();
    if (field) field.value = '';
    this.pinInformation.set({ Pin: '' });
  }
}

function fieldValue(value: unknown): QueryValue {
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

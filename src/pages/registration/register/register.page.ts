import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonNote } from '@ionic/angular/ion-note';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { addIcons } from 'ionicons';
import { eye, eyeOff } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { AppSession } from '../../../providers/app-session';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, dataList, dataOf } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { DigitsOnly } from '../../../components/digits-only';
import { AuthFrame } from '../auth-frame.component';
import {
  FALLBACK_TEXT,
  RegistrationPost,
  checkedTap,
  completeForm,
  credentialText,
  digitsAtMost,
  eventText,
  isEmptyEntry,
} from '../registration-shared';

/** One insurer of "NetworkHospital/GetInsuranceDetails". */
export interface InsurerItem {
  InsuranceId: number;
  Insurancename: string;
}

/** The first row of a "Registration/EmpRegsitration" reply. */
export interface EmployeeContactRow {
  Mobile: string;
  Email: string;
  EmployeeID: string;
  CorporateID: string;
}

export interface RegInformation {
  username: string;
  password: string;
  employeeid: string;
  email: string;
  mobileno: string;
  /** The chosen `InsuranceId`, as text. */
  Insurance: string;
  policyno: string;
  memberid: string;
  /** "yyyy-MM-dd" or empty. */
  DOB: string;
}

export type RegistrationMode = 'corporateUser' | 'employee' | 'retailUser' | 'policy';

const EMPTY_FORM: RegInformation = {
  username: '',
  password: '',
  employeeid: '',
  email: '',
  mobileno: '',
  Insurance: '',
  policyno: '',
  memberid: '',
  DOB: '',
};

const ROUTE_LADDER = {
  ladder: 'statusCode',
  codes: ['1000', '1001', '1002', '1003'],
  status0: true,
} as const;

function isInsurerItem(value: unknown): value is InsurerItem {
  const item = value as Partial<InsurerItem> | null;
  return (
    typeof item === 'object' &&
    item !== null &&
    item.InsuranceId !== undefined &&
    typeof item.Insurancename === 'string'
  );
}

/** The first row when it carries all four contact fields; null otherwise. */
export function employeeContactRow(data: unknown): EmployeeContactRow | null {
  const row: unknown = Array.isArray(data) ? data[0] : null;
  if (typeof row !== 'object' || row === null) return null;
  const fields = row as Record<string, unknown>;
  const text = (name: string) => {
    const value = fields[name];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : null;
  };
  const [Mobile, Email, EmployeeID, CorporateID] = [
    'Mobile',
    'Email',
    'EmployeeID',
    'CorporateID',
  ].map(text);
  if (Mobile === null || Email === null || EmployeeID === null || CorporateID === null) return null;
  return { Mobile, Email, EmployeeID, CorporateID };
}

/** "yyyy-MM-dd" shown as "MM/DD/YYYY". */
export function dobDisplay(iso: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return match ? `${match[2]}/${match[3]}/${match[1]}` : '';
}

/** The one-time registration of this device, by one of the member routes. */
@Component({
  selector: 'page-register',
  imports: [
    AuthFrame,
    DigitsOnly,
    IonButton,
    IonButtons,
    IonDatetime,
    IonIcon,
    IonInput,
    IonItem,
    IonLabel,
    IonList,
    IonModal,
    IonNote,
    IonRadio,
    IonRadioGroup,
    IonSegment,
    IonSegmentButton,
    IonSelect,
    IonSelectOption,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './register.page.html',
  styleUrl: './register.page.scss',
})
export class RegisterPage {
  readonly navParams = input<NavParams>({});

  private readonly nemraService = inject(NemraServiceProvider);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);
  private readonly requests = inject(RegistrationPost);
  private readonly toast = inject(StandardToast);
  private readonly backButton = inject(HardwareBackButton);

  private readonly deviceID: Promise<string | null> = this.nemraService
    .getDeviceId()
    .catch(() => null);

  protected readonly RegInformation = signal<RegInformation>({ ...EMPTY_FORM });
  protected readonly listOfInsurance = signal<InsurerItem[]>([]);
  protected readonly pet = signal<'ForCorporateMember' | 'ForRetailMember'>('ForCorporateMember');
  protected readonly mode = signal<RegistrationMode>('corporateUser');
  protected readonly passwordType = signal<'password' | 'text'>('password');
  protected readonly passwordIcon = signal<'eye-off' | 'eye'>('eye-off');
  protected readonly dobPickerOpen = signal(false);
  /** A route's request is on its way; its button ignores taps until it ends. */
  protected readonly busy = signal(false);

  protected readonly IfCorporateMember = computed(() => this.pet() === 'ForCorporateMember');
  protected readonly IfRetailMember = computed(() => this.pet() === 'ForRetailMember');
  protected readonly Showonly4CorMember = this.IfCorporateMember;
  protected readonly dobText = computed(() => dobDisplay(this.RegInformation().DOB));

  /** The button of the form shown: its text, and whether the form lets it be tapped. */
  protected readonly action = computed(() => {
    const form = this.RegInformation();
    const credentials = form.username !== '' && form.password !== '';
    switch (this.mode()) {
      case 'corporateUser':
        return { text: 'Register', enabled: credentials };
      case 'employee':
        return {
          text: 'Register',
          enabled:
            form.employeeid !== '' &&
            form.email !== '' &&
            form.mobileno !== '' &&
            digitsAtMost(form.mobileno, 10),
        };
      case 'retailUser':
        return { text: 'Next', enabled: credentials };
      case 'policy':
        // Nothing is required here: the route checks it all.
        return { text: 'Next', enabled: true };
    }
  });

  /** The corporate member's two other ways in. */
  protected readonly links = [
    { text: 'If you have Corporate ID.', open: () => this.NavigateToCorporateloginPage() },
    { text: 'If you have HR ID.', open: () => this.NavigateToHrlogin() },
  ];

  constructor() {
    addIcons({ eye, 'eye-off': eyeOff });
    void this.GetInsuranceDetails();
  }

  ionViewDidEnter(): void {
    this.backButton.register(() => void this.nemraService.presentAlertConfirm());
  }

  protected set(field: keyof RegInformation, event: Event): void {
    const value = eventText(event);
    this.RegInformation.update((form) => ({ ...form, [field]: value }));
  }

  private empty(...fields: (keyof RegInformation)[]): void {
    this.RegInformation.update((form) => {
      const next = { ...form };
      for (const field of fields) next[field] = '';
      return next;
    });
  }

  // ---- mode switches ----

  ShowCorporateMember(): void {
    this.pet.set('ForCorporateMember');
    this.mode.set('corporateUser');
    this.RegInformation.set({ ...EMPTY_FORM });
  }

  ShowRetailMember(): void {
    this.pet.set('ForRetailMember');
    this.mode.set('retailUser');
    this.RegInformation.set({ ...EMPTY_FORM });
  }

  selectUsername(): void {
    this.mode.set('corporateUser');
    this.empty('employeeid', 'email', 'mobileno');
  }

  selectEmployeeID(): void {
    this.mode.set('employee');
    this.empty('username', 'password');
  }

  selectUsername4Retail(): void {
    this.mode.set('retailUser');
    this.empty('Insurance', 'policyno', 'memberid', 'DOB');
  }

  selectPolicyNumber(): void {
    this.mode.set('policy');
    this.empty('username', 'password');
  }

  hideShowPassword(): void {
    const masked = this.passwordType() === 'password';
    this.passwordType.set(masked ? 'text' : 'password');
    this.passwordIcon.set(masked ? 'eye' : 'eye-off');
  }

  /** No birth date after today; an empty picker opens thirty years back, not on this month. */
  protected readonly today = isoDay(new Date());
  protected readonly dobStart = `${new Date().getFullYear() - 30}-01-01`;

  protected async confirmDob(calendar: IonDatetime): Promise<void> {
    await calendar.confirm();
    const value = calendar.value;
    this.setDob(typeof value === 'string' ? value.slice(0, 10) : '');
  }

  protected setDob(text: string): void {
    this.RegInformation.update((form) => ({ ...form, DOB: text }));
    this.dobPickerOpen.set(false);
  }

  // ---- the insurer list ----

  async GetInsuranceDetails(): Promise<void> {
    const list = await this.calls.run({
      send: () => this.nemraService.getRequest(null, 'NetworkHospital/GetInsuranceDetails'),
      read: (reply) => dataList<unknown>(reply)?.filter(isInsurerItem),
      failure: { ladder: 'generic' },
    });
    if (list) this.listOfInsurance.set(list);
  }

  // ---- the routes ----

  /** The button of the form shown runs its route. */
  protected submit(): Promise<void> {
    switch (this.mode()) {
      case 'corporateUser':
        return this.RegWithUsername();
      case 'employee':
        return this.RegWithEmployeeID();
      case 'retailUser':
        return this.RegWithUsernameRetailer();
      case 'policy':
        return this.RegWithPolicyNumber();
    }
  }

  /** A failed check: its toast, nothing sent. */
  private refuse(text: string): void {
    void this.toast.show(text);
  }

  RegWithUsername(): Promise<void> {
    return this.usernameRoute(false);
  }

  RegWithUsernameRetailer(): Promise<void> {
    return this.usernameRoute(true);
  }

  /** Both user-name routes: "Registration/Authentication", then the PIN set-up with the credentials. */
  private usernameRoute(retail: boolean): Promise<void> {
    const form = this.RegInformation();
    const Username = credentialText(form.username);
    const Password = credentialText(form.password);
    let body = '';
    return checkedTap(
      this.busy,
      async () => {
        if (retail && isEmptyEntry(form.Insurance)) return 'Please select Insurance Company';
        if (isEmptyEntry(form.username)) return 'Please enter Username';
        if (isEmptyEntry(form.password)) return 'Please enter Password';
        const built = completeForm([
          ['Username', Username],
          ['Password', Password],
          ...(retail ? [['InsurenceId', form.Insurance] as [string, string]] : []),
          ['DeviceID', await this.deviceID],
        ]);
        body = built ?? '';
        return built === null ? FALLBACK_TEXT : null;
      },
      (text) => this.refuse(text),
      async () => {
        const reply = await this.requests.send(body, 'Registration/Authentication', {
          ladder: ROUTE_LADDER,
        });
        if (!reply) return;
        if (retail) this.empty('Insurance', 'username', 'password');
        else this.empty('username', 'password');
        await this.navigation.push(
          'RegisterPinPage',
          { Username_reg: Username, Password_reg: Password },
          { direction: 'forward' },
        );
      },
    );
  }

  RegWithEmployeeID(): Promise<void> {
    const form = this.RegInformation();
    return checkedTap(
      this.busy,
      () => {
        if (isEmptyEntry(form.employeeid)) return 'Please enter Employee ID';
        if (isEmptyEntry(form.email)) return 'Please enter Email ID';
        if (isEmptyEntry(form.mobileno)) return 'Please enter Mobile Number';
        if (form.mobileno.length !== 10) return 'Please, Enter 10 digit Mobile Number.';
        if (!this.nemraService.IsValidEmail(form.email)) return 'Please enter valid E-Mail Id';
        return null;
      },
      (text) => this.refuse(text),
      async () => {
        const body = formText([
          ['EmployeeID', form.employeeid],
          ['Email', form.email],
          ['Mobile', form.mobileno],
        ]);
        const row = await this.requests.send(body, 'Registration/EmpRegsitration', {
          ladder: ROUTE_LADDER,
          read: (reply) => (reply.status === 200 ? employeeContactRow(dataOf(reply)) : null),
          unreadableText: FALLBACK_TEXT,
        });
        if (!row) return;
        this.session.set('Reg_MobileNo', row.Mobile);
        this.session.set('Reg_SelfEmail', row.Email);
        this.session.set('Reg_EmployeeID', row.EmployeeID);
        this.session.set('Reg_CorporateID', row.CorporateID);
        this.empty('employeeid', 'email', 'mobileno');
        void this.toast.show('OTP sent successfully.');
        await this.navigation.push('RegisterOtpPage');
      },
    );
  }

  RegWithPolicyNumber(): Promise<void> {
    const form = this.RegInformation();
    let body = '';
    return checkedTap(
      this.busy,
      async () => {
        // A UHID of "0" counts as given until its own check.
        const uhidGiven = form.memberid !== '';
        const dobGiven = form.DOB !== '';
        if (isEmptyEntry(form.Insurance)) return 'Please select Insurance company.';
        if (isEmptyEntry(form.policyno)) return 'Please enter Retail Policy Number';
        if (!uhidGiven && !dobGiven) return 'Please enter Uhid No (OR) Select Date of Birth';
        if (uhidGiven && dobGiven) return 'Please choose DOB (OR) Uhid No';
        if (form.memberid === '0') return 'Invalid Uhid No';
        const built = completeForm([
          ['PolicyNo', form.policyno],
          ['InsurenceId', form.Insurance],
          ['UHIDNo', form.memberid],
          ['DOB', form.DOB],
          ['DeviceID', await this.deviceID],
        ]);
        body = built ?? '';
        return built === null ? FALLBACK_TEXT : null;
      },
      (text) => this.refuse(text),
      async () => {
        const reply = await this.requests.send(body, 'Registration/ValidateRetailer', {
          ladder: ROUTE_LADDER,
          // A refused policy is typed again; an unreadable reply keeps what was typed.
          failed: (failure) => {
            if (failure.kind === 'failed') this.empty('policyno', 'memberid');
          },
        });
        if (!reply) return;
        this.session.set('PolicyNumber', form.policyno);
        this.session.set('UhidNumberRetailer', form.memberid);
        this.session.set('DateOfBirth', form.DOB);
        this.session.set('InsuranceIdRetailer', form.Insurance);
        this.empty('policyno', 'Insurance', 'memberid');
        await this.navigation.push('MobilenoEmailverficationRetailerPage');
      },
    );
  }

  // ---- the links ----

  NavigateToCorporateloginPage(): void {
    void this.navigation.push('CorporateloginPage', {}, { direction: 'forward' });
  }

  NavigateToHrlogin(): void {
    void this.navigation.push('PagesHrLoginPage', {}, { direction: 'forward' });
  }
}

/** yyyy-MM-dd of a day in the device's own time zone. */
function isoDay(day: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${day.getFullYear()}-${pad(day.getMonth() + 1)}-${pad(day.getDate())}`;
}

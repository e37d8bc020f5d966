import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_OPENER } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { AppSession } from '../../../providers/app-session';
import { EnrolmentAddress, type EnrolmentLink } from '../../../providers/corporate-rules';
import { RatingProvider } from '../../../providers/rating.provider';
import { ServerFiles } from '../../../providers/server-files';
import {
  DEFAULT_PHOTO,
  NO_FLAGS,
  POLICY_TERMS_ROWS,
  moreFlags,
  photoSource,
  type MoreFlags,
  type PolicyTermsFlag,
} from './more-entries';

interface MoreEntry {
  text: string;
  icon: string;
  open: () => void;
}

const ENROL_ICON = 'assets/imgs/online_enroll.svg';

/** The "Profile" menu: the member's header, the entries for everyone and the client entries. */
@Component({
  selector: 'page-more',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './more.page.html',
  styleUrl: './more.page.scss',
})
export class More {
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly backButton = inject(HardwareBackButton);
  private readonly alerts = inject(AlertController);
  private readonly serverFiles = inject(ServerFiles);
  private readonly settings = inject(APP_SETTINGS);
  /** Made with the first page that takes it: creating it sets the rating prompt up. */
  protected readonly rating = inject(RatingProvider);

  /** "true" for a member, "false" for a guest, null when the key went missing after creation. */
  readonly isLogin = signal<string | null>(null);
  readonly employee_name = signal('');
  readonly uhid = signal('');
  readonly src = signal(DEFAULT_PHOTO);
  readonly flags = signal<MoreFlags>(NO_FLAGS);

  /** The rows shown, in menu order. */
  readonly entries = computed<MoreEntry[]>(() => {
    const flags = this.flags();
    const rows: (MoreEntry | false)[] = [
      { text: 'Claim Intimation', icon: ENROL_ICON, open: () => this.NavigateToClaimIntimation() },
      {
        text: 'Privacy Policy',
        icon: 'assets/imgs/lock.svg',
        open: () => this.NavigateToPrivacyPolicy(),
      },
      flags.Ambulance && {
        text: 'Ambulance Service',
        icon: 'assets/imgs/ambulance-light.svg',
        open: () => this.NavigateToAmbulance(),
      },
      flags.OnlineEnroll && {
        text: 'Online Enrollment',
        icon: ENROL_ICON,
        open: () => this.NavigateToOnlineEnroll(),
      },
      flags.OnlineEnrollSelmar && {
        text: 'Online Enrollment',
        icon: ENROL_ICON,
        open: () => this.NavigateToOnlineEnrollSelmar(),
      },
      flags.OnlineEnrollZandor && {
        text: 'Online Enrollment',
        icon: ENROL_ICON,
        open: () => this.NavigateToOnlineEnrollZandor(),
      },
      ...POLICY_TERMS_ROWS.filter((row) => flags[row.flag]).map((row) => ({
        text: 'Policy Terms & Conditions',
        icon: 'assets/imgs/policyterms and conditons.svg',
        open: () => this.NavigateToPolicyTerms(row.flag),
      })),
      this.isLogin() === 'true' && {
        text: 'Logout',
        icon: 'assets/imgs/logout.svg',
        open: () => void this.Logout(),
      },
    ];
    return rows.filter((row): row is MoreEntry => row !== false);
  });

  /** Read once: the enrolment address keeps this id even if the key changes later. */
  private readonly EncryptedEmployeeId: string | null;
  private enrolmentLink: EnrolmentLink | undefined;

  constructor() {
    const isLogin = this.session.get('IsLogin');
    this.EncryptedEmployeeId = this.session.get('EncryptedEmployeeId');
    if (isLogin === null) {
      // Nobody signed in: start a guest session from a clean slate.
      this.session.clear();
      this.session.set('IsLogin', 'false');
      this.isLogin.set('false');
    } else {
      this.isLogin.set(isLogin);
    }
  }

  ionViewWillEnter(): void {
    this.isLogin.set(this.session.get('IsLogin'));
    this.loadFormData();
    this.backButton.register(() => this.navigation.pop());
  }

  /** Header and client entries; only for a signed-in member, else they stay as last set. */
  loadFormData(): void {
    if (this.isLogin() !== 'true') return;
    this.employee_name.set(this.session.get('EmpName') ?? '');
    this.uhid.set(this.session.get('UHID') ?? '');
    const { flags, enrolmentLink } = moreFlags(this.session.get('CorporateId'));
    this.flags.set(flags);
    this.enrolmentLink = enrolmentLink;
    this.src.set(photoSource(this.session.get('PhotoPath')));
  }

  NavigateToClaimIntimation(): void {
    void this.navigation.push('ClaimIntimation', {}, { direction: 'forward' });
  }

  /** The health risk assessment; no row of the menu calls it. */
  NavigateToHRA(): void {
    void this.navigation.push('JiyoHraPage', {}, { direction: 'forward' });
  }

  NavigateToPrivacyPolicy(): void {
    void this.navigation.push('PrivacyPolicy', {}, { direction: 'forward' });
  }

  NavigateToAmbulance(): void {
    void this.navigation.push('AmbulanceservicesPage', {}, { direction: 'forward' });
  }

  NavigateToOnlineEnroll(): void {
    this.openEnrolment();
  }

  NavigateToOnlineEnrollSelmar(): void {
    this.openEnrolment();
  }

  NavigateToOnlineEnrollZandor(): void {
    this.openEnrolment();
  }

  /** The policy-terms rows (`NavigateToPolicyTermsandConditions_39` and the rest) by flag. */
  NavigateToPolicyTerms(flag: PolicyTermsFlag): void {
    const row = POLICY_TERMS_ROWS.find((r) => r.flag === flag);
    if (row) void this.navigation.push(row.page, {}, { direction: 'forward' });
  }

  async Logout(): Promise<void> {
    const alert = await this.alerts.create({
      header: 'Are you sure you want to logout?',
      message: '',
      buttons: [
        // Cancel also asks for a new root named "more", which no page is registered as, so the
        // navigation fails quietly and the menu stays as it was.
        { text: 'Cancel', role: 'cancel', handler: () => void this.navigation.setRoot('more') },
        { text: 'Ok', handler: () => void this.signOut() },
      ],
    });
    await alert.present();
  }

  /** The shared clear also drops the gateway's token and the member store. */
  private async signOut(): Promise<void> {
    this.session.clear();
    this.session.set('Ismemberlogin', 'true');
    await this.navigation.push('LoginFaceidPage', {}, { direction: 'forward' });
  }

  private openEnrolment(): void {
    const link = this.enrolmentLink;
    const address = link
      ? EnrolmentAddress(link, this.settings.enrolmentSites ?? {}, this.EncryptedEmployeeId)
      : null;
    if (address) this.serverFiles.OpenInSystemBrowser(address);
    else console.warn('online enrolment: no site address configured');
  }
}

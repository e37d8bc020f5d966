/*
 * Loads the corporate's claim forms once, lets the member choose one, and then has the server mail
 * it or give the path of its file. The choice is kept as an index into the loaded list, and
 * `formPath` and `canSend` are derived from it, so list and index must change together. Each
 * request goes through `ServiceCall.run` with a reader for its reply, and a null result ends the
 * method without touching the page's state. Mailing and downloading each have their own busy flag.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack, download, paperPlane } from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { AppSession } from '../../../providers/app-session';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServerFileUrl, ServerFiles } from '../../../providers/server-files';
import { StandardToast } from '../../../providers/toasts';
import { ServiceCall } from '../../../providers/service-call';
import { exclusive } from '../../../providers/exclusive';
import { readClaimForms, readFilePath, readMailReply, type ClaimFormItem } from './forms-replies';

/** The corporate's claim forms: mailed to an address or opened in the phone's browser. */
@Component({
  selector: 'page-forms',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonRadioGroup,
    IonRadio,
    IonItem,
    IonInput,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './forms.page.html',
  styleUrl: './forms.page.scss',
})
export class Forms {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly navController = inject(NavController);
  private readonly backButton = inject(HardwareBackButton);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly serverFiles = inject(ServerFiles);

  readonly icons = { arrowBack, download, paperPlane };

  /**
   * Keeps the reply's order, since `formIndex` points into it.
   */
  readonly corpWiseForms = signal<ClaimFormItem[]>([]);
  /** Index of the chosen form in `corpWiseForms`; none until the member chooses. */
  readonly formIndex = signal<number | null>(null);
  /**
   * The chosen record itself, not a path. It is undefined without a choice and also for an index
   * past the end, such as 5 in a list of three.
   */
  readonly formPath = computed(() => {
    const index = this.formIndex();
    return index === null ? undefined : this.corpWiseForms()[index];
  });
  /**
   * Filled from the session when the page is created; after that only the input changes it.
   */
  readonly EmailId = signal(this.session.get('SelfEmail') ?? '');
  /**
   * Separate from `downloading`, so a mail on its way does not hold up a download.
   */
  private readonly sending = signal(false);
  private readonly downloading = signal(false);
  /**
   * Asks only for some text in the address; its form is checked in `DownloadForms`.
   */
  readonly canSend = computed(() => this.formPath() !== undefined && this.EmailId() !== '');

  constructor() {
    void this.GetCorporateWiseForms();
  }

  /**
   * Ionic calls this on every entry, also on return to a page kept in the stack, where the
   * constructor does not run again.
   */
  ionViewWillEnter(): void {
    this.backButton.register(() => this.navigation.pop());
  }

  /** Back to the first page of the stack, the dashboard. */
  Back(): void {
    // Without an address for the tab, one page is popped instead.
    const home = this.navigation.tabUrl('MenuTab', 'Home');
    if (home) void this.navController.navigateBack(home);
    else this.navigation.pop();
  }

  /**
   * Accepts whole numbers from 0 up: '2' becomes 2, while 'abc' (NaN), -1 and 1.5 clear the
   * choice. The upper end is left to `formPath`.
   */
  chooseForm(value: unknown): void {
    const index = Number(value);
    this.formIndex.set(Number.isInteger(index) && index >= 0 ? index : null);
  }

  /**
   * A missing value becomes '', the one empty value that `canSend` and `DownloadForms` compare
   * with.
   */
  onEmailInput(value: string | null | undefined): void {
    this.EmailId.set(value ?? '');
  }

  /**
   * Enter obeys the same condition as `canSend`; the check for a chosen form is made here, as
   * `DownloadForms` looks at the address only.
   */
  onEmailEnter(): void {
    if (this.canSend()) void this.DownloadForms();
  }

  async GetCorporateWiseForms(): Promise<void> {
    const forms = await this.calls.run({
      send: () =>
        this.nemraService.postRequestv1(
          formText([['CorporateID', this.corporateId()]]),
          'commonutility/GetCorpwiseFormsdetails',
        ),
      read: readClaimForms,
      failure: { ladder: 'standard' },
    });
    // Null leaves the earlier list and choice in place; an empty list passes and clears both.
    if (forms === null) return;
    this.corpWiseForms.set(forms);
    // An index from the old list could name a different form in the new one.
    this.formIndex.set(null);
  }

  /** "Send Email": the server mails the chosen form; taps while it is on its way are ignored. */
  async DownloadForms(): Promise<void> {
    // Read once, so the address that was checked is the one that is mailed.
    const email = this.EmailId();
    if (email === '') {
      await this.toast.show('Enter E-Mail.');
      return;
    }
    if (!this.nemraService.IsValidEmail(email)) {
      await this.toast.show('Enter valid E-Mail.');
      return;
    }
    await exclusive(this.sending, () => this.sendForm(email));
  }

  private async sendForm(email: string): Promise<void> {
    // Taken before the request is sent, so a later choice does not alter this mail.
    const form = this.formPath();
    const text = await this.calls.run({
      send: () =>
        this.nemraService.postRequestv1(
          formText([
            ['Email', email],
            ['EmployeeId', this.session.get('EmployeeId')],
            ['CorporateID', this.corporateId()],
            ['Filename', form?.FilenameExt],
          ]),
          'commonutility/GetFormDownload',
        ),
      read: readMailReply,
      failure: { ladder: 'standard' },
    });
    // Shows the server's words whatever the envelope's `Message` says.
    if (text !== null) void this.toast.show(text);
  }

  /** "Download": opens the chosen form's file in the phone's browser, once per tap. */
  async DownloadForm1(): Promise<void> {
    const form = this.formPath();
    if (!form) {
      await this.toast.show('Please choose form name');
      return;
    }
    // Hands over the form found above, so the record checked is the record requested.
    await exclusive(this.downloading, () => this.downloadForm(form));
  }

  private async downloadForm(form: ClaimFormItem): Promise<void> {
    // The server expects an empty first pair, and the token in the body as well as the header.
    const body =
      '&' +
      formText([
        ['EmployeeID', this.session.get('EmployeeId')],
        ['CorporateID', this.corporateId()],
        ['Filename', form.FilenameExt],
        ['Token', this.session.get('Pin_Token')],
      ]);
    const file = await this.calls.run({
      send: () => this.nemraService.postRequestv1(body, 'commonutility/GetFormDownloadInmobile'),
      // An unreadable reply becomes null and so counts as a failed read. A `message` reading stays
      // a value, because its text is shown below.
      read: (reply) => {
        const reading = readFilePath(reply);
        return reading.kind === 'unreadable' ? null : reading;
      },
      failure: { ladder: 'standard' },
    });
    if (file === null) return;
    if (file.kind === 'file') {
      this.serverFiles.OpenInSystemBrowser(
        ServerFileUrl(file.path, this.nemraService.getEcardURL()),
      );
    } else {
      void this.toast.show(file.text);
    }
  }

  /**
   * The session holds text, so '1024' becomes 1024; without a stored id the result is NaN, not an
   * exception.
   */
  private corporateId(): number {
    return parseInt(this.session.get('CorporateId') ?? '', 10);
  }
}

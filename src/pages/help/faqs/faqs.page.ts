import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { PAGE_OPENER } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { AppSession } from '../../../providers/app-session';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall, dataList } from '../../../providers/service-call';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { StaticPage } from '../../../components/static-page';
import { corporateFaqs } from '../faq-content';
import { FaqEntries } from '../faq-entries';

/** The FAQ file the file host keeps for corporates without questions of their own. */
export const FAQ_FILE_NAME = 'FAQs.html';
const FAQ_FALLBACK_CORPORATE = '99999';

/** The general questions and answers, the same for members of every corporate. */
@Component({
  selector: 'page-faqs',
  imports: [StaticPage, FaqEntries],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <static-page pageTitle="FAQs" banner="assets/imgs/faq.jpg" back="dashboard">
      <faq-entries
        class="faq-list ion-padding"
        heading="Corporate Queries"
        subheading="Corporate / Tailor Made Policy FAQs"
        [entries]="entries"
      />
    </static-page>
  `,
})
export class Faqs {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly backButton = inject(HardwareBackButton);
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly settings = inject(APP_SETTINGS);
  private readonly calls = inject(ServiceCall);

  readonly entries = corporateFaqs();
  /** What the two server look-ups below found; the page shows its built-in questions only. */
  readonly serverFaqs = signal<unknown[]>([]);
  readonly faqFileText = signal('');

  ionViewWillEnter(): void {
    this.backButton.register(() => this.navigation.pop());
  }

  /** The corporate's own questions; no control of the page asks for them. */
  async GetFAQs(): Promise<void> {
    const found = await this.calls.run({
      send: () =>
        this.nemraService.postRequest(
          formText({
            CorporateID: parseInt(this.session.get('CorporateId') ?? '', 10),
            OrgID: this.session.get('OrgId'),
          }),
          'Utility/GetCorpwiseFAQsDetails',
        ),
      // A reply without questions sends the member to the shared FAQ file.
      read: (reply) => ({ list: dataList<unknown>(reply) ?? [] }),
      failure: { ladder: 'errorText' },
    });
    if (found === null) return;
    if (found.list.length > 0) this.serverFaqs.set(found.list);
    else void this.ShowFAQs(FAQ_FILE_NAME, FAQ_FALLBACK_CORPORATE);
  }

  /** Fetches an FAQ file of the file host, from the folder of the given (or the member's) corporate. */
  async ShowFAQs(fileName: string, corporateId: string): Promise<void> {
    const folder = corporateId || this.session.get('CorporateId') || '';
    const address = `${this.settings.faqFilesAddress.replace(/\/+$/, '')}/mobilesolution/images/${encodeURIComponent(folder)}/${encodeURIComponent(fileName)}`;
    const text = await this.calls.run({
      send: () => this.nemraService.getFAQsRequest(address),
      read: (reply) => reply.body,
      failure: { ladder: 'errorText' },
      overlay: 'none',
    });
    if (text !== null) this.faqFileText.set(text);
  }
}

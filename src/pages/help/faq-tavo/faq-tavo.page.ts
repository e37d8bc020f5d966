import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../core/settings';
import { AppSession } from '../../../providers/app-session';
import { StaticPage } from '../../../components/static-page';
import { FaqEntries } from '../faq-entries';
import { faqContacts, tavoFaqs } from './faq-tavo-content';

/** The questions and answers on one client's group policy. */
@Component({
  selector: 'page-faq-tavo',
  imports: [StaticPage, FaqEntries],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <static-page
      pageTitle="FAQs"
      banner="assets/imgs/faq.jpg"
      back="dashboard"
      [toolbar]="isLogin === 'true'"
    >
      <faq-entries class="faq-list ion-padding" heading="FAQ's" [entries]="entries" />
    </static-page>
  `,
})
export class FaqTavoPage {
  /** Read once: the header shows only for a signed-in member. */
  readonly isLogin = inject(AppSession).get('IsLogin');
  readonly entries = tavoFaqs(faqContacts(inject(APP_SETTINGS).contact));
}

import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { PharmacyPlaceholder } from '../placeholder-page';

/** The medicine reminder, still to come; the root of two pharmacy tabs. */
@Component({
  selector: 'page-pharmacy-reminder',
  imports: [PharmacyPlaceholder],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<pharmacy-placeholder
    pageTitle="Pharmacy Reminder"
    picture="assets/imgs/comingsoon2.jpg"
  />`,
})
export class PharmacyReminderPage {
  /** Not read. */
  readonly navParams = input<NavParams>({});

  constructor() {
    inject(AppSession).set('IsPharmacy', 'True');
  }
}

/*
 * Shows a titled placeholder with a picture and marks the session as being in the pharmacy.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { PharmacyPlaceholder } from '../placeholder-page';

/** The pharmacy's deals, still to come. */
@Component({
  selector: 'page-pharmacy-hotdeals',
  imports: [PharmacyPlaceholder],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<pharmacy-placeholder
    pageTitle="Pharmacy Hotdeals"
    picture="assets/imgs/comingsoon1.jpg"
    defaultHref="/menutab1"
  />`,
})
export class PharmacyHotdealsPage {
  /** Not read. */
  readonly navParams = input<NavParams>({});

  /**
   * The flag is written when the page is created, not at each entry, so a kept instance does not
   * set it again.
   */
  constructor() {
    inject(AppSession).set('IsPharmacy', 'True');
  }
}

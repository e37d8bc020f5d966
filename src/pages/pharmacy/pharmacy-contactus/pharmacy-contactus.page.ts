/*
 * Shows a titled placeholder with a picture and marks the session as being in the pharmacy.
 */
import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import type { NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { PharmacyPlaceholder } from '../placeholder-page';

/** The pharmacy's contact page, still to come. */
@Component({
  selector: 'page-pharmacy-contactus',
  imports: [PharmacyPlaceholder],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<pharmacy-placeholder
    pageTitle="Pharmacy Contactus"
    picture="assets/imgs/coming_soon.png"
  />`,
})
export class PharmacyContactusPage {
  /** Not read. */
  readonly navParams = input<NavParams>({});

  /**
   * Runs once per page instance, so returning to an instance kept in the stack does not write the
   * flag again.
   */
  constructor() {
    inject(AppSession).set('IsPharmacy', 'True');
  }
}

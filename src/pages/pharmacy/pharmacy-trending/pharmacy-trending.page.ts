import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { NavParams } from '../../../core/page-opener';
import { PharmacyPlaceholder } from '../placeholder-page';

// Written once per run of the app, when this page's code is first loaded.
localStorage.setItem('IsFingerPrint', 'false');
localStorage.setItem('IsPharmacy', 'true');

/** Trending products, still to come; no page opens it. */
@Component({
  selector: 'page-pharmacy-trending',
  imports: [PharmacyPlaceholder],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<pharmacy-placeholder
    pageTitle="Pharmacy Trending"
    picture="assets/imgs/coming_soon.png"
    defaultHref="/menutab1"
  />`,
})
export class PharmacyTrendingPage {
  /** Not read. */
  readonly navParams = input<NavParams>({});
}

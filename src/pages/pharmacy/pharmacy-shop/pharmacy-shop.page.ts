import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import type { NavParams } from '../../../core/page-opener';
import { PharmacyPlaceholder } from '../placeholder-page';

/** The older menu's shop, still to come. */
@Component({
  selector: 'page-pharmacy-shop',
  imports: [PharmacyPlaceholder],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `<pharmacy-placeholder
    pageTitle="Pharmacy Shop"
    picture="assets/imgs/coming_soon.png"
    defaultHref="/pharmacy-main"
  />`,
})
export class PharmacyShopPage {
  /** Not read. */
  readonly navParams = input<NavParams>({});
}

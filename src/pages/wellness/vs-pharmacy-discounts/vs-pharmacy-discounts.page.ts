/*
 * Sets up the shared discount-network page for the Pharmacy category, with its own endpoint and
 * notice. The getters and methods forward to DiscountNetworkPage, which holds the centres and does
 * the work. A search event passes from onSearch through SearchForPharmacyCenters to the inherited
 * searchFor.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DiscountCenterItem, VasFilterValues } from '../discount-centers';
import { DiscountNetworkPage, COVID_DISCOUNTS, type DiscountNetwork } from '../discount-network';
import { DISCOUNT_NETWORK_IMPORTS } from '../discount-network-imports';

/** The Pharmacy Discounts network's centres with search, filter and offers. */
@Component({
  selector: 'page-vs-pharmacy-discounts',
  imports: DISCOUNT_NETWORK_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../discount-network.page.html',
  styleUrl: '../discount-network.page.scss',
})
export class VsPharmacyDiscounts extends DiscountNetworkPage {
  readonly network: DiscountNetwork = {
    title: 'Pharmacy Discounts',
    category: 'Pharmacy',
    endPoint: 'Wellness/GetPharmacyCenters',
    notice: COVID_DISCOUNTS,
  };

  constructor() {
    super();
    // Has to follow super(): the network field is initialised between that call and this line, so
    // start runs with the title, category and endpoint in place.
    this.start();
  }

  get pharmacyCenters(): DiscountCenterItem[] {
    return this.centers();
  }

  get listOfPharmacyCenters(): DiscountCenterItem[] {
    return this.shown();
  }

  GetPharmacyCenters(): Promise<void> {
    return this.loadCenters();
  }

  SearchForPharmacyCenters(event: Event): void {
    this.searchFor(event);
  }

  ResetPharmacyCenters(): void {
    this.resetCenters();
  }

  FilterDentalCenters(values: VasFilterValues | null | undefined): Promise<void> {
    return this.filterCenters(values);
  }

  protected onSearch(event: Event): void {
    this.SearchForPharmacyCenters(event);
  }
}

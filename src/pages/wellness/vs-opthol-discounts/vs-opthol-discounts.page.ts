/*
 * Sets up the shared discount-network page for the Opthol category. Loading, searching, filtering
 * and resetting all happen in DiscountNetworkPage; the members here pass straight through to it
 * under this page's own names. A search event travels from onSearch through SearchForOptholCenters
 * to the inherited searchFor.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DiscountCenterItem, VasFilterValues } from '../discount-centers';
import { DiscountNetworkPage, COVID_CONSULTATION, type DiscountNetwork } from '../discount-network';
import { DISCOUNT_NETWORK_IMPORTS } from '../discount-network-imports';

/** The Opthol Discounts network's centres with search, filter and offers. */
@Component({
  selector: 'page-vs-opthol-discounts',
  imports: DISCOUNT_NETWORK_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../discount-network.page.html',
  styleUrl: '../discount-network.page.scss',
})
export class VsOptholDiscount extends DiscountNetworkPage {
  readonly network: DiscountNetwork = {
    title: 'Opthol Discounts',
    category: 'Opthol',
    endPoint: 'Wellness/GetOphthalCenters',
    notice: COVID_CONSULTATION,
  };

  constructor() {
    super();
    // Called here and not from the base constructor, because network is assigned only after
    // super() returns and would still be undefined there.
    this.start();
  }

  get optholCenters(): DiscountCenterItem[] {
    return this.centers();
  }

  get listOfOptholCenters(): DiscountCenterItem[] {
    return this.shown();
  }

  GetOphthalCenters(): Promise<void> {
    return this.loadCenters();
  }

  SearchForOptholCenters(event: Event): void {
    this.searchFor(event);
  }

  ResetOptholCenters(): void {
    this.resetCenters();
  }

  FilterDentalCenters(values: VasFilterValues | null | undefined): Promise<void> {
    return this.filterCenters(values);
  }

  protected onSearch(event: Event): void {
    this.SearchForOptholCenters(event);
  }
}

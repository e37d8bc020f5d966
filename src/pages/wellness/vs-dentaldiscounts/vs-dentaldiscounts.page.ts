import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DiscountCenterItem, VasFilterValues } from '../discount-centers';
import { DiscountNetworkPage, COVID_CONSULTATION, type DiscountNetwork } from '../discount-network';
import { DISCOUNT_NETWORK_IMPORTS } from '../discount-network-imports';

/** The Dental Discounts network's centres with search, filter and offers. */
@Component({
  selector: 'page-vs-dentaldiscounts',
  imports: DISCOUNT_NETWORK_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../discount-network.page.html',
  styleUrl: '../discount-network.page.scss',
})
export class VsDentalDiscounts extends DiscountNetworkPage {
  readonly network: DiscountNetwork = {
    title: 'Dental Discounts',
    category: 'Dental',
    endPoint: 'Wellness/GetDentalCenters',
    notice: COVID_CONSULTATION,
  };

  constructor() {
    super();
    this.start();
  }

  get dentalCenters(): DiscountCenterItem[] {
    return this.centers();
  }

  get listOfDentalCenters(): DiscountCenterItem[] {
    return this.shown();
  }

  GetDentalCenters(): Promise<void> {
    return this.loadCenters();
  }

  SearchForDentalCenters(event: Event): void {
    this.searchFor(event);
  }

  ResetDentalCenters(): void {
    this.resetCenters();
  }

  FilterDentalCenters(values: VasFilterValues | null | undefined): Promise<void> {
    return this.filterCenters(values);
  }

  protected onSearch(event: Event): void {
    this.SearchForDentalCenters(event);
  }
}

import { ChangeDetectionStrategy, Component } from '@angular/core';
import type { DiscountCenterItem, VasFilterValues } from '../discount-centers';
import { DiscountNetworkPage, COVID_CONSULTATION, type DiscountNetwork } from '../discount-network';
import { DISCOUNT_NETWORK_IMPORTS } from '../discount-network-imports';

/** The Diagnostic Discounts network's centres with search, filter and offers. */
@Component({
  selector: 'page-vs-diagnostic-discounts',
  imports: DISCOUNT_NETWORK_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../discount-network.page.html',
  styleUrl: '../discount-network.page.scss',
})
export class VsDiagnosticDiscounts extends DiscountNetworkPage {
  readonly network: DiscountNetwork = {
    title: 'Diagnostic Discounts',
    category: 'Diagnostic',
    endPoint: 'Wellness/GetDiagnosticCenters',
    notice: COVID_CONSULTATION,
  };

  constructor() {
    super();
    this.start();
  }

  get diagnosticCenters(): DiscountCenterItem[] {
    return this.centers();
  }

  get listOfDiagnosticCenters(): DiscountCenterItem[] {
    return this.shown();
  }

  GetDiagnosticCenters(): Promise<void> {
    return this.loadCenters();
  }

  SearchForDiagnosticCenters(event: Event): void {
    this.searchFor(event);
  }

  ResetDiagnosticCenters(): void {
    this.resetCenters();
  }

  FilterDiagnosticCenters(values: VasFilterValues | null | undefined): Promise<void> {
    return this.filterCenters(values);
  }

  protected onSearch(event: Event): void {
    this.SearchForDiagnosticCenters(event);
  }
}

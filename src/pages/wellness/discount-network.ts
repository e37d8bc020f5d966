import { computed, inject, signal } from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { AppNavigation } from '../../app/app-navigation';
import { ServiceErrorHandler } from '../../providers/error-ladders';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { StandardToast } from '../../providers/toasts';
import { callOutline, giftOutline, optionsOutline } from 'ionicons/icons';
import { NO_STATUS_TEXT } from './counselling-request';
import {
  centerFields,
  filterCenters,
  prefixOf,
  searchCenters,
  type DiscountCategory,
  type DiscountCenterItem,
  type VasFilterValues,
} from './discount-centers';
import { releasePagesWhenNoOverlay } from '../../providers/overlay-release';
import { DASHBOARD_URL, readDataList, recordsOf } from './wellness-request';

export const NOTICE_TITLE = 'Dear Privileged Client,';
export const COVID_CONSULTATION = 'Complimentary Consultation will not be provided due to Covid.';
export const COVID_DISCOUNTS = 'Discounts may vary due to Covid situation.';

/** Cards drawn at first and added per scroll step: a long network shows at once, then grows. */
export const CARDS_PER_STEP = 30;

export interface DiscountNetwork {
  title: string;
  category: DiscountCategory;
  endPoint: string;
  notice: string;
}

/**
 * One discount network's centres: the whole list loaded once, narrowed in memory by the search
 * bar or by the filter pop-up, each time starting from the whole list.
 */
export abstract class DiscountNetworkPage {
  protected readonly nemraService = inject(NemraServiceProvider);
  private readonly errors = inject(ServiceErrorHandler);
  private readonly toast = inject(StandardToast);
  private readonly navigation = inject(AppNavigation);
  private readonly alerts = inject(AlertController);

  abstract readonly network: DiscountNetwork;

  readonly dashboard = DASHBOARD_URL;
  readonly icons = { call: callOutline, gift: giftOutline, options: optionsOutline };
  /** The whole list as loaded. */
  readonly centers = signal<DiscountCenterItem[]>([]);
  /** The list shown: the whole list, or narrowed by the last search or filter. */
  readonly shown = signal<DiscountCenterItem[]>([]);
  readonly drawn = signal(CARDS_PER_STEP);
  readonly visible = computed(() => this.shown().slice(0, this.drawn()));
  readonly fields = computed(() => centerFields(prefixOf(this.network.category) ?? 'Dental'));

  protected start(): void {
    void this.presentAlert();
    void this.loadCenters();
  }

  async presentAlert(): Promise<void> {
    const alert = await this.alerts.create({
      header: NOTICE_TITLE,
      message: this.network.notice,
      buttons: ['Ok'],
      // The list loads at the same time; its loading overlay must not cover the notice.
      cssClass: 'above-loading',
    });
    await alert.present();
    await alert.onDidDismiss();
    releasePagesWhenNoOverlay();
  }

  protected async loadCenters(): Promise<void> {
    void this.nemraService.showLoading();
    try {
      const reply = await this.nemraService.getRequest({}, this.network.endPoint);
      const list = readDataList<DiscountCenterItem>(reply);
      if (list.kind === 'error' || list.kind === 'unreadable') void this.toast.show('Error');
      if (list.kind === 'list') {
        const centers = recordsOf<DiscountCenterItem>(list.items);
        this.centers.set(centers);
        this.show(centers);
      }
      await this.nemraService.dismissLoading();
    } catch (failure) {
      await this.errors.handle(failure, {
        ladder: 'statusText',
        statusTextFallback: NO_STATUS_TEXT,
      });
    }
    releasePagesWhenNoOverlay();
  }

  protected resetCenters(): void {
    this.show(this.centers());
  }

  protected searchFor(event: Event): void {
    this.resetCenters();
    const text = (event.target as HTMLIonSearchbarElement | null)?.value;
    if (!text || text.trim() === '') return;
    this.show(searchCenters(this.centers(), this.prefix(), text));
  }

  async ShowFilter(): Promise<void> {
    const modal = await this.navigation.openModal('VasFilter', {
      CentersList: this.centers(),
      DiscountCategory: this.network.category,
    });
    if (!modal) return;
    const { data } = await modal.onDidDismiss<VasFilterValues | undefined>();
    await this.filterCenters(data);
  }

  protected async filterCenters(values: VasFilterValues | null | undefined): Promise<void> {
    void this.nemraService.showLoading();
    this.resetCenters();
    if (values) this.show(filterCenters(this.centers(), this.prefix(), values));
    await this.nemraService.dismissLoading();
  }

  DiscountsOrOffers(): void {
    void this.navigation.push('DiscountsOrOffers', { DiscountCategory: this.network.category });
  }

  protected drawMore(event: Event): void {
    this.drawn.update((count) => count + CARDS_PER_STEP);
    void (event.target as HTMLIonInfiniteScrollElement | null)?.complete();
  }

  protected text(center: DiscountCenterItem, field: string): string {
    const value = center[field];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }

  private prefix() {
    return prefixOf(this.network.category) ?? 'Dental';
  }

  private show(list: DiscountCenterItem[]): void {
    this.drawn.set(CARDS_PER_STEP);
    this.shown.set(list);
  }
}

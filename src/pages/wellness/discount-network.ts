import {
  afterNextRender,
  afterRenderEffect,
  computed,
  DestroyRef,
  ElementRef,
  inject,
  signal,
} from '@angular/core';
import { AlertController } from '@ionic/angular/alert-controller';
import { PAGE_OPENER } from '../../core/page-opener';
import { NemraServiceProvider } from '../../providers/nemra-service.provider';
import { ServiceCall } from '../../providers/service-call';
import { StandardToast } from '../../providers/toasts';
import { callOutline, giftOutline, optionsOutline } from 'ionicons/icons';
import { MeasuredHeightWindow } from '../../components/fixed-height-window';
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
import { DASHBOARD_URL, loadedList } from './wellness-request';

export const NOTICE_TITLE = 'Dear Privileged Client,';
export const COVID_CONSULTATION = 'Complimentary Consultation will not be provided due to Covid.';
export const COVID_DISCOUNTS = 'Discounts may vary due to Covid situation.';

/** A card's least height with its margin in rem (`.center`), until cards are measured. */
export const CARD_PITCH = 10;

/**
 * The call icon as a mask for the cards' plain elements; the outline's stroke comes from
 * ion-icon's styles, so it is written into the picture here.
 */
const CALL_MASK = `url("${callOutline.replace(
  "class='ionicon-fill-none ionicon-stroke-width'",
  "fill='none' stroke='black' stroke-width='32'",
)}")`;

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
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly alerts = inject(AlertController);

  abstract readonly network: DiscountNetwork;

  readonly dashboard = DASHBOARD_URL;
  readonly icons = { gift: giftOutline, options: optionsOutline };
  readonly callMask = CALL_MASK;
  /** The whole list as loaded. */
  readonly centers = signal<DiscountCenterItem[]>([]);
  /** The list shown: the whole list, or narrowed by the last search or filter. */
  readonly shown = signal<DiscountCenterItem[]>([]);
  // Only the cards in and near the view are in the page, so 2,000 centres scroll and search
  // as lightly as twenty. At a large text size a card grows with its name and address, so the
  // window counts what the drawn cards measure.
  readonly cardsWindow = new MeasuredHeightWindow(CARD_PITCH * rootFontPx());
  readonly visible = computed(() => this.cardsWindow.slice(this.shown()));
  readonly fields = computed(() => centerFields(prefixOf(this.network.category) ?? 'Dental'));

  private readonly host = inject<ElementRef<HTMLElement>>(ElementRef);
  private scroller: HTMLElement | null = null;
  private list: HTMLElement | null = null;
  /** Where the list starts in the scrolled content. */
  private listTop = 0;
  /**
   * The card at the top of the view when cards were measured, and how far below the view's top
   * it was: once the spacers follow the new heights, the view is put back on it.
   */
  private anchor: { row: number; offset: number; atEnd: boolean } | null = null;

  /** The opening notice while it is up. */
  private notice: HTMLIonAlertElement | null = null;
  /** Set once the page has been left: a notice still being made is not shown. */
  private left = false;

  constructor() {
    afterNextRender(() => void this.followScroll());
    afterRenderEffect(() => {
      this.visible();
      this.cardsWindow.before();
      this.cardsWindow.after();
      this.measureCards();
    });
    inject(DestroyRef).onDestroy(() => {
      this.left = true;
      void this.notice?.dismiss();
    });
  }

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
    // The notice belongs to this page: a page left before it was tapped away takes it along.
    if (this.left) return;
    this.notice = alert;
    await alert.present();
    if (this.left) void alert.dismiss();
    await alert.onDidDismiss();
    if (this.notice === alert) this.notice = null;
    releasePagesWhenNoOverlay();
  }

  /** Leaving the page for another (back, or the offers on top) closes the notice it opened. */
  ionViewWillLeave(): void {
    this.left = true;
    void this.notice?.dismiss();
  }

  protected async loadCenters(): Promise<void> {
    const list = await this.calls.run({
      send: () => this.nemraService.getRequest({}, this.network.endPoint),
      read: (reply) => loadedList<DiscountCenterItem>(reply),
      failure: { ladder: 'statusText', statusTextFallback: NO_STATUS_TEXT },
    });
    if (list !== null) {
      if ('refused' in list) void this.toast.show(list.refused);
      else {
        this.centers.set(list.items);
        this.show(list.items);
      }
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

  protected text(center: DiscountCenterItem, field: string): string {
    const value = center[field];
    return typeof value === 'string' || typeof value === 'number' ? String(value) : '';
  }

  private prefix() {
    return prefixOf(this.network.category) ?? 'Dental';
  }

  private show(list: DiscountCenterItem[]): void {
    this.cardsWindow.setTotal(list.length);
    this.shown.set(list);
    // A shorter list pulls the scroll position back before the browser reports it: place the
    // window where the view will be, so no frame shows an empty stretch.
    const scroller = this.scroller;
    if (!scroller) return;
    const height = scroller.clientHeight || window.innerHeight;
    const end = this.listTop + this.cardsWindow.height();
    const top = Math.max(0, Math.min(scroller.scrollTop, end - height));
    this.cardsWindow.update(top, height, this.listTop);
  }

  /**
   * Gives the window the heights of the cards just drawn. Where that moves the cards above the
   * view, the view is put back on the card it showed (or on the end of the list, where it was),
   * as the browser's own scroll anchoring would; not every web view has that.
   */
  private measureCards(): void {
    const scroller = this.scroller;
    const list = this.list;
    if (!scroller || !list) return;
    const anchor = this.anchor;
    this.anchor = null;
    if (anchor) {
      scroller.scrollTop = anchor.atEnd
        ? scroller.scrollHeight
        : this.listTop + this.cardsWindow.offsetOf(anchor.row) - anchor.offset;
    }
    const cards = list.querySelectorAll<HTMLElement>(':scope > .center');
    if (cards.length === 0) return;
    const margin = parseFloat(getComputedStyle(cards[0]).marginBottom) || 0;
    const boxes = Array.from(cards, (card) => card.getBoundingClientRect());
    // A page behind another is not laid out: nothing to measure.
    if (boxes[0].height === 0) return;
    const { start } = this.cardsWindow.range();
    const viewTop = scroller.getBoundingClientRect().top;
    let first = 0;
    while (first < boxes.length - 1 && boxes[first].bottom <= viewTop) first++;
    const before = this.cardsWindow.before();
    const after = this.cardsWindow.after();
    const atEnd = scroller.scrollTop + scroller.clientHeight >= scroller.scrollHeight - 1;
    const heights = boxes.map((box) => box.height + margin);
    if (!this.cardsWindow.measure(start, heights)) return;
    const spacersMoved = this.cardsWindow.before() !== before || this.cardsWindow.after() !== after;
    if (scroller.scrollTop > 0 && spacersMoved) {
      this.anchor = { row: start + first, offset: boxes[first].top - viewTop, atEnd };
    }
  }

  /** Moves the window with the scroll position, through a plain listener: no change detection. */
  private async followScroll(): Promise<void> {
    const content = this.host.nativeElement.querySelector('ion-content');
    const list = this.host.nativeElement.querySelector<HTMLElement>('.centers');
    if (!content?.getScrollElement || !list) return;
    const scroller = await content.getScrollElement();
    this.listTop =
      list.getBoundingClientRect().top - scroller.getBoundingClientRect().top + scroller.scrollTop;
    this.list = list;
    this.scroller = scroller;
    scroller.addEventListener('scroll', () => this.moved(), { passive: true });
    this.moved();
    // The cards drawn before the list's place was known are measured now.
    this.measureCards();
  }

  private moved(): void {
    const scroller = this.scroller;
    if (!scroller) return;
    const height = scroller.clientHeight || window.innerHeight;
    this.cardsWindow.update(scroller.scrollTop, height, this.listTop);
  }
}

/** The root font size in px, which the phone's text size sets. */
function rootFontPx(): number {
  return parseFloat(getComputedStyle(document.documentElement).fontSize) || 16;
}

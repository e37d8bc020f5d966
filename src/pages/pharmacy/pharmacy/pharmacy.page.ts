/*
 * Presents the start of a prescription order: a small picture strip, the main conditions, the full
 * terms in an alert, and a button to the upload screen. The strip is driven by an interval that
 * advances a slide index, and the template turns that index into a sideways shift. The interval
 * runs only between entering and leaving the page, and `stopSlides` is the one place that clears
 * it. Both ways onward push a fresh page instead of going back.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { cashOutline, homeOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { Overlays } from '../../../core/overlays';
import { PharmacyHeader } from '../pharmacy-header';

/**
 * This text and the next stand without a full stop because the page shows them as single lines;
 * the terms list adds the stop itself.
 */
export const FREE_DELIVERY_TEXT = 'Min order amount Rs.200 for free home delivery';
export const COD_TEXT = 'Payment method only COD(Cash On Delivery) is available';

/** The order conditions, one point a line, in the order the pharmacy states them. */
export const TERMS_POINTS: readonly string[] = [
  'A scanned copy of a valid prescription from an authorised doctor is mandatory.',
  'Please show the original prescription when you pick up the medicines at a Riviru Pharmacy store.',
  'Please show the original prescription at the time of delivery.',
  FREE_DELIVERY_TEXT + '.',
  COD_TEXT + '.',
  'Items in stock are delivered within 12 to 48 hours of the order confirmation, subject to a Riviru Pharmacy store near the delivery address.',
];

/**
 * The list needs at least one entry, as the slide index is taken modulo its length. The paths
 * should differ from each other, since the template tracks the pictures by path.
 */
const SLIDES = ['assets/imgs/pharmacy_slide1.jpg', 'assets/imgs/pharmacy_slide2.jpg'];
/** A slide rests this long, then moves on for as long again. */
const SLIDE_MS = 1000;

/** The prescription start screen: the order conditions and the way to the upload. */
@Component({
  selector: 'page-pharmacy',
  imports: [IonContent, IonButton, IonIcon, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pharmacy-header pageTitle="Order Medicine" back="arrow" (backed)="Brenvo()" />
    <ion-content>
      <div class="slides" aria-hidden="true">
        <div class="slides__strip" [style.transform]="'translateX(-' + slide() * 100 + '%)'">
          @for (picture of slideList; track picture) {
            <img [src]="picture" alt="" />
          }
        </div>
      </div>
      <div class="start ion-padding">
        <h2>Please upload your prescription by taking a picture or upload a file</h2>
        <ion-button expand="block" (click)="UploadPharmacydocumentsPage()"
          >Upload Prescription</ion-button
        >
        <p class="note">File type: JPEG</p>
        <p class="note">MaxFile Size:8Mb</p>
        <p class="line">
          <ion-icon [icon]="icons.home" aria-hidden="true"></ion-icon>{{ freeDelivery }}
        </p>
        <p class="line"><ion-icon [icon]="icons.cash" aria-hidden="true"></ion-icon>{{ cod }}</p>
        <button type="button" class="terms" (click)="doPrompt()">Terms &amp; Conditions</button>
      </div>
    </ion-content>
  `,
  styles: `
    .slides {
      overflow: hidden;
    }
    .slides__strip {
      display: flex;
      transition: transform 1000ms ease-in-out;
      img {
        flex: 0 0 100%;
        width: 100%;
        display: block;
      }
    }
    .start {
      text-align: center;
    }
    h2 {
      font-size: 1.0625rem;
      color: #0b4f8a;
    }
    .note {
      margin: 4px 0;
      font-size: 0.8125rem;
      color: #555;
    }
    .line {
      display: flex;
      align-items: center;
      gap: 8px;
      text-align: left;
      font-size: 0.875rem;
      ion-icon {
        flex: 0 0 auto;
        font-size: 1.25rem;
        color: #e8742a;
      }
    }
    .terms {
      margin-top: 12px;
      border: 0;
      background: none;
      color: #0b4f8a;
      font-size: 0.9375rem;
      text-decoration: underline;
    }
  `,
})
export class PharmacyPage {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly overlays = inject(Overlays);

  /** Not read. */
  readonly navParams = input<NavParams>({});

  protected readonly slideList = SLIDES;
  /**
   * Index of the visible picture, from 0 to the list length minus 1. Each picture fills the full
   * width, so index 1 shifts the strip by 1 * 100 = 100 percent, exactly one picture.
   */
  protected readonly slide = signal(0);
  protected readonly freeDelivery = FREE_DELIVERY_TEXT;
  protected readonly cod = COD_TEXT;
  protected readonly icons = { home: homeOutline, cash: cashOutline };
  /**
   * Null means that no interval is running.
   */
  private timer: ReturnType<typeof setInterval> | null = null;

  constructor() {
    // Covers a page destroyed without a leave event; an interval left running would keep updating
    // the signal of a page that is gone.
    inject(DestroyRef).onDestroy(() => this.stopSlides());
  }

  ionViewDidEnter(): void {
    // Clears an interval that may still run, so two can't advance the strip at once and double its
    // pace.
    this.stopSlides();
    // One step each 2 * 1000 = 2000 ms: the CSS transition takes 1000 ms of it and the picture
    // rests for the other 1000, so a change to `SLIDE_MS` needs the same change in the style. With
    // two pictures the index goes 0, 1, then (1 + 1) % 2 = 0.
    this.timer = setInterval(() => this.slide.update((i) => (i + 1) % SLIDES.length), 2 * SLIDE_MS);
  }

  /**
   * A page covered by another stays alive in Ionic's stack, so the strip is stopped here and not
   * only on destruction.
   */
  ionViewWillLeave(): void {
    this.stopSlides();
  }

  /**
   * May be called at any time and repeatedly; without a running interval it does nothing.
   */
  private stopSlides(): void {
    if (this.timer !== null) clearInterval(this.timer);
    this.timer = null;
  }

  /**
   * Creates a new alert on each tap, with one bulleted line per entry of `TERMS_POINTS`. The
   * points are joined by newlines, which HTML folds into spaces unless the alert's style preserves
   * them.
   */
  async doPrompt(): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: 'Terms & Conditions',
      message: TERMS_POINTS.map((point) => `• ${point}`).join('\n'),
      cssClass: 'pharmacy-terms',
      buttons: ['OK'],
    });
    // Resolves once the alert is shown, not when the user closes it.
    await alert.present();
  }

  UploadPharmacydocumentsPage(): void {
    // An upload screen left below by the back arrow keeps its picture; this one starts empty.
    void this.navigation.push('UploadPharmacydocumentsPage', {}, { fresh: true });
  }

  /** Adds a new pharmacy tab shell on top; it does not go back. */
  Brenvo(): void {
    void this.navigation.push('Menutab1', {}, { fresh: true });
  }
}

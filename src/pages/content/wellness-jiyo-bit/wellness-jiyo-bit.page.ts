/*
 * Shows an article either inside a frame or as a short read made of heading, picture and text.
 * ngOnInit passes BitId to the inherited open, and the template frames whatever ArticleData then
 * holds. While ArticleData is empty, the page falls back to the short read, provided the opener
 * handed over a matching one.
 */
import { ChangeDetectionStrategy, Component, computed } from '@angular/core';
import { FRAME_PAGE_IMPORTS, ContentFramePage } from '../frame-page';
import { asBitItem, bitPicture, bitSubject, bitText, textOf } from '../short-reads';

/** An article's page, or a short read, under "Article Information". */
@Component({
  selector: 'page-wellness-jiyo-bit',
  imports: FRAME_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboardUrl"></ion-back-button>
        </ion-buttons>
        <ion-title>Article Information</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="!ArticleData()">
      @if (ArticleData()) {
        <content-frame [address]="ArticleData()"></content-frame>
      } @else if (shortRead(); as bit) {
        <article class="short-read">
          <h2>{{ bit.subject }}</h2>
          @if (bit.picture) {
            <img class="short-read-picture" [src]="bit.picture" alt="" />
          }
          <p>{{ bit.text }}</p>
        </article>
      }
    </ion-content>
  `,
  styles: `
    .short-read {
      padding: 12px 16px 24px;
      color: #1f2d3a;
    }
    h2 {
      margin: 4px 0 12px;
      font-size: 1.25rem;
    }
    .short-read-picture {
      display: block;
      width: 100%;
      height: 220px;
      object-fit: cover;
      border-radius: 10px;
      background: #e8eef3;
    }
    p {
      white-space: pre-line;
      line-height: 1.5;
    }
  `,
})
export class WellnessJiyoBit extends ContentFramePage {
  protected readonly showsAppOverlay = true;
  /**
   * The base class's own signal under this page's name, not a copy. A filled value shows the frame
   * and also turns off the content's own scrolling.
   */
  readonly ArticleData = this.frameSource;

  /** A short read handed over beside its id; an address is framed instead. */
  protected readonly shortRead = computed(() => {
    const params = this.navParams();
    const bit = asBitItem(params['Bit']);
    // The item must belong to the id being opened: 'a1' beside a BitId of 'b2' gives null. The
    // empty test comes first because two missing ids would otherwise count as a match.
    if (!bit || textOf(bit.id) === '' || textOf(bit.id) !== textOf(params['BitId'])) return null;
    return { subject: bitSubject(bit), picture: bitPicture(bit), text: bitText(bit) };
  });

  GetWellnessJIYOBit(address: unknown): Promise<void> {
    return this.open(address);
  }

  override ngOnInit(): void {
    // Inputs are bound by now; in the constructor BitId could not be read yet.
    void this.GetWellnessJIYOBit(this.navParams()['BitId']);
  }
}

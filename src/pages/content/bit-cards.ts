/*
 * Draws short reads as a column of buttons and emits the tapped one. It keeps no state of its own
 * and leaves navigation to the parent.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import { bitPicture, bitSubject, bitText, type BitItem } from './short-reads';

/** Short reads as cards: heading and text at the left, the picture in a fixed box at the right. */
@Component({
  selector: 'bit-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (bit of items(); track $index) {
      <button type="button" class="bit-card" (click)="open.emit(bit)">
        <span class="bit-card-text">
          <h3>{{ subject(bit) }}</h3>
          <p>{{ text(bit) }}</p>
        </span>
        <span class="bit-card-picture">
          @if (picture(bit); as src) {
            <img [src]="src" alt="" loading="lazy" decoding="async" />
          }
        </span>
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 10px 0;
    }
    .bit-card {
      display: flex;
      gap: 10px;
      width: 100%;
      min-height: 132px;
      margin: 0 0 10px;
      padding: 10px;
      border: 0;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.16);
      text-align: left;
      font: inherit;
      color: #1f2d3a;
    }
    .bit-card-text {
      flex: 7 1 0;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    h3 {
      margin: 0 0 6px;
      font-size: 0.9375rem;
      font-weight: 600;
    }
    p {
      margin: 0;
      font-size: 0.8125rem;
      line-height: 1.4;
      color: #4a5b6d;
    }
    .bit-card-picture {
      flex: 5 1 0;
      border-radius: 8px;
      background: #e8eef3;
      overflow: hidden;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class BitCards {
  /**
   * Cards are tracked by position, so when another page of short reads arrives the existing
   * elements are filled anew instead of being rebuilt.
   */
  readonly items = input<readonly BitItem[]>([]);
  /**
   * Carries the very object that came in through `items`, so the parent needs no lookup.
   */
  readonly open = output<BitItem>();

  /**
   * A template can reach class members but not module imports, hence these references. When
   * `picture` gives nothing, the image is left out and its box stays, which keeps the text
   * column's width.
   */
  protected subject = bitSubject;
  protected text = bitText;
  protected picture = bitPicture;
}

/*
 * Draws content-site items as a list of buttons and reports the address behind the one tapped.
 * Items and their kind come in as inputs, the readers in `content-site` turn each raw item into
 * title, picture and target, and `open` carries the target out. The component holds no state of
 * its own and never navigates; its parent decides what a tap does.
 */
import { ChangeDetectionStrategy, Component, input, output } from '@angular/core';
import {
  itemPicture,
  itemTarget,
  itemTitle,
  type ContentKind,
  type ContentSiteItem,
} from './content-site';

/**
 * The content site's items as cards: the title at the left as plain text, the featured picture
 * at the right in a fixed box. Plain elements and lazy pictures keep a 100-card list light.
 */
@Component({
  selector: 'content-cards',
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    @for (item of items(); track $index) {
      <button type="button" class="content-card" (click)="open.emit(target(item))">
        <h3 class="content-card-title" [class.clamped]="kind() === 'articles'">
          {{ title(item) }}
        </h3>
        <span class="content-card-picture">
          @if (picture(item); as src) {
            <img [src]="src" alt="" loading="lazy" decoding="async" />
          }
        </span>
      </button>
    }
  `,
  styles: `
    :host {
      display: block;
      padding: 8px 10px;
    }
    .content-card {
      display: flex;
      align-items: center;
      gap: 10px;
      width: 100%;
      min-height: 104px;
      margin: 0 0 10px;
      padding: 10px;
      border: 0;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.16);
      text-align: left;
      font: inherit;
      color: #1f2d3a;
      /* Cards out of view are neither laid out nor painted until they scroll near. */
      content-visibility: auto;
      contain-intrinsic-size: auto 104px;
    }
    .content-card-title {
      flex: 7 1 0;
      min-width: 0;
      margin: 0;
      font-size: 0.9375rem;
      font-weight: 600;
      line-height: 1.35;
      overflow-wrap: anywhere;
    }
    .content-card-picture {
      flex: 5 1 0;
      height: 84px;
      border-radius: 8px;
      background: #e8eef3;
      overflow: hidden;
    }
    .content-card-picture img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class ContentCards {
  readonly items = input<readonly ContentSiteItem[]>([]);
  /**
   * Must match the list in `items`: it decides which member `target` reads, so videos shown as
   * `articles` would hand over their `link`.
   */
  readonly kind = input<ContentKind>('articles');
  /**
   * Emits an empty string when the tapped item has no text at the expected member.
   */
  readonly open = output<string>();

  protected title(item: ContentSiteItem): string {
    return itemTitle(item);
  }

  protected picture(item: ContentSiteItem): string {
    return itemPicture(item);
  }

  protected target(item: ContentSiteItem): string {
    return itemTarget(item, this.kind());
  }
}

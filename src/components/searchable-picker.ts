import {
  ChangeDetectionStrategy,
  Component,
  computed,
  input,
  model,
  output,
  signal,
} from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonModal } from '@ionic/angular/ion-modal';
import { IonSearchbar } from '@ionic/angular/ion-searchbar';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';

/** The text of an item's field, as a picker shows and searches it. */
export function pickerText(item: unknown, field: string): string {
  if (typeof item !== 'object' || item === null) return item === undefined ? '' : String(item);
  const value = (item as Record<string, unknown>)[field];
  return value === null || value === undefined ? '' : String(value);
}

/**
 * The entries whose text contains the search text, ignoring letter case, in list order.
 * `texts` are the entries' lower-cased texts, computed once per list.
 */
export function matchingEntries<T>(
  items: readonly T[],
  texts: readonly string[],
  search: string,
): T[] {
  const sought = search.trim().toLowerCase();
  if (!sought) return items.slice();
  const kept: T[] = [];
  for (let i = 0; i < items.length; i++) if (texts[i].includes(sought)) kept.push(items[i]);
  return kept;
}

/**
 * A pick list with a search box: a field that shows the picked entry (or the placeholder) and
 * opens a full-screen list to search and pick from. The picked entry is the item itself.
 * Rows are plain buttons that the browser lays out only when scrolled into view, so a list of
 * thousands stays quick to open and to search.
 */
@Component({
  selector: 'app-searchable-picker',
  imports: [
    IonModal,
    IonHeader,
    IonToolbar,
    IonTitle,
    IonButtons,
    IonButton,
    IonContent,
    IonSearchbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <button
      type="button"
      class="picker-field"
      [class.picker-field--empty]="value() === null || value() === undefined || value() === ''"
      [disabled]="disabled()"
      (click)="open()"
    >
      <span class="picker-field__text">{{ shownText() || placeholder() }}</span>
      <span class="picker-field__arrow" aria-hidden="true"></span>
    </button>
    <ion-modal [isOpen]="isOpen()" (didDismiss)="closed()">
      <ng-template>
        <ion-header>
          <ion-toolbar color="primary">
            <ion-title>{{ title() || placeholder() }}</ion-title>
            <ion-buttons slot="end">
              <ion-button class="picker-close" (click)="close()">Close</ion-button>
            </ion-buttons>
          </ion-toolbar>
          @if (canSearch()) {
            <ion-toolbar>
              <ion-searchbar
                class="picker-search"
                [placeholder]="searchPlaceholder()"
                [debounce]="0"
                (ionInput)="search.set($any($event).detail.value ?? '')"
              ></ion-searchbar>
            </ion-toolbar>
          }
        </ion-header>
        <ion-content>
          @if (shown().length === 0) {
            <p class="picker-none">No items found</p>
          }
          <div class="picker-list" role="listbox" [attr.aria-label]="title() || placeholder()">
            @for (item of shown(); track $index) {
              <button
                type="button"
                role="option"
                class="picker-row"
                [class.picker-row--picked]="item === value()"
                [attr.aria-selected]="item === value()"
                (click)="choose(item)"
              >
                {{ textOf(item) }}
              </button>
            }
          </div>
        </ion-content>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .picker-field {
      display: flex;
      align-items: center;
      width: 100%;
      min-height: 44px;
      padding: 8px 16px;
      border: 0;
      border-bottom: 1px solid var(--ion-color-step-150, #d7d8da);
      background: transparent;
      color: var(--ion-text-color, #000);
      font: inherit;
      text-align: left;
    }
    .picker-field--empty .picker-field__text {
      color: var(--ion-color-step-600, #666);
    }
    .picker-field__text {
      flex: 1;
      min-width: 0;
      overflow-wrap: anywhere;
    }
    .picker-field__arrow {
      border: 5px solid transparent;
      border-top-color: currentColor;
      margin-top: 5px;
      opacity: 0.5;
    }
    .picker-row {
      display: block;
      width: 100%;
      min-height: 48px;
      padding: 12px 16px;
      border: 0;
      border-bottom: 1px solid var(--ion-color-step-100, #e6e6e6);
      background: transparent;
      color: var(--ion-text-color, #000);
      font: inherit;
      text-align: left;
      content-visibility: auto;
      contain-intrinsic-size: auto 48px;
    }
    .picker-row--picked {
      color: var(--ion-color-primary, #3880ff);
      font-weight: 600;
    }
    .picker-none {
      padding: 16px;
      color: var(--ion-color-step-600, #666);
    }
  `,
})
export class SearchablePicker<T = unknown> {
  readonly items = input<readonly T[]>([]);
  /** The field each entry is shown and searched by. */
  readonly itemTextField = input('');
  /** The field that identifies an entry; kept for callers that compare picks. */
  readonly itemValueField = input('');
  readonly placeholder = input('');
  readonly title = input('');
  readonly searchPlaceholder = input('Search');
  readonly canSearch = input(true);
  readonly disabled = input(false);
  /** The picked entry; empty text or null when none is picked. */
  readonly value = model<T | null | ''>(null);
  /** A user's pick (not a reset by the page). */
  readonly picked = output<T>();

  protected readonly isOpen = signal(false);
  protected readonly search = signal('');

  private readonly texts = computed(() => {
    const field = this.itemTextField();
    return this.items().map((item) => pickerText(item, field).toLowerCase());
  });
  protected readonly shown = computed(() =>
    matchingEntries(this.items(), this.texts(), this.search()),
  );
  protected readonly shownText = computed(() => {
    const value = this.value();
    return value === null || value === '' ? '' : this.textOf(value);
  });

  protected textOf(item: unknown): string {
    return pickerText(item, this.itemTextField());
  }

  open(): void {
    if (this.disabled()) return;
    this.search.set('');
    this.isOpen.set(true);
  }

  close(): void {
    this.isOpen.set(false);
  }

  protected closed(): void {
    this.isOpen.set(false);
  }

  protected choose(item: T): void {
    this.value.set(item);
    this.isOpen.set(false);
    this.picked.emit(item);
  }
}

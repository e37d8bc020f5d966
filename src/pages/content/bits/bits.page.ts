/*
 * Shows short reads for Home and six categories, one page at a time. The segments share one record
 * signal keyed by segment, and computed values pick out the list and pager flags of the one on
 * screen. Selecting a segment asks for its first page and the pager for the next or previous one.
 * Each of these requests runs through `load`, which derives the page value from the segment's
 * cursor, posts it and merges the reply.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { chevronBackOutline, chevronForwardOutline } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { BitCards } from '../bit-cards';
import { DASHBOARD_URL } from '../content-addresses';
import type { ContentFrameNavParams } from '../content-frame';
import { reloadOnReconnect } from '../content-loading';
import {
  applyBitsReply,
  bitsPageValue,
  bitsRequestBody,
  EMPTY_SEGMENT,
  readBitsReply,
  type BitItem,
  type BitsLoad,
  type BitsSegment,
} from '../short-reads';

/**
 * Doubles as the key of Home's entry in the record. It is not sent to the server: `load` puts an
 * empty category in its place.
 */
const HOME = 'Home';

/** Segments in screen order: Home, then the short-reads keys of six categories. */
export const BITS_SEGMENTS: readonly { key: string; label: string }[] = [
  { key: HOME, label: 'Home' },
  { key: 'Move', label: 'Exercise' },
  { key: 'Meditate', label: 'Meditation' },
  { key: 'Nourish', label: 'Nutrition' },
  { key: 'Sleep', label: 'Sleep' },
  { key: 'Love', label: 'Relationships' },
  { key: 'Grow', label: 'Personal Growth' },
];

/**
 * The partner's short reads, a page at a time per segment. Each segment keeps its own list,
 * cursor and pager row, and changes them only once a reply has been read.
 */
@Component({
  selector: 'page-bits',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    IonContent,
    IonButton,
    IonIcon,
    BitCards,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboardUrl"></ion-back-button>
        </ion-buttons>
        <ion-title>Bits</ion-title>
      </ion-toolbar>
      <ion-toolbar class="content-segments">
        <ion-segment [value]="pet()" [scrollable]="true">
          @for (segment of segments; track segment.key) {
            <ion-segment-button [value]="segment.key" (click)="selectSegment(segment.key)">
              <ion-label>{{ segment.label }}</ion-label>
            </ion-segment-button>
          }
        </ion-segment>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <bit-cards [items]="current().list" (open)="RedirectTOJIYOBit($event.id, $event)"></bit-cards>
      @if (JiyoBitnExt()) {
        <div class="bits-pager">
          @if (previous()) {
            <ion-button fill="outline" class="bits-prev" (click)="prev()">
              <ion-icon aria-hidden="true" slot="start" [icon]="prevIcon"></ion-icon>
              Prev
            </ion-button>
          }
          @if (Next()) {
            <ion-button fill="outline" class="bits-next" (click)="next()">
              Next
              <ion-icon aria-hidden="true" slot="end" [icon]="nextIcon"></ion-icon>
            </ion-button>
          }
        </div>
      }
    </ion-content>
  `,
  styles: `
    .bits-pager {
      display: flex;
      justify-content: space-between;
      padding: 4px 10px 16px;
    }
    .bits-pager ion-button {
      text-transform: none;
    }
    .bits-next:only-child {
      margin-left: auto;
    }
  `,
})
export class BitsPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly navigation = inject(PAGE_OPENER);

  /** Not read. */
  readonly navParams = input<NavParams>({});
  protected readonly dashboardUrl = DASHBOARD_URL;
  protected readonly segments = BITS_SEGMENTS;
  protected readonly prevIcon = chevronBackOutline;
  protected readonly nextIcon = chevronForwardOutline;

  /**
   * The key of the segment on screen. `load` takes its key as an argument instead of reading this,
   * so a reply that arrives after a switch still lands in the segment that asked for it.
   */
  readonly pet = signal(HOME);
  /**
   * The seven entries start out as the same `EMPTY_SEGMENT` object, so an entry must be replaced,
   * not changed in place; a change in place would show up in the others.
   */
  private readonly state = signal<Record<string, BitsSegment>>(
    Object.fromEntries(BITS_SEGMENTS.map((s) => [s.key, EMPTY_SEGMENT])),
  );
  protected readonly current = computed(() => this.state()[this.pet()] ?? EMPTY_SEGMENT);

  /**
   * Tied to Home whatever segment is on screen, unlike `current`.
   */
  readonly bitList = computed(() => this.state()[HOME].list);
  /** The list of the category segment shown (empty on Home). */
  readonly BitsCat = computed(() => (this.pet() === HOME ? [] : this.current().list));
  readonly NextURL = computed(() => this.state()[HOME].nextUrl);
  readonly NextPage = computed(() => this.state()[HOME].nextPage);
  /**
   * Undefined on Home, so that Home's cursor is not taken for a category's.
   */
  readonly CatNextURL = computed(() => (this.pet() === HOME ? undefined : this.current().nextUrl));
  readonly CatNextPage = computed(() =>
    this.pet() === HOME ? undefined : this.current().nextPage,
  );
  /**
   * Decides whether the pager row is drawn at all; within it, the two flags below decide on each
   * button separately.
   */
  readonly JiyoBitnExt = computed(() => this.current().row);
  readonly previous = computed(() => this.current().previous);
  readonly Next = computed(() => this.current().next);

  constructor() {
    // The callback asks for Home's first page, whichever segment is on screen.
    reloadOnReconnect(() => void this.GetCatBit());
  }

  protected selectSegment(key: string): void {
    // Switched before the request, so the segment's kept list appears at once and the reply
    // changes it later. Selecting the current segment again also asks for its first page.
    this.pet.set(key);
    if (key === HOME) void this.home();
    else void this.bits(key);
  }

  protected prev(): void {
    // Home and the categories have separately named methods, but both end in `load` with the kind
    // `'prev'`.
    const key = this.pet();
    if (key === HOME) void this.GetCatPrevious();
    else void this.RedirectToPrev(key);
  }

  protected next(): void {
    const key = this.pet();
    if (key === HOME) void this.GetCatBitNext();
    else void this.RedirectToNext(key);
  }

  home(): Promise<void> {
    return this.GetCatBit();
  }

  GetCatBit(): Promise<void> {
    return this.load(HOME, 'first');
  }

  GetCatBitNext(): Promise<void> {
    return this.load(HOME, 'next');
  }

  GetCatPrevious(): Promise<void> {
    return this.load(HOME, 'prev');
  }

  bits(category: string): Promise<void> {
    return this.load(category, 'first');
  }

  RedirectToNext(category: string): Promise<void> {
    return this.load(category, 'next');
  }

  RedirectToPrev(category: string): Promise<void> {
    return this.load(category, 'prev');
  }

  /** The short read's id goes as `BitId`, the short read beside it for the page to show. */
  RedirectTOJIYOBit(id: unknown, bit?: BitItem): void {
    // The conditional spread leaves the `Bit` key out altogether when no short read is given: an
    // id of 7 alone yields `{ BitId: 7 }`.
    const params: ContentFrameNavParams = { BitId: id, ...(bit ? { Bit: bit } : {}) };
    void this.navigation.push('WellnessJiyoBit', { ...params });
  }

  /**
   * The one place where a segment's entry is written. For `load('Move', 'next')` the page value
   * comes from the Move entry with the category flag true, and the body names `Move`; for Home the
   * flag is false and the category empty.
   */
  private async load(key: string, kind: BitsLoad): Promise<void> {
    // Read when the request is prepared, so the page value follows from the cursor left by the
    // last reply that was merged.
    const segment = this.state()[key] ?? EMPTY_SEGMENT;
    const page = bitsPageValue(kind, segment, key !== HOME);
    const body = bitsRequestBody(page, key === HOME ? '' : key);
    const read = await this.calls.run({
      send: () => this.nemraService.postRequest2(body, 'JiyoAPI/GetJiyoBitsList'),
      read: readBitsReply,
      failure: { ladder: 'generic', toast: 'secondary' },
      unreadable: { toast: 'secondary' },
    });
    // A failure keeps the segment's list, cursor and pager row as they were.
    if (read === null) return;
    // The entry is read again from `all`, not taken from `segment`, because other replies may have
    // been merged while this one was awaited. Spreading `all` keeps the other segments, and the
    // new object is what makes the computed values update.
    this.state.update((all) => ({
      ...all,
      [key]: applyBitsReply(all[key] ?? EMPTY_SEGMENT, kind, read),
    }));
  }
}

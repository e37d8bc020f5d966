/*
 * Drives a page of eight content segments, each with a list of its own. A tap runs through select,
 * which switches the segment and then calls load; load looks up the segment's categories, asks
 * ContentSiteLists for the items and writes them into that segment's signal. What is on screen is
 * computed from the chosen segment and its list. A subclass supplies the content kind, the title
 * and the page size, and the kind also decides which page openItem pushes.
 */
import { Directive, computed, inject, input, signal, type WritableSignal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_OPENER, type NavParams } from '../../core/page-opener';
import { DASHBOARD_URL } from './content-addresses';
import { ContentCards } from './content-cards';
import type { ContentFrameNavParams } from './content-frame';
import { ContentSiteLists, reloadOnReconnect } from './content-loading';
import { ALL_CATEGORIES, type ContentKind, type ContentSiteItem } from './content-site';

export const TABS_PAGE_IMPORTS = [
  IonHeader,
  IonToolbar,
  IonButtons,
  IonBackButton,
  IonTitle,
  IonSegment,
  IonSegmentButton,
  IonLabel,
  IonContent,
  ContentCards,
];

export type TabKey =
  'home' | 'move' | 'meditate' | 'nourish' | 'grow' | 'love' | 'sleep' | 'medication';

/** The eight segments in screen order, with the categories each asks for. */
export const CONTENT_TABS: readonly { key: TabKey; label: string; categories: string }[] = [
  { key: 'home', label: 'Home', categories: ALL_CATEGORIES },
  { key: 'move', label: 'Exercise', categories: '7' },
  { key: 'meditate', label: 'Meditation', categories: '8' },
  { key: 'nourish', label: 'Nutrition', categories: '4' },
  { key: 'grow', label: 'Personal Growth', categories: '11' },
  { key: 'love', label: 'Relationships', categories: '10' },
  { key: 'sleep', label: 'Sleep', categories: '9' },
  { key: 'medication', label: 'Medication', categories: '1' },
];

/**
 * Articles or videos of every category by segment. "Home" (all categories) loads on creation,
 * on every connect and on every tap; each category segment on its own taps only.
 */
@Directive()
export abstract class ContentTabsPage {
  private readonly contentLists = inject(ContentSiteLists);
  private readonly navigation = inject(PAGE_OPENER);

  /**
   * Subclass fields are assigned after this constructor has ended, so the callback given to
   * reloadOnReconnect must not run inside it: load would then read kind as undefined.
   */
  protected abstract readonly kind: ContentKind;
  protected abstract readonly pageTitle: string;
  /** `per_page` of the category segments; "Home" always asks for 100. */
  protected abstract readonly categoryPerPage: number;

  /** Not read: every opener gets the same page. */
  readonly navParams = input<NavParams>({});
  protected readonly dashboardUrl = DASHBOARD_URL;
  protected readonly tabs = CONTENT_TABS;
  readonly pet = signal<TabKey>('home');
  /**
   * One signal per segment, built from CONTENT_TABS. The cast is needed because Object.fromEntries
   * forgets which keys it was given.
   */
  protected readonly lists = Object.fromEntries(
    CONTENT_TABS.map((tab) => [tab.key, signal<ContentSiteItem[]>([])]),
  ) as Record<TabKey, WritableSignal<ContentSiteItem[]>>;
  /**
   * Follows both the chosen segment and its list. A slow reply for a segment the user has left
   * lands in that segment's own list and does not replace what is shown.
   */
  protected readonly shown = computed(() => this.lists[this.pet()]());

  constructor() {
    reloadOnReconnect(() => void this.load('home'));
  }

  protected async load(key: TabKey): Promise<void> {
    // The assertion holds while every TabKey has a row in CONTENT_TABS. A key added to the type
    // alone would still compile, then fail here.
    const tab = CONTENT_TABS.find((t) => t.key === key)!;
    // For example, 'sleep' asks for category '9' with the subclass's page size, while 'home' asks
    // for ALL_CATEGORIES with 100.
    const perPage = key === 'home' ? 100 : this.categoryPerPage;
    await this.contentLists.load(this.kind, tab.categories, perPage, (items) =>
      this.lists[key].set(items),
    );
  }

  protected select(key: TabKey): void {
    // Switching before loading shows the segment's earlier items, or an empty list the first time,
    // while the request runs.
    this.pet.set(key);
    void this.load(key);
  }

  home(): Promise<void> {
    return this.load('home');
  }

  protected openItem(target: string): void {
    // The frame pages read the address from BitId in ngOnInit, so this key must stay the same on
    // both sides.
    const params: ContentFrameNavParams = { BitId: target };
    const page = this.kind === 'articles' ? 'WellnessJiyoBit' : 'WellnessJiyovideosPage';
    void this.navigation.push(page, { ...params });
  }
}

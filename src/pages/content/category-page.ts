/*
 * Loads one content category's articles and videos into signals for a page and opens a tapped item
 * in a frame page. A subclass supplies only `row`; each load takes its category id and page size
 * from there and goes through `ContentSiteLists`, which hands items back only when the reply was a
 * list. The two lists are held apart and `pet` names the one selected, so switching keeps the
 * other list's items. `CATEGORY_PAGES` holds the rows, and its ids match those in
 * `CONTENT_CATEGORY_TABLE`.
 */
import { Directive, type OnInit, inject, input, signal } from '@angular/core';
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
import type { ContentKind, ContentSiteItem } from './content-site';

export const CATEGORY_PAGE_IMPORTS = [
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

/** What sets one category page apart from the six others. */
export interface CategoryPageRow {
  title: string;
  categoryId: number;
  articlesPerPage: number;
  videosPerPage: number;
}

/**
 * `satisfies` checks every row against `CategoryPageRow` while the exact keys stay known, so a
 * mistyped page name fails to compile.
 */
export const CATEGORY_PAGES = {
  SleepPage: { title: 'Sleep', categoryId: 9, articlesPerPage: 100, videosPerPage: 20 },
  NourishPage: { title: 'Nutrition', categoryId: 4, articlesPerPage: 100, videosPerPage: 20 },
  MovePage: { title: 'Exercise', categoryId: 7, articlesPerPage: 100, videosPerPage: 20 },
  MeditatePage: { title: 'Meditation', categoryId: 8, articlesPerPage: 100, videosPerPage: 20 },
  LovePage: { title: 'Relationships', categoryId: 10, articlesPerPage: 20, videosPerPage: 20 },
  GrowPage: { title: 'Personal Growth', categoryId: 11, articlesPerPage: 100, videosPerPage: 20 },
  MedicationNewPage: {
    title: 'Medication',
    categoryId: 1,
    articlesPerPage: 100,
    videosPerPage: 20,
  },
} as const satisfies Record<string, CategoryPageRow>;

/**
 * A content category's articles and videos: "Articles" loads on creation, on every connect and
 * on every tap; "Videos" on every tap only. The seven pages differ only in their row.
 */
@Directive()
export abstract class ContentCategoryPage implements OnInit {
  private readonly lists = inject(ContentSiteLists);
  private readonly navigation = inject(PAGE_OPENER);

  protected abstract readonly row: CategoryPageRow;
  protected readonly dashboardUrl = DASHBOARD_URL;

  readonly navParams = input<NavParams>({});
  readonly pet = signal<ContentKind>('articles');
  readonly articleList = signal<ContentSiteItem[]>([]);
  readonly videoList = signal<ContentSiteItem[]>([]);
  /** Read and kept; what the page shows does not depend on it. */
  CategoryName: unknown;

  /**
   * `reloadOnReconnect` calls `inject`, so it must run during construction; called from `ngOnInit`
   * it would throw.
   */
  constructor() {
    // The first load runs after the connection check, when the subclass's row is set.
    reloadOnReconnect(() => void this.loadArticles());
  }

  /**
   * Inputs are not bound yet in the constructor, so the parameters are read here. Without a
   * `CategoryName` the field stays undefined.
   */
  ngOnInit(): void {
    this.CategoryName = this.navParams()['CategoryName'];
  }

  /**
   * A getter, because `row` is a subclass field and is still undefined while this class's own
   * fields are initialised.
   */
  protected get pageTitle(): string {
    return this.row.title;
  }

  async loadArticles(): Promise<void> {
    await this.lists.load('articles', this.row.categoryId, this.row.articlesPerPage, (items) =>
      this.articleList.set(items),
    );
  }

  async loadVideos(): Promise<void> {
    await this.lists.load('videos', this.row.categoryId, this.row.videosPerPage, (items) =>
      this.videoList.set(items),
    );
  }

  /**
   * The selection changes before the request starts, so the switch does not wait for the reply.
   */
  protected selectArticles(): void {
    this.pet.set('articles');
    void this.loadArticles();
  }

  protected selectVideos(): void {
    this.pet.set('videos');
    void this.loadVideos();
  }

  /**
   * `ContentFramePage` reads its address under the key `BitId`; typing the literal lets the
   * compiler catch a misspelt key.
   */
  RedirectTOJIYOArticle(link: string): void {
    const params: ContentFrameNavParams = { BitId: link };
    void this.navigation.push('WellnessJiyoBit', { ...params });
  }

  RedirectTOJIYOVideos(video: string): void {
    const params: ContentFrameNavParams = { BitId: video };
    void this.navigation.push('WellnessJiyovideosPage', { ...params });
  }
}

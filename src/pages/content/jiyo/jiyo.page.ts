/*
 * Fills two signals, one of short reads and one of articles, from the content partner's public
 * lists and lets the template draw them. Entering the page checks the connection first: with none
 * both signals are emptied, otherwise both lists are requested, and the reconnect callback makes
 * the same two requests. The requests run side by side through one shared loader, so either list
 * can fail while the other still arrives. Tapping an entry leaves through the page opener, which
 * gets the target page's name and the tapped id.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  signal,
  type WritableSignal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_OPENER } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { NetworkMonitor } from '../../../platform/network-monitor';
import { DASHBOARD_URL, partnerApiUrl } from '../content-addresses';
import type { ContentFrameNavParams } from '../content-frame';
import { watchReconnect } from '../content-loading';
import { ContentSlides } from '../content-slides';
import {
  articleAuthor,
  articlePicture,
  articleTitle,
  bitAuthor,
  bitAuthorPicture,
  readPartnerList,
  type PartnerArticleItem,
} from '../partner-lists';
import { bitPicture, bitSubject, bitText, type BitItem } from '../short-reads';

/** The content partner's hub: short reads as slides, articles as cards, both fresh on every entry. */
@Component({
  selector: 'page-jiyo',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, ContentSlides],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboardUrl"></ion-back-button>
        </ion-buttons>
        <ion-title>Wellness-JIYO</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content [scrollY]="false">
      <div class="hub">
        <content-slides class="hub-bits" [count]="bitList().length">
          @for (bit of bitList(); track $index) {
            <button type="button" class="hub-bit" (click)="RedirectTOJIYOBit(bit.id, bit)">
              <span class="hub-bit-text">
                <span class="hub-bit-author">
                  @if (authorPicture(bit); as src) {
                    <img class="hub-bit-author-picture" [src]="src" alt="" />
                  }
                  <span>{{ author(bit) }} Suggests</span>
                </span>
                <strong class="hub-bit-subject">{{ subject(bit) }}</strong>
                <span class="hub-bit-description">{{ description(bit) }}</span>
              </span>
              <span class="hub-bit-picture">
                @if (bitPicture(bit); as src) {
                  <img [src]="src" alt="" />
                }
              </span>
            </button>
          }
        </content-slides>
        <div class="hub-articles">
          @for (article of articleList(); track $index) {
            <button type="button" class="hub-article" (click)="RedirectTOJIYOArticle(article.id)">
              <span class="hub-article-picture">
                @if (articlePicture(article); as src) {
                  <img [src]="src" alt="" loading="lazy" decoding="async" />
                }
              </span>
              <span class="hub-article-text">
                <strong class="hub-article-title">{{ articleTitle(article) }}</strong>
                <span class="hub-article-author">{{ articleAuthor(article) }}</span>
              </span>
            </button>
          }
        </div>
      </div>
    </ion-content>
  `,
  styles: `
    .hub {
      display: flex;
      flex-direction: column;
      height: 100%;
    }
    .hub-bits {
      flex: none;
      background: #f3f6f9;
    }
    .hub-articles {
      flex: 1;
      overflow-y: auto;
      padding: 8px 10px;
    }
    button {
      border: 0;
      font: inherit;
      text-align: left;
      color: #1f2d3a;
    }
    .hub-bit {
      display: flex;
      gap: 10px;
      height: 150px;
      padding: 12px;
      background: transparent;
    }
    .hub-bit-text {
      flex: 7 1 0;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 6px;
    }
    .hub-bit-author {
      display: flex;
      align-items: center;
      gap: 6px;
      font-size: 0.75rem;
      color: #4a5b6d;
    }
    .hub-bit-author-picture {
      width: 24px;
      height: 24px;
      border-radius: 50%;
      object-fit: cover;
    }
    .hub-bit-description {
      font-size: 0.8125rem;
    }
    .hub-bit-picture,
    .hub-article-picture {
      border-radius: 8px;
      background: #e8eef3;
      overflow: hidden;
    }
    .hub-bit-picture {
      flex: 5 1 0;
    }
    .hub-article {
      display: flex;
      gap: 10px;
      width: 100%;
      margin-bottom: 10px;
      padding: 8px;
      border-radius: 10px;
      background: #fff;
      box-shadow: 0 1px 4px rgba(0, 0, 0, 0.16);
    }
    .hub-article-picture {
      flex: 0 0 25%;
      height: 72px;
    }
    .hub-article-text {
      flex: 1;
      min-width: 0;
      display: flex;
      flex-direction: column;
      gap: 4px;
    }
    .hub-article-author {
      font-size: 0.75rem;
      color: #4a5b6d;
    }
    img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
  `,
})
export class Jiyo {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly network = inject(NetworkMonitor);
  /**
   * Worked out once as the page is built, since inject() needs an injection context such as a
   * field initialiser. The list paths start with a slash and are appended to this as they are.
   */
  private readonly partner = partnerApiUrl(inject(APP_SETTINGS));

  protected readonly dashboardUrl = DASHBOARD_URL;
  readonly articleList = signal<PartnerArticleItem[]>([]);
  /**
   * The template tracks the entries of both lists by position, so rows don't depend on ids being
   * present or unique. The slide count is this array's length.
   */
  readonly bitList = signal<BitItem[]>([]);

  /**
   * These helpers are held as members because a template can reach only what its class exposes. A
   * missing picture comes back as an empty text, which is falsy, so the template's if block leaves
   * out the image element.
   */
  protected readonly subject = bitSubject;
  protected readonly description = bitText;
  protected readonly bitPicture = bitPicture;
  protected readonly author = bitAuthor;
  protected readonly authorPicture = bitAuthorPicture;
  protected readonly articleTitle = articleTitle;
  protected readonly articlePicture = articlePicture;
  protected readonly articleAuthor = articleAuthor;

  // One subscription for the page's life, however often it is entered.
  private readonly alive = watchReconnect(() => this.loadBoth());

  /**
   * Ionic calls this each time the page is about to show, also on a return to a page it kept in
   * the stack, where ngOnInit would not run again.
   */
  async ionViewWillEnter(): Promise<void> {
    if ((await this.network.getConnectionType()) === 'none') {
      // Offline the lists are emptied, unlike after a failed request, which keeps the old entries.
      this.articleList.set([]);
      this.bitList.set([]);
      return;
    }
    // Checked after the await because the page may be gone by the time the connection type is
    // known.
    if (this.alive()) this.loadBoth();
  }

  GetWellnessJIYOArticlesList(): Promise<void> {
    return this.loadList('/v3/public/article-list/', this.articleList);
  }

  GetWellnessJIYOBitList(): Promise<void> {
    return this.loadList('/v3/public/bit-list/', this.bitList);
  }

  /**
   * Only the id travels, so the target page gets nothing else of the article. An entry that came
   * without an id sends undefined.
   */
  RedirectTOJIYOArticle(id: unknown): void {
    void this.navigation.push('WellnessArticleList', { ArticleId: id });
  }

  /** The short read's id goes as `BitId`, the short read beside it for the page to show. */
  RedirectTOJIYOBit(id: unknown, bit?: BitItem): void {
    // Without a short read the Bit key is absent, not set to undefined: id 5 alone gives { BitId:
    // 5 }.
    const params: ContentFrameNavParams = { BitId: id, ...(bit ? { Bit: bit } : {}) };
    void this.navigation.push('WellnessJiyoBit', { ...params });
  }

  /**
   * Neither promise is awaited, so the two calls overlap and either list may fill first.
   */
  private loadBoth(): void {
    void this.GetWellnessJIYOArticlesList();
    void this.GetWellnessJIYOBitList();
  }

  /** Each list on its own: a failure is told and leaves that list as it was. */
  private async loadList<T extends object>(path: string, list: WritableSignal<T[]>): Promise<void> {
    const items = await this.calls.run({
      // Passed as a function, so the request starts when run calls it and not while the options
      // are being built.
      send: () => this.nemraService.getRequestForJIYO(this.partner + path),
      // An entry that is not an object becomes an empty one instead of being dropped: the body
      // {"data":[{"id":7},3]} gives two entries, and the second is drawn without title or picture.
      read: (reply) => readPartnerList<T>(reply.body),
      failure: { ladder: 'generic' },
    });
    // The body "oops" reads as null and leaves the list alone, while {"meta":{}} reads as an empty
    // array and clears it.
    if (items !== null) list.set(items);
  }
}

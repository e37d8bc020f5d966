/*
 * Fetches one article by the id in the navigation parameters and lays it out as media above text.
 * ngOnInit starts GetWellnessJIYOArticle, which opens the page's own loading overlay, sends the
 * request and copies the record into the signals the template reads. The overlay outlives the
 * request: the frame's or picture's events close it through handleVideoLoad. The same method
 * serves a failed request, an unreadable reply, a record without media and the destruction of the
 * page, so it has to bear being called more than once.
 */
import {
  ChangeDetectionStrategy,
  Component,
  DestroyRef,
  type OnInit,
  inject,
  input,
  signal,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../../core/page-opener';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { OutsideLinks } from '../../../components/outside-links';
import { APP_SETTINGS } from '../../../core/settings';
import { DASHBOARD_URL, partnerApiUrl } from '../content-addresses';
import { ContentFrame, FrameAddresses, OwnLoading } from '../content-frame';
import { articleIdNumber, readArticleDetails } from '../partner-lists';
import { textOf } from '../short-reads';

/**
 * One partner article: a video frame or a picture, then title, author, category and text. The
 * page's own overlay stays until the media has loaded, failed, or turned out to have no address.
 */
@Component({
  selector: 'page-wellness-article-list',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    ContentFrame,
    OutsideLinks,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboardUrl"></ion-back-button>
        </ion-buttons>
        <ion-title></ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (videoURL() !== '') {
        <content-frame
          class="article-video"
          [address]="videoURL() || null"
          (loaded)="handleVideoLoad()"
        ></content-frame>
      } @else {
        <span class="article-picture">
          @if (image()) {
            <img [src]="image()" alt="" (load)="handleVideoLoad()" (error)="handleVideoLoad()" />
          }
        </span>
      }
      <div class="article-body">
        <h2 class="article-title">{{ title() }}</h2>
        <p class="article-author">{{ name() }}</p>
        @if (CatTitle()) {
          <span class="article-category">{{ CatTitle() }}</span>
        }
        <div
          class="article-description"
          [innerHTML]="description()"
          [outsideLinks]="linkBase"
        ></div>
      </div>
    </ion-content>
  `,
  styles: `
    .article-video {
      height: 315px;
    }
    .article-picture {
      display: block;
      height: 241px;
      background: #e8eef3;
    }
    .article-picture img {
      display: block;
      width: 100%;
      height: 100%;
      object-fit: cover;
    }
    .article-body {
      padding: 8px 16px 24px;
      color: #1f2d3a;
    }
    .article-title {
      margin: 8px 0 4px;
      font-size: 1.25rem;
    }
    .article-author {
      margin: 0 0 8px;
      color: #4a5b6d;
    }
    .article-category {
      display: inline-block;
      padding: 2px 10px;
      border: 1px solid var(--ion-color-primary, #0054a6);
      border-radius: 12px;
      font-size: 0.75rem;
      color: var(--ion-color-primary, #0054a6);
    }
    .article-description {
      line-height: 1.5;
      overflow-wrap: anywhere;
    }
  `,
})
export class WellnessArticleList implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly addresses = inject(FrameAddresses);
  private readonly ownLoading = inject(OwnLoading);

  readonly navParams = input<NavParams>({});
  protected readonly dashboardUrl = DASHBOARD_URL;
  /** The article's relative links point into the content partner's site. */
  protected readonly linkBase = partnerApiUrl(inject(APP_SETTINGS)) + '/';
  /** The video frame's address; null before the reply or when refused; '' once a picture is chosen. */
  readonly videoURL = signal<string | null>(null);
  /**
   * Picture address; while it is empty the template draws the placeholder box without an img, so
   * no load or error event can come from it.
   */
  readonly image = signal('');
  readonly title = signal('');
  readonly name = signal('');
  readonly CatTitle = signal('');
  /** Markup; the template binding runs it through Angular's sanitiser. */
  readonly description = signal('');
  /**
   * The overlay still to be closed, or null when there is none. handleVideoLoad takes it from
   * here, and whoever takes it must dismiss it.
   */
  trustedLoading: HTMLIonLoadingElement | null = null;
  /**
   * Tells an overlay that is still opening that its page has gone.
   */
  private closed = false;

  constructor() {
    // Covers both moments of leaving: an overlay already stored is closed here, and one still
    // being opened sees the flag and is closed by GetWellnessJIYOArticle.
    inject(DestroyRef).onDestroy(() => {
      this.closed = true;
      void this.handleVideoLoad();
    });
  }

  ngOnInit(): void {
    // Started here and not in the constructor, because inputs are bound by ngOnInit; earlier,
    // navParams would still be its empty default.
    void this.GetWellnessJIYOArticle(this.navParams()['ArticleId']);
  }

  async GetWellnessJIYOArticle(articleId: unknown): Promise<void> {
    const loading = await this.ownLoading.open();
    // The page may be destroyed during the wait above. The destroy callback then found
    // trustedLoading null and closed nothing, so the overlay has to be dismissed here, and no
    // request is sent.
    if (this.closed) {
      await loading?.dismiss().catch(() => undefined);
      return;
    }
    this.trustedLoading = loading;
    // When this gives null the request still goes out, with an empty ArticleID.
    const id = articleIdNumber(articleId);
    // Under the page's own overlay, which closes before a failure is told.
    const record = await this.calls.run({
      // The catch sits on the request itself so that the overlay is gone before run gets the
      // failure. Rethrowing is essential: without it the failure would reach read as an undefined
      // reply.
      send: () =>
        this.nemraService
          .getRequestWithParams({ ArticleID: id ?? '' }, 'JiyoAPI/GetArticleDetails')
          .catch(async (failure: unknown) => {
            await this.handleVideoLoad();
            throw failure;
          }),
      // An unreadable article closes the overlay here, because the null check after the call
      // returns before any media code. The close is started without waiting, as read hands back
      // its result directly.
      read: (reply) => {
        const read = readArticleDetails(reply);
        if (!read) void this.handleVideoLoad();
        return read;
      },
      failure: { ladder: 'generic', overlay: 'none' },
      overlay: 'none',
    });
    // Without a record the signals keep their initial values, and the overlay has been dealt with
    // inside the call.
    if (record === null) return;
    const media = textOf(record.teaser_image?.content);
    let mediaAddress: string | null;
    // A refused video address leaves videoURL null. Since null is not '', the template stays on
    // the frame branch with no address, no load event follows, and the check at the end closes the
    // overlay.
    if (textOf(record.media_type) === 'video') {
      mediaAddress = this.addresses.accept(media);
      this.videoURL.set(mediaAddress);
    } else {
      // An empty picture address becomes null here, so the last check treats it just like a
      // refused video.
      mediaAddress = media || null;
      this.image.set(media);
      // The empty string is the switch to the picture branch of the template; null would keep the
      // frame.
      this.videoURL.set('');
    }
    this.title.set(textOf(record.title));
    this.name.set(textOf(record.author?.name));
    this.CatTitle.set(textOf(record.category?.title));
    this.description.set(textOf(record.description));
    // Nothing will load, so nothing would close the overlay.
    if (!mediaAddress) await this.handleVideoLoad();
  }

  /**
   * Clears the field before waiting, so a second call, such as the page being destroyed just after
   * the picture loaded, finds null and does nothing. A failed dismiss is swallowed, because
   * callers start this without handling its result.
   */
  async handleVideoLoad(): Promise<void> {
    const loading = this.trustedLoading;
    this.trustedLoading = null;
    await loading?.dismiss().catch(() => undefined);
  }
}

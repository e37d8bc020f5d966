/*
 * Ties the shared category page to its MeditatePage row, with page-specific names over the
 * inherited lists and loads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CATEGORY_PAGE_IMPORTS, CATEGORY_PAGES, ContentCategoryPage } from '../category-page';

@Component({
  selector: 'page-meditate',
  imports: CATEGORY_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../category-page.html',
})
export class MeditatePage extends ContentCategoryPage {
  protected readonly row = CATEGORY_PAGES.MeditatePage;
  /**
   * Another name for the inherited list, not a copy, so there is no second state to keep in step.
   */
  readonly meditationList = this.articleList;
  readonly meditateVideoList = this.videoList;

  GetMeditateArticle(): Promise<void> {
    return this.loadArticles();
  }

  GetmeditateVideos(): Promise<void> {
    return this.loadVideos();
  }
}

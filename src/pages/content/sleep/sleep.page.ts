/*
 * Ties the shared category page to its SleepPage row, with page-specific names over the inherited
 * lists and loads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CATEGORY_PAGE_IMPORTS, CATEGORY_PAGES, ContentCategoryPage } from '../category-page';

@Component({
  selector: 'page-sleep',
  imports: CATEGORY_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../category-page.html',
})
export class SleepPage extends ContentCategoryPage {
  protected readonly row = CATEGORY_PAGES.SleepPage;
  /**
   * Points at the inherited list itself, so entries loaded by the base class are visible under
   * both names.
   */
  readonly sleepList = this.articleList;
  readonly sleepVideoList = this.videoList;

  GetSleepArticle(): Promise<void> {
    return this.loadArticles();
  }

  GetSleepVideos(): Promise<void> {
    return this.loadVideos();
  }
}

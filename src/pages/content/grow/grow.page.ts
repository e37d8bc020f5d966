/*
 * Binds the shared category page to the `GrowPage` row and offers its lists and loads under
 * page-specific names.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CATEGORY_PAGE_IMPORTS, CATEGORY_PAGES, ContentCategoryPage } from '../category-page';

@Component({
  selector: 'page-grow',
  imports: CATEGORY_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../category-page.html',
})
export class GrowPage extends ContentCategoryPage {
  protected readonly row = CATEGORY_PAGES.GrowPage;
  /**
   * The same signal as `articleList`, not a copy; base fields are initialised first, so it already
   * exists here.
   */
  readonly growList = this.articleList;
  readonly growVideoList = this.videoList;

  GetgrowArticle(): Promise<void> {
    return this.loadArticles();
  }

  GetgrowVideos(): Promise<void> {
    return this.loadVideos();
  }
}

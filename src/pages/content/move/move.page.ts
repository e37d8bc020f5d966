/*
 * Ties the shared category page to its MovePage row, with page-specific names over the inherited
 * lists and loads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CATEGORY_PAGE_IMPORTS, CATEGORY_PAGES, ContentCategoryPage } from '../category-page';

@Component({
  selector: 'page-move',
  imports: CATEGORY_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../category-page.html',
})
export class MovePage extends ContentCategoryPage {
  protected readonly row = CATEGORY_PAGES.MovePage;
  readonly excerciseList = this.articleList;
  readonly excerciseVideoList = this.videoList;

  /**
   * The returned promise is the base class's own, so a caller can wait for the load to end.
   */
  GetMoveArticle(): Promise<void> {
    return this.loadArticles();
  }

  GetmoveVideos(): Promise<void> {
    return this.loadVideos();
  }
}

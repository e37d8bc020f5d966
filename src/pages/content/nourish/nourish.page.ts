/*
 * Ties the shared category page to its NourishPage row, with page-specific names over the
 * inherited lists and loads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CATEGORY_PAGE_IMPORTS, CATEGORY_PAGES, ContentCategoryPage } from '../category-page';

@Component({
  selector: 'page-nourish',
  imports: CATEGORY_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../category-page.html',
})
export class NourishPage extends ContentCategoryPage {
  protected readonly row = CATEGORY_PAGES.NourishPage;
  /**
   * Shares its object with the inherited list; replacing this field alone would not change what
   * the base class holds.
   */
  readonly nutritionList = this.articleList;
  readonly nutritionVideoList = this.videoList;

  GetNutritionArticle(): Promise<void> {
    return this.loadArticles();
  }

  GetNutritionVideos(): Promise<void> {
    return this.loadVideos();
  }
}

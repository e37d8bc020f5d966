/*
 * Ties the shared category page to its LovePage row and gives the inherited lists and loads
 * page-specific names.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CATEGORY_PAGE_IMPORTS, CATEGORY_PAGES, ContentCategoryPage } from '../category-page';

@Component({
  selector: 'page-love',
  imports: CATEGORY_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../category-page.html',
})
export class LovePage extends ContentCategoryPage {
  protected readonly row = CATEGORY_PAGES.LovePage;
  /**
   * The same object as the inherited list, so whatever the base class writes there shows here too.
   */
  readonly relationshipList = this.articleList;
  readonly relationshipVideoList = this.videoList;

  GetRelationshipArticle(): Promise<void> {
    return this.loadArticles();
  }

  GetRelationshipVideos(): Promise<void> {
    return this.loadVideos();
  }
}

/*
 * Ties the shared category page to its MedicationNewPage row, with page-specific names over the
 * inherited lists and loads.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { CATEGORY_PAGE_IMPORTS, CATEGORY_PAGES, ContentCategoryPage } from '../category-page';

@Component({
  selector: 'page-medication-new',
  imports: CATEGORY_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../category-page.html',
})
export class MedicationNewPage extends ContentCategoryPage {
  protected readonly row = CATEGORY_PAGES.MedicationNewPage;
  /**
   * Reading the inherited list here works because base class fields are initialised before those
   * of the subclass.
   */
  readonly medicationList = this.articleList;
  readonly medicationVideoList = this.videoList;

  GetMedicationArticle(): Promise<void> {
    return this.loadArticles();
  }

  GetMedicationVideos(): Promise<void> {
    return this.loadVideos();
  }
}

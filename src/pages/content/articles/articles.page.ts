/*
 * Sets up the shared tabs page for articles by supplying the kind, title and page size, and gives
 * the inherited lists and loads names of their own.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ContentTabsPage, TABS_PAGE_IMPORTS } from '../tabs-page';

@Component({
  selector: 'page-articles',
  imports: TABS_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../tabs-page.html',
})
export class ArticlesPage extends ContentTabsPage {
  /**
   * Subclass fields are assigned after the base constructor has finished, so base code can read
   * these three only later.
   */
  protected readonly kind = 'articles';
  protected readonly pageTitle = 'Articles';
  protected readonly categoryPerPage = 100;

  /**
   * These are the inherited list objects under second names, not copies.
   */
  readonly articleList = this.lists.home;
  readonly excerciseList = this.lists.move;
  readonly meditationList = this.lists.meditate;
  readonly nutritionList = this.lists.nourish;
  readonly personalList = this.lists.grow;
  readonly relationshipList = this.lists.love;
  readonly sleepList = this.lists.sleep;
  readonly medicationList = this.lists.medication;

  /** The Home segment's list of every category (not one article's details). */
  GetArticleDetails = () => this.load('home');
  /**
   * Arrow properties keep `this` bound when handed over as plain callbacks.
   */
  GetExcerciseArticles = () => this.load('move');
  GetMeditationArticles = () => this.load('meditate');
  GetNutritionArticles = () => this.load('nourish');
  GetPersonalArticles = () => this.load('grow');
  GetRelationshipArticles = () => this.load('love');
  GetSleepArticles = () => this.load('sleep');
  GetMedicationArticles = () => this.load('medication');

  RedirectTOJIYOArticle(link: string): void {
    this.openItem(link);
  }
}

/*
 * Sets up the shared tabs page for videos and gives its category lists and loads names of their
 * own. Every load goes through the inherited load with a category key, and an opened video goes to
 * the inherited openItem.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { ContentTabsPage, TABS_PAGE_IMPORTS } from '../tabs-page';

@Component({
  selector: 'page-jiyo-videos',
  imports: TABS_PAGE_IMPORTS,
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: '../tabs-page.html',
})
export class JiyoVideosPage extends ContentTabsPage {
  protected readonly kind = 'videos';
  protected readonly pageTitle = 'Videos';
  protected readonly categoryPerPage = 20;

  /**
   * Base class fields are initialised before these, so lists is already there to read. Each name
   * refers to the same object as the inherited entry, not a copy.
   */
  readonly videoList = this.lists.home;
  readonly excerciseList = this.lists.move;
  readonly meditationList = this.lists.meditate;
  readonly nutritionList = this.lists.nourish;
  readonly personalList = this.lists.grow;
  readonly relationshipList = this.lists.love;
  readonly sleepList = this.lists.sleep;
  readonly medicationList = this.lists.medication;

  /**
   * Arrow functions keep this bound when one is handed on as a bare callback.
   */
  GetJiyoVideos = () => this.load('home');
  GetExcerciseVideos = () => this.load('move');
  GetMeditationVideos = () => this.load('meditate');
  GetNutritionVideos = () => this.load('nourish');
  GetPersonalVideos = () => this.load('grow');
  GetRelationshipVideos = () => this.load('love');
  GetSleepVideos = () => this.load('sleep');
  GetMedicationVideos = () => this.load('medication');

  RedirectTOJIYOVideos(video: string): void {
    this.openItem(video);
  }
}

/*
 * Keeps a disclaimer folded away behind a button in the page footer. A single signal holds the
 * number of the open group, and the open class, the expanded state, the arrow and the text are all
 * derived from it through isGroupShown, so they cannot disagree. The template uses only group 1.
 * The paragraph is created when the group opens and removed when it closes, and the built-in text
 * appears only if the page projects nothing.
 */
import { ChangeDetectionStrategy, Component, signal } from '@angular/core';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonIcon } from '@ionic/angular/ion-icon';
import { chevronDown, chevronUp } from 'ionicons/icons';

/**
 * The collapsible disclaimer at the foot of the wellness pages, closed at first: the medical
 * disclaimer, or the paragraph a page puts inside it.
 */
@Component({
  selector: 'disclaimer-footer',
  imports: [IonFooter, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-footer class="disclaimer" [class.disclaimer--open]="isGroupShown(1)">
      <button
        type="button"
        class="disclaimer__head"
        [attr.aria-expanded]="isGroupShown(1)"
        (click)="toggleGroup(1)"
      >
        <span>Disclaimer</span>
        <ion-icon [icon]="isGroupShown(1) ? icons.down : icons.up" aria-hidden="true"></ion-icon>
      </button>
      @if (isGroupShown(1)) {
        <p class="disclaimer__text">
          <ng-content>
            The content of this page gives no medical advice. It serves information and education
            only and is no substitute for professional medical advice, diagnosis or treatment.
            Always ask your physician or another qualified health provider about any question you
            have on a medical condition, and never disregard professional medical advice or delay
            seeking it because of something you have read here.
          </ng-content>
        </p>
      }
    </ion-footer>
  `,
  styles: `
    :host {
      display: contents;
    }
    .disclaimer {
      background: var(--ion-color-light, #f4f5f8);
      border-top: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    .disclaimer__head {
      display: flex;
      width: 100%;
      justify-content: space-between;
      align-items: center;
      padding: 12px 16px;
      background: none;
      border: 0;
      font: inherit;
      font-weight: 600;
      color: inherit;
    }
    .disclaimer--open .disclaimer__head {
      color: var(--ion-color-primary, #3880ff);
    }
    .disclaimer__text {
      margin: 0;
      padding: 0 16px 12px;
      font-size: 0.8125rem;
      text-align: justify;
    }
  `,
})
export class DisclaimerFooter {
  /**
   * Null means everything is closed. Holding one number, and not a flag for each group, allows at
   * most one open group.
   */
  readonly shownGroup = signal<number | null>(null);
  /**
   * The arrow shows the direction of the next move: up while closed, down while open.
   */
  readonly icons = { up: chevronUp, down: chevronDown };

  /**
   * Tapping the open group closes it, so calls with 1 go from null to 1 and back to null. A call
   * with 2 while 1 is open would switch straight to 2.
   */
  toggleGroup(group: number): void {
    this.shownGroup.update((shown) => (shown === group ? null : group));
  }

  /**
   * Reads the signal, so a template that calls this method is redrawn after a toggle even under
   * OnPush.
   */
  isGroupShown(group: number): boolean {
    return this.shownGroup() === group;
  }
}

import { ChangeDetectionStrategy, Component, input } from '@angular/core';
import { IonContent } from '@ionic/angular/ion-content';
import { PharmacyHeader } from './pharmacy-header';

/**
 * A pharmacy feature still to come: its title and one picture. The back control shows only when
 * there is a page beneath (or, for a pushed page opened by its address, `defaultHref`).
 */
@Component({
  selector: 'pharmacy-placeholder',
  imports: [IonContent, PharmacyHeader],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <pharmacy-header [pageTitle]="pageTitle()" [defaultHref]="defaultHref()" />
    <ion-content>
      <div class="placeholder">
        <img [src]="picture()" alt="Coming soon" />
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .placeholder {
      display: flex;
      align-items: center;
      justify-content: center;
      min-height: 100%;
      padding: 24px;
      img {
        max-width: 80%;
      }
    }
  `,
})
export class PharmacyPlaceholder {
  readonly pageTitle = input.required<string>();
  readonly picture = input.required<string>();
  readonly defaultHref = input<string | undefined>(undefined);
}

import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../core/settings';
import { CallUsFrame } from '../call-us-frame';

/** Diet counselling by phone and its number; it asks the server nothing. */
@Component({
  selector: 'page-vs-diet-counselling',
  imports: [CallUsFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <call-us-frame
      pageTitle="Diet Counselling/Nutritionist on call"
      cardHeading="Diet Counselling/Nutritionist on call"
      [number]="number"
    >
      <p description>
        Following a selective diet is always a gigantic task when done without appropriate knowledge
        and might even cause many health related issues later in life. Health-care advisors are
        trained in health and nutrition with an updated knowledge in wide range of diet programs.
      </p>
      <p hours class="centred"><b>Monday to Saturday between 9.30 am to 5.30 pm</b></p>
    </call-us-frame>
  `,
  styles: `
    .centred {
      text-align: center;
    }
  `,
})
export class VsDietCounsellingPage {
  readonly number = inject(APP_SETTINGS).wellnessNumbers?.dietCounselling ?? '';
}

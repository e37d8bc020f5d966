/*
 * Shows the tele-counselling text, its hours and the number to ring in the shared call-us frame.
 * The inherited CounsellingRequest holds the form and does the sending; this class gives it the
 * endpoint, the id format and the failure handling through post.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../core/settings';
import { CallUsFrame } from '../call-us-frame';
import { CounsellingRequest, NO_STATUS_TEXT, type CounsellingPost } from '../counselling-request';

/** The employee tele-counselling service and its number. */
@Component({
  selector: 'page-employee-counselling',
  imports: [CallUsFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <call-us-frame
      pageTitle="Employee Counselling"
      banner="assets/imgs/emp-counselling.jpg"
      [number]="number"
    >
      <p description>
        "Emotional Wellness on Call" is a tele-counselling service that helps you with emotional,
        behavioural and psychological problems. It is given through <b>Riviru counsellors</b> in a
        confidential and friendly setting, from the comfort of your home or office: help is just a
        phone call away.
      </p>
      <p hours class="centred">Monday to Saturday between 9.30 am to 5.30 pm</p>
    </call-us-frame>
  `,
  styles: `
    .centred {
      text-align: center;
    }
  `,
})
export class VsEmployeeCounselling extends CounsellingRequest {
  /**
   * Falls back to an empty string when the settings hold no such number, so the frame's input is
   * not undefined.
   */
  readonly number = inject(APP_SETTINGS).wellnessNumbers?.employeeCounselling ?? '';
  /**
   * With ids as 'numbers', wellnessRequestBody turns whole-number ids into numbers, so location
   * "012" goes out as 12, while "UH-501" is left as it is.
   */
  protected readonly post: CounsellingPost = {
    gateway: 'postRequestv1',
    endPoint: 'VAS/UpdateCounselling4EmpCounselling',
    ids: 'numbers',
    failure: { ladder: 'standard' },
    locationFailure: { ladder: 'statusText', statusTextFallback: NO_STATUS_TEXT },
  };
  readonly Counselling = this.form.value;

  /** Sends the counselling request; no control of the page calls it. */
  EmpcounsellingDetails(): Promise<void> {
    return this.send();
  }
}

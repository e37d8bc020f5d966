/*
 * Shows the doctor-on-call text in the shared call-us frame together with the number to ring. The
 * request side is inherited from CounsellingRequest: this class supplies the post settings, and
 * DocOnCallEmp hands over to the inherited send. The number comes from the app settings and does
 * not depend on the request.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../core/settings';
import { CallUsFrame } from '../call-us-frame';
import { CounsellingRequest, NO_STATUS_TEXT, type CounsellingPost } from '../counselling-request';

/** The doctor-on-call service and its number. */
@Component({
  selector: 'page-vs-doconcall',
  imports: [CallUsFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <call-us-frame pageTitle="Doc on Call" banner="assets/imgs/docon-call.jpg" [number]="number">
      <div description>
        <p>Never before has reaching a doctor for any health queries been as easy!</p>
        <p>
          You no longer have to spend time in a waiting room or spend on a large counsltation
          fee.With <b>Doc on Call</b> service get your health related questions answered by doctors
          immediately.
        </p>
      </div>
      <p hours>
        It is a <b>24/7 service</b> over the phone where in easy access to medical information is
        provided by qualified and certified Doctors.
      </p>
    </call-us-frame>
  `,
})
export class VsDocOnCall extends CounsellingRequest {
  /**
   * Without wellnessNumbers, or without this entry in it, the frame gets an empty string rather
   * than undefined.
   */
  readonly number = inject(APP_SETTINGS).wellnessNumbers?.docOnCall ?? '';
  protected readonly post: CounsellingPost = {
    gateway: 'postRequestv1',
    endPoint: 'VAS/UpdateCounselling4DoconCall',
    ids: 'text',
    failure: { ladder: 'standard', then: ['bodyMessage'] },
    locationFailure: { ladder: 'statusText', statusTextFallback: NO_STATUS_TEXT },
  };
  /**
   * Reads the inherited form, which exists by now because base class fields are initialised before
   * those of the subclass.
   */
  readonly DocOnCall = this.form.value;

  /** Sends the doctor-on-call request; no control of the page calls it. */
  DocOnCallEmp(): Promise<void> {
    return this.send();
  }
}

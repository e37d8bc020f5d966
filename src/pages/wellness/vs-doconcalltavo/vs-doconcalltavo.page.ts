/*
 * Shows the client's doctor-on-call text and number in the shared call-us frame, and starts
 * loading the wellness locations as soon as it is constructed. Form, location loading and sending
 * are inherited from CounsellingRequest, with post as this page's settings for them.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { APP_SETTINGS } from '../../../core/settings';
import { CallUsFrame } from '../call-us-frame';
import { CounsellingRequest, type CounsellingPost } from '../counselling-request';

/** The client company's own doctor-on-call service and its number. */
@Component({
  selector: 'page-vs-doconcalltavo',
  imports: [CallUsFrame],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <call-us-frame pageTitle="Doc on Call" banner="assets/imgs/docon-call.jpg" [number]="number">
      <div description>
        <p>Never before has reaching a doctor for any health queries been as easy!</p>
        <p>
          You no longer have to spend time in a waiting room or spend on a large counsltation
          fee.With Doc on Call service get your health related questions answered by doctors
          immediately.
        </p>
      </div>
      <p hours>
        It is a 24/7 service over the phone where in easy access to medical information is provided
        by qualified and certified Doctors.
      </p>
    </call-us-frame>
  `,
})
export class VsDoconcalltavoPage extends CounsellingRequest {
  /**
   * Reads clientDocOnCall; when it is not configured the frame gets an empty string, with no
   * fallback to another number.
   */
  readonly number = inject(APP_SETTINGS).wellnessNumbers?.clientDocOnCall ?? '';
  protected readonly post: CounsellingPost = {
    gateway: 'postRequest',
    endPoint: 'Wellness/UpdateCounselling4DoconCall',
    ids: 'text',
    failure: { ladder: 'bodyMessage' },
    locationFailure: { ladder: 'closeOnly' },
  };
  readonly DocOnCall = this.form.value;

  constructor() {
    super();
    // Must stay in this constructor, after super(): the subclass fields, post among them, are set
    // only once super() has returned, so a load begun in the base constructor would find post
    // undefined.
    void this.GetWellnessLocations();
  }

  /** Sends the doctor-on-call request; no control of the page calls it. */
  DocOnCallEmp(): Promise<void> {
    return this.send();
  }
}

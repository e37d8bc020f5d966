/*
 * Shows one stored health record and deletes it once the member confirms. The file name arrives as
 * the `image_next` navigation parameter and serves both to build the picture address and to name
 * the record in the delete request. A tap on the delete button opens an alert, its Ok button
 * starts the request, and a readable reply is shown as a toast before the page goes back. Two
 * separate flags guard the alert and the request, because the request can outlast the alert.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonContent } from '@ionic/angular/ion-content';
import { IonIcon } from '@ionic/angular/ion-icon';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack, trash } from 'ionicons/icons';
import type { NavParams } from '../../../core/page-opener';
import { Overlays } from '../../../core/overlays';
import { APP_SETTINGS } from '../../../core/settings';
import { AppSession } from '../../../providers/app-session';
import { exclusive } from '../../../providers/exclusive';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import {
  deleteRequest,
  readRecordReply,
  recordPictureBase,
  recordPictureUrl,
} from '../health-record-files';

/** One stored health record on its own, with a way to delete it. */
@Component({
  selector: 'page-health-recordsview',
  imports: [IonContent, IonBackButton, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-content class="ion-padding">
      @if (imgfile()) {
        <img class="record-picture" [src]="pictureUrl()" alt="Health record" />
      }
      <div class="record-actions">
        <ion-back-button
          class="record-back"
          defaultHref="/menu-tab/home"
          text=""
          [icon]="icons.arrowBack"
        ></ion-back-button>
        @if (imgfile()) {
          <button type="button" class="record-delete" aria-label="Delete" (click)="DeleteRecode()">
            <ion-icon aria-hidden="true" [icon]="icons.trash"></ion-icon>
          </button>
        }
      </div>
    </ion-content>
  `,
  styles: `
    .record-picture {
      display: block;
      width: 100%;
      max-height: 70vh;
      object-fit: contain;
      background: #eef1f5;
      border-radius: 8px;
    }
    .record-actions {
      display: flex;
      justify-content: space-between;
      align-items: center;
      margin-top: 16px;
    }
    .record-back {
      display: inline-block;
      --color: var(--ion-color-primary);
    }
    .record-delete {
      width: 44px;
      height: 44px;
      border: none;
      border-radius: 50%;
      font-size: 1.375rem;
      color: #fff;
      background: #c62828;
    }
  `,
})
export class HealthRecordsviewPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly overlays = inject(Overlays);
  private readonly navController = inject(NavController);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);

  /**
   * Defaults to an empty object, so a page opened without parameters has an empty `imgfile` and no
   * error.
   */
  readonly navParams = input<NavParams>({});
  readonly icons = { arrowBack, trash };

  private readonly pictureBase = recordPictureBase(
    inject(APP_SETTINGS).healthRecordFilesAddress,
    this.session.get('CorporateId'),
    this.session.get('EmployeeId'),
  );
  /**
   * Parameters are untyped, so anything but a string becomes empty text. The template then leaves
   * out both the picture and the delete button.
   */
  readonly imgfile = computed(() => {
    const name = this.navParams()['image_next'];
    return typeof name === 'string' ? name : '';
  });
  /**
   * With an empty name this would be just the folder's address, but the template reads it only
   * when `imgfile` is filled.
   */
  readonly pictureUrl = computed(() => recordPictureUrl(this.pictureBase, this.imgfile()));

  /** One confirmation at a time, and one request per confirmed tap. */
  private readonly confirming = signal(false);
  /**
   * Separate from `confirming`, which is released once the alert has closed, possibly while the
   * delete request is still running.
   */
  private readonly deleting = signal(false);

  DeleteRecode(): Promise<void> {
    return exclusive(this.confirming, () => this.confirmDelete());
  }

  private async confirmDelete(): Promise<void> {
    // The Ok handler starts the deletion without returning its promise, so the alert closes at
    // once instead of depending on the request. Cancel has no handler and deletes nothing.
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: '',
      message: 'Are you sure want to remove this file.',
      buttons: [
        { text: 'Cancel', role: 'cancel' },
        { text: 'Ok', handler: () => void this.DeleteRecode1(this.imgfile()) },
      ],
    });
    await alert.present();
    // Waiting for the dismissal, not just for the alert to appear, keeps `confirming` held for as
    // long as the question is on screen.
    await alert.onDidDismiss();
  }

  DeleteRecode1(vReportName: string): Promise<void> {
    return exclusive(this.deleting, () => this.deleteRecord(vReportName));
  }

  private async deleteRecord(vReportName: string): Promise<void> {
    const answer = await this.calls.run({
      send: () =>
        this.nemraService.postRequestv1(
          deleteRequest(
            this.session.get('EmployeeId'),
            this.session.get('CorporateId'),
            vReportName,
          ),
          'VAS/healthrepository/DeleteHealthRecord',
        ),
      read: readRecordReply,
      failure: { ladder: 'standard' },
    });
    // No readable answer: the page stays open with the record on it, so the member can try again.
    if (answer === null) return;
    void this.toast.show(answer.text);
    // The page goes back after any readable answer, a refusal included, since `answer.success` is
    // not consulted. Neither call is awaited, so leaving does not wait for the toast.
    void this.navController.pop();
  }
}

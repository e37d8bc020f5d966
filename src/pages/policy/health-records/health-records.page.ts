/*
 * Shows the member's stored health-record pictures and collects new ones into a batch that is
 * uploaded in one request. A picked picture is measured, refused if too large on its own, and
 * otherwise added to the `batch` signal, from which the preview and upload lists are derived.
 * Submitting checks the whole batch, posts it, and on success removes what was sent and reads the
 * stored list again. The stored list is also read on each entry to the page, so it catches up
 * after a record was deleted on the single-record page.
 */
import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { camera, cloudUpload, image, informationCircle, trash } from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { APP_SETTINGS } from '../../../core/settings';
import { DateFormatPipe } from '../../../pipes/date-format.pipe';
import { PictureSource, type ImagePickProfile } from '../../../platform/picture-source';
import { AppSession } from '../../../providers/app-session';
import { ERROR_TEXTS } from '../../../providers/error-ladders';
import { exclusive } from '../../../providers/exclusive';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import {
  DATA_URL_HEAD,
  REPORT_FILE_NAME,
  SIZE_TEXTS,
  getImageSize,
  isBatchTooLarge,
  isPictureTooLarge,
  listRequest,
  readHealthRecords,
  readRecordReply,
  recordPictureBase,
  recordPictureUrl,
  sizeHundredths,
  type HealthRecordItem,
} from '../health-record-files';

export interface HealthRecordFile {
  ReportFileName: string;
  /**
   * Either a full data URL, for showing in an image element, or the bare Base64 text, for sending;
   * `BatchEntry` holds one of each.
   */
  File: string;
}

/** One picture of the pending batch: what the thumbnail shows, what is sent, and its size. */
interface BatchEntry {
  preview: HealthRecordFile;
  upload: HealthRecordFile;
  /** Hundredths of a MB. */
  size: number;
}

/** The locker's picture profile: full quality, saved to the album, editable before return. */
const LOCKER_PROFILE = { quality: 100, saveToGallery: true, allowEditing: true } as const;

/** The member's stored health-record pictures and a batch of new ones to upload. */
@Component({
  selector: 'health-records',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    DateFormatPipe,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './health-records.page.html',
  styleUrl: './health-records.page.scss',
})
export class HealthRecords {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly pictures = inject(PictureSource);

  readonly icons = { camera, cloudUpload, image, informationCircle, trash };

  /** Where the pictures lie, fixed when the page is made. */
  readonly pictureBase = recordPictureBase(
    inject(APP_SETTINGS).healthRecordFilesAddress,
    this.session.get('CorporateId'),
    this.session.get('EmployeeId'),
  );

  readonly Records = signal<HealthRecordItem[]>([]);
  /**
   * Kept in the order of picking. Change it by setting a new array, as the methods here do: a
   * signal compares by reference, so pushing into the old array would leave the derived lists
   * stale.
   */
  private readonly batch = signal<BatchEntry[]>([]);
  /** Set from the tap on "Submit" until its reply is handled: one tap stores the batch once. */
  private readonly submitting = signal(false);
  /**
   * This list and `docFiles` map the same batch one to one, so a thumbnail's position is also the
   * index `RemoveDocument` expects.
   */
  readonly HealthFile = computed(() => this.batch().map((entry) => entry.preview));
  readonly docFiles = computed(() => this.batch().map((entry) => entry.upload));
  readonly pickersShown = signal(false);

  /**
   * Ionic calls this each time the page becomes the active one, including on return from a page
   * opened on top of it, whereas a constructor would run just once.
   */
  ionViewDidEnter(): void {
    void this.GetHealthRecords();
    this.nemraService.CheckForNetwork();
  }

  pictureUrl(record: HealthRecordItem): string {
    return recordPictureUrl(this.pictureBase, record.vReportName);
  }

  togglePickers(): void {
    this.pickersShown.update((shown) => !shown);
  }

  /** Source 1 is the camera, 2 the photo library. */
  async GetFiles(source: 1 | 2): Promise<void> {
    const profile: ImagePickProfile = {
      ...LOCKER_PROFILE,
      source: source === 1 ? 'camera' : 'library',
    };
    let base64: string;
    try {
      base64 = await this.pictures.getPicture(profile);
    } catch {
      await this.toast.show(SIZE_TEXTS.pickFailed);
      return;
    }
    // An empty result is treated like a failed pick; otherwise a picture of size 0.00 would join
    // the batch.
    if (!base64) {
      await this.toast.show(SIZE_TEXTS.pickFailed);
      return;
    }
    // `getImageSize` subtracts the length of this head, so it must be given the data URL and not
    // the bare Base64 text.
    const dataUrl = DATA_URL_HEAD + base64;
    const size = getImageSize(dataUrl);
    if (isPictureTooLarge(size)) {
      await this.toast.show(SIZE_TEXTS.tooLarge);
      return;
    }
    const entry: BatchEntry = {
      preview: { ReportFileName: REPORT_FILE_NAME, File: dataUrl },
      upload: { ReportFileName: REPORT_FILE_NAME, File: base64 },
      size: sizeHundredths(size),
    };
    this.batch.update((entries) => [...entries, entry]);
    // Passing the batch limit here only warns: the new picture stays, and the member can remove
    // any picture to get below the limit. `storeBatch` makes the same check again and refuses to
    // send.
    if (this.batchTooLarge()) await this.toast.show(SIZE_TEXTS.totalTooLarge);
  }

  /**
   * Removal goes by position because all entries carry the same `ReportFileName`, so a name could
   * not tell them apart.
   */
  RemoveDocument(index: number): void {
    this.batch.update((entries) => entries.filter((_, i) => i !== index));
  }

  SubmitRecords(): Promise<void> {
    return exclusive(this.submitting, () => this.storeBatch());
  }

  private async storeBatch(): Promise<void> {
    this.nemraService.CheckForNetwork();
    if (this.batchTooLarge()) {
      await this.toast.show(SIZE_TEXTS.totalTooLarge);
      return;
    }
    // Remembers exactly which entries go out, because the batch can still change while the request
    // is under way.
    const sent = this.batch();
    const answer = await this.calls.run({
      send: () =>
        this.nemraService.postRequest2v1(
          JSON.stringify({
            CorporateID: parseInt(this.session.get('CorporateId') ?? '', 10),
            EmployeeID: this.session.get('EmployeeId'),
            HReportFileLst: sent.map((entry) => entry.upload),
          }),
          'VAS/healthrepository/InsertHealthRecord',
        ),
      read: readRecordReply,
      failure: { ladder: 'standard', texts: { 404: 'Unable to insert the request' } },
      unreadable: { text: ERROR_TEXTS.statusCodeFallback },
    });
    // Without a readable answer the batch is left as it is, so the same pictures can be submitted
    // again.
    if (answer === null) return;
    void this.toast.show(answer.text);
    // Only a stored batch leaves; a refusal keeps it for another try.
    if (answer.success) {
      // Entries are matched by object identity, which holds because updates build new arrays
      // around the same entry objects. If two pictures were sent and a third was added meanwhile,
      // the third stays.
      this.batch.update((entries) => entries.filter((entry) => !sent.includes(entry)));
      await this.GetHealthRecords();
    }
  }

  async GetHealthRecords(): Promise<void> {
    const records = await this.calls.run({
      send: () =>
        this.nemraService.postRequestv1(
          listRequest(this.session.get('EmployeeId'), this.session.get('CorporateId')),
          'VAS/healthrepository/GetHealthRecords',
        ),
      read: readHealthRecords,
      failure: { ladder: 'standard', overlay: 'first' },
    });
    // Null means the list could not be read, so the records already shown remain. An empty array
    // is a valid answer and clears them.
    if (records !== null) this.Records.set(records);
  }

  openRecord(record: HealthRecordItem): void {
    // Only the file name travels; the opened page builds the picture address from the same
    // settings and session ids.
    void this.navigation.push('HealthRecordsviewPage', { image_next: record.vReportName });
  }

  private batchTooLarge(): boolean {
    return isBatchTooLarge(this.batch().map((entry) => entry.size));
  }
}

import { inject, signal } from '@angular/core';
import { Overlays } from '../../../core/overlays';
import { PAGE_OPENER } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { exclusive } from '../../../providers/exclusive';
import type { Beneficiary } from '../../../providers/member-records';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import type { ClaimDocumentFile } from '../claim-documents';
import { replyMessage } from '../claim-replies';
import type { PictureKeeper } from '../claim-upload/picture-keeper';
import { jsonBlob } from '../json-blob';
import type { ClaimFormState, ClaimSubmissionServiceTypeItem } from './claim-form-state';

/**
 * "Submit" on either claim form: its checks, the request to "NemraClaimDoc/OnlineClaimSubmission"
 * with every shown picture inline, and the reply.
 */
export class ClaimSubmission {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly overlays = inject(Overlays);
  private readonly navigation = inject(PAGE_OPENER);
  /** Set from the tap on "Submit" until its reply is handled: one tap files one claim. */
  private readonly submitting = signal(false);

  constructor(
    private readonly state: ClaimFormState,
    private readonly pictures: PictureKeeper<ClaimDocumentFile>,
    /** Empties the form once the claim is filed. */
    private readonly filed: () => void,
  ) {}

  /** The pictures the claim carries: those under a row of the current service type. */
  private shownUploads(): ClaimDocumentFile[] {
    return this.pictures.shown(this.state.categoryIds());
  }

  UploadClaimDoc(): Promise<void> {
    return exclusive(this.submitting, () => this.submitStandard());
  }

  private async submitStandard(): Promise<void> {
    const failed = this.state.standardCheck(this.shownUploads());
    if (failed) return this.refuse(failed);
    await this.ClaimSubmissionInfo();
  }

  UploadClaimDocRULO(): Promise<void> {
    return exclusive(this.submitting, () => this.submitTwin());
  }

  private async submitTwin(): Promise<void> {
    this.state.radio_ModeofTreatment.set('1');
    const failed = this.state.twinCheck(this.shownUploads());
    if (failed) return this.refuse(failed);
    await this.ClaimSubmissionInfoRULO();
  }

  private async refuse(text: string): Promise<void> {
    await this.toast.show(text);
  }

  /** Fields 1 to 15 of the request, in the order the server reads them. */
  private requestHead(): Record<string, unknown> {
    const form = this.state.form();
    const member = form.Member as Beneficiary;
    const serviceType = form.ClaimType as ClaimSubmissionServiceTypeItem;
    const files = this.pictures.requestFiles(this.state.categoryIds());
    return {
      PatientName: member.Text,
      EmployeeID: this.session.get('EmployeeId'),
      CorporateID: this.state.corporateNumber(),
      UHID: member.Uhild,
      City: form.City,
      UploadedPages: files.length,
      IsFromMobileApp: 1,
      ServiceTypeID: serviceType.ClaimSubmissionServiceTypeID,
      DateofDischarge: form.DOD,
      DateofVisit: form.DOV,
      ClaimType: serviceType.ClaimSubmissionServiceTypeName,
      ClaimTypeID: this.state.radio_ModeofTreatment(),
      DocFileLst: files,
      MobileNo: this.state.MobileNo(),
      ToSendEmail: this.state.EmailId(),
    };
  }

  async ClaimSubmissionInfo(): Promise<void> {
    await this.send({ ...this.requestHead(), IsCategory1: this.state.Category1() });
  }

  async ClaimSubmissionInfoRULO(): Promise<void> {
    await this.send({ ...this.requestHead(), ClaimTypeID: '1', DateofVisit: '' });
  }

  private async send(request: Record<string, unknown>): Promise<void> {
    // The answer is the JSON text of the server's message; the form stays for anything else.
    const message = await this.calls.run({
      send: () =>
        this.nemraService.postRequest2(jsonBlob(request), 'NemraClaimDoc/OnlineClaimSubmission'),
      read: replyMessage,
      failure: { ladder: 'standard' },
    });
    if (message === null) return;
    // Sent once: coming back to the page must not offer the same claim again.
    this.filed();
    await this.presentReply(message);
  }

  private async presentReply(message: string): Promise<void> {
    const alert = await (
      await this.overlays.alerts()
    ).create({
      header: message,
      message: '',
      buttons: [
        {
          text: 'Ok',
          handler: () => {
            // A new claims page above this one, so the list shows the claim just filed.
            void this.navigation.push('ClaimDetails', {}, { direction: 'forward', fresh: true });
          },
        },
      ],
    });
    await alert.present();
  }
}

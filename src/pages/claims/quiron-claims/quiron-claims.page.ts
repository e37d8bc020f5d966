/*
 * Shows the member's flexible-benefit claims and flex-point utilisation on two segments, each with
 * its own list and its own flag for whether rows exist. The claims load when the page is created,
 * while the utilisation waits for a tap on its segment. Both go through `flexList`, which posts
 * the employee id and reduces the reply to rows, an empty list or null. The load methods copy that
 * reading into signals, and a row can be passed on to another page.
 */
import { NgTemplateOutlet } from '@angular/common';
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonSegment } from '@ionic/angular/ion-segment';
import { IonSegmentButton } from '@ionic/angular/ion-segment-button';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { add } from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { Overlays } from '../../../core/overlays';
import { AppSession } from '../../../providers/app-session';
import { ServerDateTimeText } from '../../../providers/dates';
import { exclusive } from '../../../providers/exclusive';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { ClaimFamily } from '../claim-family';
import {
  readFlexList,
  type FlexListReading,
  type QuironClaimRow,
  type QuironUtilizationRow,
} from '../quiron-records';

/** The member's flexible-benefit claims and flex-point utilisation. */
@Component({
  selector: 'page-quiron-claims',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonSegment,
    IonSegmentButton,
    IonLabel,
    NgTemplateOutlet,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './quiron-claims.page.html',
  styleUrl: './quiron-claims.page.scss',
})
export class QuironClaimsPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  /** One load at a time for each segment. */
  private readonly loadingClaims = signal(false);
  private readonly loadingUse = signal(false);
  private readonly overlays = inject(Overlays);
  private readonly family = inject(ClaimFamily);

  readonly icons = { add };
  readonly dashboardUrl = this.family.dashboardUrl();
  readonly dateText = ServerDateTimeText;

  readonly quiron = signal<'claims' | 'Utilization'>('claims');
  readonly claimsData = signal<QuironClaimRow[]>([]);
  readonly utilizationData = signal<QuironUtilizationRow[]>([]);
  /**
   * Undefined until a reply has been read, which keeps "not loaded yet" apart from false, the
   * known absence of rows. A failed load leaves the value as it was.
   */
  readonly isTableexists = signal<boolean | undefined>(undefined);
  readonly isutilizationexists = signal<boolean | undefined>(undefined);
  readonly errorMsg = signal('');

  constructor() {
    // Opened by its address, the page's Authorization token comes from the stored sign-in.
    if (!this.nemraService.token_id) this.nemraService.useStoredToken();
    // Has to come after the token check above, because the request is sent with that token.
    void this.GetClaimsdata();
  }

  /** A tap on a segment button loads its list, also when it is already selected. */
  tapSegment(value: 'claims' | 'Utilization'): void {
    // The segment switches at once, before the reply arrives. The two segments use separate flags,
    // so a running claims load does not hold back the utilisation.
    this.quiron.set(value);
    if (value === 'claims') void exclusive(this.loadingClaims, () => this.GetClaimsdata());
    else void exclusive(this.loadingUse, () => this.GetUtilizationdata());
  }

  /**
   * Gives a reading of kind `rows` or `empty`, and null for a failure. The load methods act on
   * those two kinds alone, so after a null they leave their flags and the message untouched.
   */
  private flexList(body: string, subUrl: string): Promise<FlexListReading | null> {
    return this.calls.run({
      send: () => this.nemraService.postRequest(body, subUrl),
      // A `Message` other than "Success" brings no list: a failure like an unreadable one.
      read: (reply) => {
        const reading = readFlexList(reply.body);
        // An empty list is a valid answer and passes through; as null it would count as a failure,
        // and "No data found" would not be set.
        return reading.kind === 'unreadable' || reading.kind === 'other' ? null : reading;
      },
      failure: { ladder: 'errorText' },
    });
  }

  async GetClaimsdata(): Promise<void> {
    // Cleared before the request, so the rows of an earlier load do not stay while a new one runs
    // or after it fails.
    this.claimsData.set([]);
    const reading = await this.flexList(
      formText([['EmployeeId', this.session.get('EmployeeId')]]),
      'Quiron/GetFlexClaimDetails',
    );
    if (reading?.kind === 'empty') {
      this.isTableexists.set(false);
      this.errorMsg.set('No data found');
    } else if (reading?.kind === 'rows') {
      this.isTableexists.set(true);
      // The reading proves no more than that the rows are an array. The cast supplies the field
      // types, so code using a row must allow for absent fields.
      this.claimsData.set(reading.rows as QuironClaimRow[]);
    }
  }

  async GetUtilizationdata(): Promise<void> {
    // This request names its field `EmployeeID`, while the claims request uses `EmployeeId`; the
    // value comes from the same session entry.
    const reading = await this.flexList(
      formText([['EmployeeID', this.session.get('EmployeeId')]]),
      'Quiron/GetFlexUtilizationDetails',
    );
    if (reading?.kind === 'empty') {
      this.isutilizationexists.set(false);
      this.errorMsg.set('No data found');
    } else if (reading?.kind === 'rows') {
      this.isutilizationexists.set(true);
      this.utilizationData.set(reading.rows as QuironUtilizationRow[]);
    }
  }

  /**
   * The whole row travels under `reciept`, the key the details page looks up; under another key
   * that page would show blank values.
   */
  NavigateToQuironclaims(row: QuironClaimRow): void {
    void this.navigation.push('QuironClaimdetailsPage', { reciept: row }, { direction: 'forward' });
  }

  NavigatetoAddReimbursementPage(row: QuironUtilizationRow): void {
    void this.navigation.push('AddReimbursementPage', { reciept: row }, { direction: 'forward' });
  }

  /** Shows the short request form as a pop-over; no control calls it. */
  async presentPopover(event?: Event): Promise<void> {
    // Imported when first needed, which keeps the form out of this page's static imports.
    const { MyPopOver } = await import('./my-pop-over');
    // `asPopover` gives the form its close button in place of the page header and makes it dismiss
    // itself after an accepted request. The event lets the pop-over be placed by the control that
    // was tapped.
    const popover = await (
      await this.overlays.popovers()
    ).create({ component: MyPopOver, componentProps: { asPopover: true }, event });
    await popover.present();
  }
}

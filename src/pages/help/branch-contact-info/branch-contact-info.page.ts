/*
 * Loads and shows the contacts and address of one office chosen on an earlier page. The navigation
 * parameters give the name, shown at once, and the id, which is sent to the server. The reply
 * passes through readBranchDetails and ends in signals that the template reads. The availability
 * signal has three states: undefined while waiting or after a failure, false for an office without
 * data, true when details were read.
 */
import {
  ChangeDetectionStrategy,
  Component,
  inject,
  input,
  signal,
  type OnInit,
} from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import type { NavParams } from '../../../core/page-opener';
import { ServiceCall } from '../../../providers/service-call';
import { ERROR_TEXTS } from '../../../providers/error-texts';
import { StandardToast } from '../../../providers/toasts';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { NOT_AVAILABLE, SetData, readBranchDetails, type BranchContactRow } from './branch-details';

/** One office: its contact persons and postal address. */
@Component({
  selector: 'page-branch-contact-info',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonItem,
    IonLabel,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './branch-contact-info.page.html',
  styleUrl: './branch-contact-info.page.scss',
})
export class BranchContactInfo implements OnInit {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);

  readonly navParams = input<NavParams>({});

  readonly branchContactname = signal('');
  /**
   * Kept exactly as the parameter came, number or text; GetNEMRABranchDetails turns it into a
   * number.
   */
  readonly branchId = signal<unknown>(undefined);
  readonly branchContactDetails = signal<BranchContactRow[]>([]);
  readonly branchContactAddress = signal('');
  /** Undefined until the reply arrives. */
  readonly isAddressAvailable = signal<boolean | undefined>(undefined);

  /**
   * Put on the class so that the template can format contact values and show the same fall-back
   * text.
   */
  readonly SetData = SetData;
  readonly NOT_AVAILABLE = NOT_AVAILABLE;

  /**
   * Reads the parameters here and not in the constructor, because inputs are bound only after
   * construction; earlier, navParams would still give its empty default.
   */
  ngOnInit(): void {
    const params = this.navParams();
    const name = params['BranchName'];
    this.branchContactname.set(typeof name === 'string' ? name : '');
    this.branchId.set(params['BranchId']);
    void this.GetNEMRABranchDetails();
  }

  async GetNEMRABranchDetails(): Promise<void> {
    // A missing id becomes '' and parses to NaN, while both 12 and '12' give 12. parseInt stops at
    // the first non-digit, so '12a' is also taken as 12.
    const branchId = parseInt(String(this.branchId() ?? ''), 10);
    if (Number.isNaN(branchId)) {
      // Opened without an office (by its URL): nothing to ask the server for.
      this.isAddressAvailable.set(false);
      void this.toast.show(ERROR_TEXTS.generic);
      return;
    }
    // The three outcomes are kept apart here: details, an office without data, and a reply that
    // could not be read.
    const details = await this.calls.run({
      send: () =>
        this.nemraService.postRequest(
          formText([['branchID', branchId]]),
          'Utility/GetNemraBranchDetails',
        ),
      read: (reply) => {
        // An office without data has available false but readable true, so it passes as a result.
        // Only an unreadable reply becomes null and leaves the page as it was.
        const reading = readBranchDetails(reply);
        return reading.available || reading.readable ? reading : null;
      },
      // After a failure the page shows the office's name only: no "not available" text.
      failure: { ladder: 'generic' },
    });
    // Returning here leaves isAddressAvailable untouched, which on a first load means undefined
    // and not false.
    if (details === null) return;
    if (details.available) {
      this.branchContactDetails.set(details.contacts);
      this.branchContactAddress.set(details.address);
    } else {
      // Clears what an earlier load may have shown, so that one office's contacts cannot remain
      // beside a "not available" state.
      this.branchContactDetails.set([]);
      this.branchContactAddress.set('');
    }
    this.isAddressAvailable.set(details.available);
  }
}

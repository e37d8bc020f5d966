/*
 * Shows the member's personal details and one set of slides built from the member-details record
 * in the app's storage. Creating the page starts a single read, whose result fills `state` and
 * then `slides`, so both describe the same record. The names and ids from the session are taken
 * separately, when the page is made. Groups on the page open and close through one shared signal.
 */
import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  addCircleOutline,
  businessOutline,
  callOutline,
  cardOutline,
  locationOutline,
  mailOutline,
  paperPlaneOutline,
  personOutline,
  removeCircleOutline,
  shieldCheckmarkOutline,
} from 'ionicons/icons';
import { AppSession } from '../../../providers/app-session';
import { ServiceCall } from '../../../providers/service-call';
import { StorageServiceProvider } from '../../../providers/storage-service.provider';
import { na, shown } from '../ecard-view';
import {
  GetSumInsuredValue,
  memberDetailsSlides,
  memberDetailsState,
  type MemberDetailsSlide,
  type MemberDetailsState,
} from '../member-views';

/** The member-details record as the store holds it: personal details and a slide per policy. */
@Component({
  selector: 'page-member-details',
  imports: [IonHeader, IonToolbar, IonButtons, IonBackButton, IonTitle, IonContent, IonIcon],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './member-details.page.html',
  styleUrl: '../member-views.scss',
})
export class MemberDetails {
  private readonly calls = inject(ServiceCall);
  private readonly storageSvc = inject(StorageServiceProvider);
  private readonly session = inject(AppSession);

  readonly icons = {
    addCircleOutline,
    removeCircleOutline,
    personOutline,
    cardOutline,
    callOutline,
    mailOutline,
    businessOutline,
    locationOutline,
    paperPlaneOutline,
    shieldCheckmarkOutline,
  };
  /**
   * This and the session values below are read once at creation; a later change in the session
   * does not reach a page that already exists.
   */
  readonly employee_name = this.session.get('EmployeeName');
  readonly uhid = this.session.get('UHID');
  readonly isLogin = this.session.get('IsLogin');
  readonly corporate_name = this.session.get('CorporateName');
  readonly employee_id = this.session.get('EmployeeId');

  readonly state = signal<MemberDetailsState | null>(null);
  readonly slides = signal<MemberDetailsSlide[]>([]);
  /**
   * The name of the one open group, or null when all are closed.
   */
  readonly shownGroup = signal<string | null>(null);
  /**
   * Templates can reach only members of the class, so the imported text helpers are exposed as
   * fields here.
   */
  readonly na = na;
  readonly shown = shown;

  constructor() {
    // Field initialisers run before the constructor body, so the injected services and the signals
    // are ready for this call.
    void this.GetPolicyDetails();
  }

  /** Reads the store once; a record without policies leaves the page with its heading alone. */
  async GetPolicyDetails(): Promise<void> {
    // `read` wraps its result in an object so that a null from `run` means the read itself failed,
    // whatever `memberDetailsState` returns.
    const state = await this.calls.run({
      send: async () => this.storageSvc.getMemberDetails(),
      read: (details) => ({ state: memberDetailsState(details) }),
      failure: { ladder: 'generic' },
    });
    // After a failed read both signals keep their starting values: no state and no slides.
    if (state === null) return;
    this.state.set(state.state);
    this.slides.set(memberDetailsSlides(state.state));
  }

  /**
   * The bare name inside calls the imported function, not this method, so there is no recursion.
   * The stored sums are fetched anew on each call.
   */
  GetSumInsuredValue(policyno: unknown): string {
    return GetSumInsuredValue(this.storageSvc.getSumInsured(), policyno);
  }

  /**
   * Opening one group closes the other: with "a" open, toggling "b" leaves only "b" open, and
   * toggling "b" again gives null.
   */
  toggleGroup(group: string): void {
    this.shownGroup.update((open) => (open === group ? null : group));
  }

  isGroupShown(group: string): boolean {
    return this.shownGroup() === group;
  }

  NavigateToClaimIntimation(): void {
    // Nothing opens from here.
  }
}

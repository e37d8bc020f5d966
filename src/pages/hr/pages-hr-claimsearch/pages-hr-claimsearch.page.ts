/*
 * Collects the criteria of an HR claim search, checks them, sends them to the service and opens
 * the results page. The policy years load once, in the constructor, and the typed and chosen
 * values live in one form signal that the template reads back. A search runs in a fixed order:
 * check, request, store the criteria in the session, drop the overlay, push the next page. A step
 * that fails ends the run there, so the results page opens after an answered search alone.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonSelect } from '@ionic/angular/ion-select';
import { IonSelectOption } from '@ionic/angular/ion-select-option';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { AppSession } from '../../../providers/app-session';
import type { InsuredGroupItem } from '../../../providers/claim-search-records';
import { ERROR_TEXTS } from '../../../providers/error-ladders';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { eventText, exclusive } from '../../registration/registration-shared';
import {
  CLAIM_TYPES,
  EMPTY_SEARCH_FORM,
  NO_IDS_TEXT,
  RELATIONSHIPS,
  checkSearch,
  readInsuredGroups,
  readSearchReply,
  storeCriteria,
  type ClaimSearchForm,
} from '../claim-search';
import { HR_FAILURE_LADDER } from '../hr-session';

/**
 * The form fields that hold free text. The select fields are left out because `choose` reads their
 * events in another way.
 */
type TextField = 'Employeeid' | 'UhidNo' | 'ClaimNo' | 'EmployeeName';

/** The HR claim search over the company's employees. */
@Component({
  selector: 'page-pages-hr-claimsearch',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonInput,
    IonItem,
    IonList,
    IonSelect,
    IonSelectOption,
    IonTitle,
    IonToolbar,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button defaultHref="/pages-hr-dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>Search Claims</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-list lines="full">
        <ion-item>
          <ion-select
            aria-label="Policy Year"
            placeholder="Policy Year"
            interface="popover"
            [value]="form().SelectedGroupID"
            (ionChange)="choose('SelectedGroupID', $event)"
          >
            @for (group of Groupid(); track $index) {
              <ion-select-option [value]="$index">{{ group.polyear }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-input
            aria-label="Employee ID"
            placeholder="Employee ID"
            [value]="form().Employeeid"
            (ionInput)="type('Employeeid', $event)"
          ></ion-input>
        </ion-item>
        <p class="or">OR</p>
        <ion-item>
          <ion-input
            aria-label="UHID Number"
            placeholder="UHID Number"
            [value]="form().UhidNo"
            (ionInput)="type('UhidNo', $event)"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-select
            aria-label="Claim Type"
            placeholder="Claim Type"
            interface="popover"
            [value]="form().SelectedClaimTypeID"
            (ionChange)="choose('SelectedClaimTypeID', $event)"
          >
            @for (claimType of claimTypes; track claimType.ClaimTypeID) {
              <ion-select-option [value]="claimType.ClaimTypeID">{{
                claimType.ClaimType
              }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-select
            aria-label="Relationship"
            placeholder="Relationship"
            interface="popover"
            [value]="form().SelectRelationShipId"
            (ionChange)="choose('SelectRelationShipId', $event)"
          >
            @for (relationship of relationships; track relationship.id) {
              <ion-select-option [value]="relationship.id">{{
                relationship.Name
              }}</ion-select-option>
            }
          </ion-select>
        </ion-item>
        <ion-item>
          <ion-input
            aria-label="Claim Number"
            placeholder="Claim Number"
            [value]="form().ClaimNo"
            (ionInput)="type('ClaimNo', $event)"
          ></ion-input>
        </ion-item>
        <ion-item>
          <ion-input
            aria-label="Name"
            placeholder="Name"
            [value]="form().EmployeeName"
            (ionInput)="type('EmployeeName', $event)"
          ></ion-input>
        </ion-item>
      </ion-list>
      <div class="actions">
        <ion-button expand="block" (click)="searchclaims()">Search Claims</ion-button>
        <ion-button expand="block" fill="outline" (click)="resetSerachclaims()">Clear</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
    .or {
      margin: 8px 0;
      text-align: center;
      font-weight: 600;
      color: #0b3d6e;
    }
    .actions {
      margin-top: 20px;
      display: flex;
      flex-direction: column;
      gap: 12px;
    }
    ion-button {
      text-transform: none;
    }
  `,
})
export class PagesHrClaimsearchPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly backButton = inject(HardwareBackButton);

  readonly navParams = input<NavParams>({});

  protected readonly claimTypes = CLAIM_TYPES;
  protected readonly relationships = RELATIONSHIPS;
  /**
   * The position in this array is the value of each policy year option, so the form holds an
   * index, not a group id. `checkSearch` gets this same array together with the form; reordering
   * or filtering it after a choice would make the index point at another year.
   */
  readonly Groupid = signal<InsuredGroupItem[]>([]);
  /**
   * Starts as the shared `EMPTY_SEARCH_FORM` object. Updates must build a new object, as `type`
   * and `choose` do: changing it in place would alter the constant for later resets, and the
   * signal would not notify the OnPush view.
   */
  readonly form = signal<ClaimSearchForm>(EMPTY_SEARCH_FORM);
  /**
   * Tap guard handed to `exclusive` by `searchclaims`; the policy year request does not use it.
   */
  private readonly busy = signal(false);

  constructor() {
    // Neither request is awaited, so the page shows at once and the policy year list stays empty
    // until its answer arrives.
    void this.nemraService.GetAllStateDetails1();
    void this.GetInsuredGroupID();
  }

  /**
   * Runs each time Ionic is about to show the page, so coming back from the results also starts
   * with an empty form. The policy years survive that, since they are loaded in the constructor
   * and the reset does not touch them.
   */
  ionViewWillEnter(): void {
    this.backButton.register(() => this.navigation.pop());
    this.resetSerachclaims();
  }

  /**
   * Fetches the policy years for the corporate id in the session. It runs with the overlay set to
   * `none`, because it goes on in the background while the form can already be filled in.
   */
  async GetInsuredGroupID(): Promise<void> {
    const groups = await this.calls.run({
      send: () =>
        this.nemraService.GetInsuredGroupid({ EntityId: this.session.get('CorpotateID') }),
      read: (delivery) => readInsuredGroups(delivery),
      failure: HR_FAILURE_LADDER,
      unreadable: { text: ERROR_TEXTS.statusCodeFallback },
      overlay: 'none',
    });
    // Without a readable answer the list keeps its earlier content, which is empty on the first
    // load.
    if (groups) this.Groupid.set(groups);
  }

  resetSerachclaims(): void {
    this.form.set(EMPTY_SEARCH_FORM);
  }

  /**
   * Copies the form with one field replaced. The event is read before the update, so the updater
   * depends on nothing but the previous form.
   */
  protected type(field: TextField, event: Event): void {
    const value = eventText(event);
    this.form.update((form) => ({ ...form, [field]: value }));
  }

  protected choose(
    field: 'SelectedGroupID' | 'SelectedClaimTypeID' | 'SelectRelationShipId',
    event: Event,
  ): void {
    // The raw value is needed here because the policy year is a number, while the other two
    // selects go through `eventText`.
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // The year is tested by type and not by truthiness, because the first option has index 0:
    // choosing it must store 0, whereas a missing or non-number value stores an empty string.
    this.form.update((form) => ({
      ...form,
      [field]:
        field === 'SelectedGroupID' ? (typeof value === 'number' ? value : '') : eventText(event),
    }));
  }

  /**
   * Checks the form, sends the criteria and moves on to the results, all inside the guard, which
   * therefore also covers the navigation at the end.
   */
  searchclaims(): Promise<void> {
    return exclusive(this.busy, async () => {
      const check = checkSearch(this.form(), this.Groupid(), this.session.get('CorpotateID'));
      // This outcome ends the search without a message or a request, unlike `no-ids`, which
      // explains itself in a toast.
      if (check.kind === 'no-year') return;
      if (check.kind === 'no-ids') {
        await this.toast.show(NO_IDS_TEXT);
        return;
      }
      // The reply's content is not used here: `read` turns it into true, or into null when the
      // server reports a failure. The overlay is kept after a good answer, so this method has to
      // dismiss it itself.
      const found = await this.calls.run({
        send: () => this.nemraService.ClaimSeachByCorporate(check.criteria),
        read: (delivery) => (readSearchReply(delivery).kind === 'failed' ? null : true),
        failure: HR_FAILURE_LADDER,
        unreadable: { text: ERROR_TEXTS.statusCodeFallback },
        keepOverlay: true,
      });
      if (!found) return;
      // Stored after the answer and before the push. A failed search thus leaves the previously
      // stored criteria alone, and the results page finds the new ones in the session when it
      // opens.
      storeCriteria(this.session, check.criteria);
      await this.nemraService.dismissLoading();
      await this.navigation.push('PagesHrSearchResultsPage');
    });
  }
}

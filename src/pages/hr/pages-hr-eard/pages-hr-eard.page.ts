/*
 * Looks up one employee by id for the HR user and opens the e-card view as a modal on top. Each
 * lookup first wipes what the previous one left in the store and the session, then sends the id
 * with the corporate id from the session. A reply counts as good when it has status 200 and its
 * data is a JSON object. Its record is handed on and the id stored before the modal opens, since
 * that view reads the store and session as it is created.
 */
import { ChangeDetectionStrategy, Component, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { addIcons } from 'ionicons';
import { arrowForward } from 'ionicons/icons';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { AppSession } from '../../../providers/app-session';
import { ERROR_TEXTS, type LadderOptions } from '../../../providers/error-ladders';
import { exclusive } from '../../../providers/exclusive';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { readDataJson, readServiceResponse, type RawReply } from '../../../providers/service-reply';
import { StorageServiceProvider } from '../../../providers/storage-service.provider';
import { StandardToast } from '../../../providers/toasts';
import { eventText } from '../../registration/registration-shared';
import { LOOKED_UP_EMPLOYEE_KEYS } from '../hr-session';

/**
 * Shown for a refused lookup of whatever status; a missing connection, status 0 in the table
 * below, has its own text.
 */
export const LOOKUP_FAILED = 'Please EmployeeId';

/**
 * An answer refusing the lookup asks for the employee id again; no answer at all is a failed
 * connection, not a wrong id. The request holds no token: a 401 is a refusal like the others.
 */
const LOOKUP_FAILURE: LadderOptions = {
  ladder: 'offline',
  tokenExpiry: false,
  texts: {
    0: ERROR_TEXTS.noConnection,
    400: LOOKUP_FAILED,
    404: LOOKUP_FAILED,
    500: LOOKUP_FAILED,
  },
  otherwise: LOOKUP_FAILED,
};

/** The HR e-card lookup: one employee's record, then the e-card view over this page. */
@Component({
  selector: 'page-pages-hr-eard',
  imports: [
    IonBackButton,
    IonButton,
    IonButtons,
    IonContent,
    IonHeader,
    IonIcon,
    IonInput,
    IonItem,
    IonList,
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
        <ion-title>E-Card Details</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content class="ion-padding">
      <ion-list lines="full">
        <ion-item>
          <ion-input
            label="Employee ID"
            labelPlacement="floating"
            required
            [value]="EmployeeId()"
            (ionInput)="EmployeeId.set(text($event))"
          ></ion-input>
        </ion-item>
      </ion-list>
      <div class="actions">
        <ion-button expand="block" [disabled]="EmployeeId() === ''" (click)="employeesearch()">
          Employee Search
          <ion-icon slot="end" name="arrow-forward" aria-hidden="true"></ion-icon>
        </ion-button>
        <ion-button expand="block" fill="outline" (click)="resetEmployeeID()">Clear</ion-button>
      </div>
    </ion-content>
  `,
  styles: `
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
export class PagesHrEardPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly store = inject(StorageServiceProvider);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly toast = inject(StandardToast);
  private readonly backButton = inject(HardwareBackButton);
  private readonly calls = inject(ServiceCall);

  readonly navParams = input<NavParams>({});

  /**
   * Holds the typed id as it stands, without trimming. The search button is disabled while it
   * equals the empty string, so a single space already enables it.
   */
  readonly EmployeeId = signal('');
  private readonly busy = signal(false);
  /**
   * Templates can reach class members but not imported functions, hence this alias.
   */
  protected readonly text = eventText;

  constructor() {
    addIcons({ 'arrow-forward': arrowForward });
  }

  ionViewWillEnter(): void {
    this.backButton.register(() => this.navigation.pop());
  }

  resetEmployeeID(): void {
    this.EmployeeId.set('');
  }

  /**
   * The guard keeps a second tap from starting another lookup, which would clear the store under
   * the running one. The final `then` drops the guard's own result, so callers get a plain
   * completion.
   */
  employeesearch(): Promise<void> {
    return exclusive(this.busy, () => this.search()).then(() => undefined);
  }

  private async search(): Promise<void> {
    // Read once, at the start: the field stays editable during the request, and the id stored
    // afterwards must be the one that was sent, not what has been typed since.
    const employeeId = this.EmployeeId();
    // The view must show this employee alone: nothing of an earlier record may remain.
    this.store.clear();
    // Cleared before the request and not after it, so a failed lookup also leaves no trace of the
    // earlier employee.
    this.session.remove(...LOOKED_UP_EMPLOYEE_KEYS);
    const reply = await this.calls.run({
      send: () =>
        this.nemraService.GetPolicyDetailsCorporate({
          EmployeeId: employeeId,
          CorporateID: this.session.get('CorpotateID'),
        }),
      // A record that cannot be read is the server's failure, not an employee without data.
      read: (delivery) =>
        'status' in delivery && delivery.status === 200 && isRecordReply(delivery)
          ? delivery
          : null,
      failure: LOOKUP_FAILURE,
      keepOverlay: true,
      // The id is kept on failure too, so the session names the employee last asked for even
      // though no record came back.
      failed: () => this.session.set('EmployeeId', employeeId),
    });
    // The failure has been handled inside `run` by now; the page stays as it is, with the id still
    // in the field for another try.
    if (!reply) return;
    // From here the order matters: the record has to be handed over and the id stored before the
    // modal opens, because the modal reads the member details right in its constructor.
    this.nemraService.GetPolicyDetails_ForUHID(reply);
    // `keepOverlay` leaves the overlay standing after a good answer, so it is removed here, before
    // the modal comes up.
    await this.nemraService.dismissLoading();
    this.session.set('EmployeeId', employeeId);
    await this.navigation.openModal('PagesHrEcarddetailsPage');
  }
}

/** Whether the reply's `Data` holds a record (JSON text of an object). */
function isRecordReply(reply: RawReply): boolean {
  // `typeof` alone is not enough, as it gives "object" for null and for arrays too. Data of
  // `{"Table1":[]}` passes, while `null`, `[]` and `"text"` are turned down and end as a failed
  // lookup.
  const record = readDataJson<unknown>(readServiceResponse(reply));
  return typeof record === 'object' && record !== null && !Array.isArray(record);
}

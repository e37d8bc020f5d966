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
import { firstValueFrom } from 'rxjs';
import { AppNavigation, type NavParams } from '../../../app/app-navigation';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { AppSession } from '../../../providers/app-session';
import { ServiceErrorHandler } from '../../../providers/error-ladders';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { readDataJson, readServiceResponse, type RawReply } from '../../../providers/service-reply';
import { StorageServiceProvider } from '../../../providers/storage-service.provider';
import { StandardToast } from '../../../providers/toasts';
import { eventText } from '../../registration/registration-shared';
import { LOOKED_UP_EMPLOYEE_KEYS } from '../hr-session';

export const LOOKUP_FAILED = 'Please EmployeeId';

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
  private readonly navigation = inject(AppNavigation);
  private readonly toast = inject(StandardToast);
  private readonly backButton = inject(HardwareBackButton);
  private readonly errors = inject(ServiceErrorHandler);

  readonly navParams = input<NavParams>({});

  readonly EmployeeId = signal('');
  private searching = false;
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

  async employeesearch(): Promise<void> {
    if (this.searching) return;
    this.searching = true;
    try {
      const employeeId = this.EmployeeId();
      await this.nemraService.showLoading();
      // The view must show this employee alone: nothing of an earlier record may remain.
      this.store.clear();
      this.session.remove(...LOOKED_UP_EMPLOYEE_KEYS);
      const delivery = await firstValueFrom(
        this.nemraService.GetPolicyDetailsCorporate({
          EmployeeId: employeeId,
          CorporateID: this.session.get('CorpotateID'),
        }),
      );
      if ('status' in delivery && delivery.status === 200) {
        // A record that cannot be read is the server's failure, not an employee without data.
        if (!isRecordReply(delivery)) {
          this.session.set('EmployeeId', employeeId);
          await this.errors.unreadable();
          return;
        }
        this.nemraService.GetPolicyDetails_ForUHID(delivery);
        await this.nemraService.dismissLoading();
        this.session.set('EmployeeId', employeeId);
        await this.navigation.openModal('PagesHrEcarddetailsPage');
        return;
      }
      await this.nemraService.dismissLoading();
      this.session.set('EmployeeId', employeeId);
      await this.toast.show(LOOKUP_FAILED);
    } finally {
      this.searching = false;
    }
  }
}

/** Whether the reply's `Data` holds a record (JSON text of an object). */
function isRecordReply(reply: RawReply): boolean {
  const record = readDataJson<unknown>(readServiceResponse(reply));
  return typeof record === 'object' && record !== null && !Array.isArray(record);
}

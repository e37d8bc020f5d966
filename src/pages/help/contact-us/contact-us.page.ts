import { ChangeDetectionStrategy, Component, inject, signal } from '@angular/core';
import { DomSanitizer } from '@angular/platform-browser';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { IonListHeader } from '@ionic/angular/ion-list-header';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { AppNavigation } from '../../../app/app-navigation';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { PageSlideTransition } from '../../../platform/page-slide-transition';
import { AppSession } from '../../../providers/app-session';
import { OutsideLinks } from '../../../components/outside-links';
import { ServiceErrorHandler } from '../../../providers/error-ladders';
import { formText } from '../../../providers/form-text';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import {
  cleanContactHtml,
  readBranches,
  readContactBlock,
  type BranchItem,
} from './contact-replies';

/** The Contact tab: the client's contact block for a member and the administrator's offices. */
@Component({
  selector: 'page-contact-us',
  imports: [
    IonHeader,
    IonToolbar,
    IonTitle,
    IonContent,
    IonList,
    IonListHeader,
    IonItem,
    IonLabel,
    OutsideLinks,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-title>Contact Us</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      <div class="contact-block" [innerHTML]="contactBlock()" outsideLinks></div>
      <ion-list-header>
        <ion-label>List of all NEMRA Branches</ion-label>
      </ion-list-header>
      <ion-list lines="full">
        @for (branch of nemraBranchInfo(); track $index) {
          <ion-item button detail (click)="GetNEMRABranchDetails(branch.id, branch.BranchName)">
            <ion-label>{{ branch.BranchName }}</ion-label>
          </ion-item>
        }
      </ion-list>
    </ion-content>
  `,
  styles: `
    .contact-block:not(:empty) {
      padding: 8px 16px;
      border-bottom: 1px solid var(--ion-color-light-shade, #d7d8da);
    }
    ion-list-header ion-label {
      font-weight: 600;
    }
  `,
})
export class ContactUs {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(AppNavigation);
  private readonly backButton = inject(HardwareBackButton);
  private readonly errors = inject(ServiceErrorHandler);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly slide = inject(PageSlideTransition);

  readonly isLogin = signal<string | null>(null);
  /** The block's HTML as last inserted, already cleaned. */
  readonly contactBlock = signal('');
  readonly nemraBranchInfo = signal<BranchItem[]>([]);

  ionViewWillEnter(): void {
    const isLogin = this.session.get('IsLogin');
    this.isLogin.set(isLogin);
    this.failureTold = false;
    if (isLogin === 'false' || isLogin === null) {
      void this.GetNEMRABranches();
      this.contactBlock.set('');
    } else {
      void this.GetContactUsDetails();
      void this.GetNEMRABranches();
    }
    this.backButton.register(() => this.navigation.pop());
  }

  /** Both requests of an entry fail together when the connection is gone: one toast tells it. */
  private failureTold = false;

  private async fail(failure: unknown): Promise<void> {
    const ladder = this.failureTold ? 'closeOnly' : 'generic';
    this.failureTold = true;
    await this.errors.handle(failure, { ladder });
  }

  async GetContactUsDetails(): Promise<void> {
    void this.nemraService.showLoading();
    const body = formText([
      ['CorporateID', parseInt(this.session.get('CorporateId') ?? '', 10)],
      ['OrgID', this.session.get('OrgId') ?? ''],
    ]);
    try {
      const reply = await this.nemraService.postRequest(body, 'Utility/GetContactUsInfo');
      const block = readContactBlock(reply);
      if (block.kind === 'unreadable') {
        await this.fail(reply);
        return;
      }
      if (block.kind === 'block')
        this.contactBlock.set(cleanContactHtml(block.html, this.sanitizer));
      void this.nemraService.dismissLoading();
    } catch (failure) {
      await this.fail(failure);
    }
  }

  async GetNEMRABranches(): Promise<void> {
    void this.nemraService.showLoading();
    try {
      const reply = await this.nemraService.postRequest('', 'Utility/GetNemraBranches');
      const branches = readBranches(reply);
      if (!branches) {
        await this.fail(reply);
        return;
      }
      this.nemraBranchInfo.set(branches);
      void this.nemraService.dismissLoading();
    } catch (failure) {
      await this.fail(failure);
    }
  }

  GetNEMRABranchDetails(id: number, name: string): void {
    void this.slide.slide({
      direction: 'up',
      duration: 500,
      slowdownfactor: 3,
      slidePixels: 20,
      iosdelay: 100,
      androiddelay: 150,
      fixedPixelsTop: 0,
      fixedPixelsBottom: 60,
    });
    void this.navigation.push('BranchContactInfo', { BranchId: id, BranchName: name });
  }
}

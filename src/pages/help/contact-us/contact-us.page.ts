/*
 * Shows the contact block's HTML above a list of offices and opens a details page when an office
 * is tapped. Before the page appears it reads the login state from the session: a member gets both
 * requests, anyone else the offices alone. The two requests run side by side and each writes its
 * own signal once its reply is read, so they may finish in either order. With OnPush, those signal
 * writes are what bring the view up to date.
 */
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
import { PAGE_OPENER } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { PageSlideTransition } from '../../../platform/page-slide-transition';
import { AppSession } from '../../../providers/app-session';
import { OutsideLinks } from '../../../components/outside-links';
import { ServiceCall } from '../../../providers/service-call';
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
  private readonly navigation = inject(PAGE_OPENER);
  private readonly backButton = inject(HardwareBackButton);
  private readonly calls = inject(ServiceCall);
  private readonly sanitizer = inject(DomSanitizer);
  private readonly slide = inject(PageSlideTransition);

  readonly isLogin = signal<string | null>(null);
  /** The block's HTML as last inserted, already cleaned. */
  readonly contactBlock = signal('');
  readonly nemraBranchInfo = signal<BranchItem[]>([]);

  ionViewWillEnter(): void {
    const isLogin = this.session.get('IsLogin');
    this.isLogin.set(isLogin);
    // The session holds text, so 'false' has to be compared as a string; a plain truth test would
    // take it for a signed-in member. Null, with no login stored, counts as signed out too.
    if (isLogin === 'false' || isLogin === null) {
      void this.GetNEMRABranches();
      // Drops a member's block left from an earlier visit. The emptied div then matches :empty, so
      // its padding and border go as well.
      this.contactBlock.set('');
    } else {
      void this.GetContactUsDetails();
      void this.GetNEMRABranches();
    }
    this.backButton.register(() => this.navigation.pop());
  }

  async GetContactUsDetails(): Promise<void> {
    const body = formText([
      ['CorporateID', parseInt(this.session.get('CorporateId') ?? '', 10)],
      ['OrgID', this.session.get('OrgId') ?? ''],
    ]);
    const block = await this.calls.run({
      send: () => this.nemraService.postRequest(body, 'Utility/GetContactUsInfo'),
      read: (reply) => {
        const reading = readContactBlock(reply);
        // Null stands for a reply that could not be read, while 'unchanged' is passed on as a
        // valid result that needs no update.
        return reading.kind === 'unreadable' ? null : reading;
      },
      failure: { ladder: 'generic' },
    });
    // Both null and 'unchanged' leave the signal alone, so a block already on screen stays. New
    // HTML passes through cleanContactHtml first, because the innerHTML binding's own sanitiser
    // lets more link schemes through.
    if (block?.kind === 'block')
      this.contactBlock.set(cleanContactHtml(block.html, this.sanitizer));
  }

  async GetNEMRABranches(): Promise<void> {
    const branches = await this.calls.run({
      send: () => this.nemraService.postRequest('', 'Utility/GetNemraBranches'),
      read: readBranches,
      failure: { ladder: 'generic' },
    });
    // An empty array is a valid answer and empties the list; null keeps the offices from the last
    // successful load.
    if (branches !== null) this.nemraBranchInfo.set(branches);
  }

  GetNEMRABranchDetails(id: number, name: string): void {
    // The slide is started before the push and not awaited, so navigation begins in the same turn.
    // Tapping an office with id 7 and name 'North' pushes BranchId 7 and BranchName 'North'.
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

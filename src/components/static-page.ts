import { ChangeDetectionStrategy, Component, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { arrowBack } from 'ionicons/icons';
import { PAGE_OPENER } from '../core/page-opener';

/**
 * The frame of the text pages that ship with the app (about, privacy, FAQs): the title bar, the
 * banner picture and the page's own content below it. The host takes no box of its own, so the
 * header and the content stay laid out as direct parts of the page.
 */
@Component({
  selector: 'static-page',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      @if (toolbar()) {
        <ion-toolbar color="primary">
          <ion-buttons slot="start">
            @if (back() === 'dashboard') {
              <ion-button (click)="Back()" aria-label="Back">
                <ion-icon aria-hidden="true" slot="icon-only" [icon]="arrowBack"></ion-icon>
              </ion-button>
            } @else {
              <ion-back-button [defaultHref]="defaultHref()"></ion-back-button>
            }
          </ion-buttons>
          <ion-title>{{ pageTitle() }}</ion-title>
        </ion-toolbar>
      }
    </ion-header>
    <ion-content>
      <img class="static-banner" [src]="banner()" alt="" />
      <!-- Text alone takes no focus: the body does, so a keyboard can scroll it. -->
      <div class="static-body" tabindex="0" role="region" [attr.aria-label]="pageTitle()">
        <ng-content />
      </div>
    </ion-content>
  `,
  styles: `
    :host {
      display: contents;
    }
    .static-banner {
      display: block;
      width: 100%;
      height: auto;
    }
  `,
})
export class StaticPage {
  private readonly navigation = inject(PAGE_OPENER);
  private readonly navController = inject(NavController);

  readonly pageTitle = input.required<string>();
  readonly banner = input.required<string>();
  /** `page`: the framework's back control, one page back; `dashboard`: an arrow to the stack's first page. */
  readonly back = input<'page' | 'dashboard'>('page');
  readonly defaultHref = input<string | undefined>(undefined);
  /** Without it the header stays, empty: no title and no way back. */
  readonly toolbar = input(true);

  readonly arrowBack = arrowBack;

  /** To the first page of the stack, the dashboard, rather than one page back. */
  Back(): void {
    const home = this.navigation.tabUrl('MenuTab', 'Home');
    if (home) void this.navController.navigateBack(home);
    else this.navigation.pop();
  }
}

/*
 * Lays out a page around a phone number, with texts projected by the page that uses it. The body
 * is written once as a template and stamped either into a card or into a plain block, depending on
 * whether a heading is given; projected content can be placed only once, so repeating the slots in
 * both branches would not work. The number input feeds the visible text, the spoken label and the
 * link, and the dialler service turns it into the link's address. The frame holds no state of its
 * own beyond its inputs.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NgTemplateOutlet } from '@angular/common';
import { call } from 'ionicons/icons';
import { PhoneDialler } from '../../platform/phone-dialler';
import { DisclaimerFooter } from './disclaimer-footer';
import { DASHBOARD_URL } from './wellness-request';

/**
 * The frame of the call-us pages: title bar, banner, the page's description and hours, the call
 * button that dials the number it shows, and the disclaimer. The host takes no box of its own.
 */
@Component({
  selector: 'call-us-frame',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonTitle,
    IonContent,
    IonCard,
    IonCardContent,
    IonIcon,
    NgTemplateOutlet,
    DisclaimerFooter,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-header>
      <ion-toolbar color="primary">
        <ion-buttons slot="start">
          <ion-back-button [defaultHref]="dashboard"></ion-back-button>
        </ion-buttons>
        <ion-title>{{ pageTitle() }}</ion-title>
      </ion-toolbar>
    </ion-header>
    <ion-content>
      @if (banner(); as source) {
        <img class="call-us__banner" [src]="source" alt="" />
      }
      <ng-template #body>
        <div class="call-us__description"><ng-content select="[description]" /></div>
        <p class="call-us__timings-label">Service Timings:</p>
        <div class="call-us__hours"><ng-content select="[hours]" /></div>
        <div class="call-us__call">
          <a class="call-us__button" [attr.href]="telLink()" [attr.aria-label]="'Call ' + number()">
            <ion-icon [icon]="callIcon" aria-hidden="true"></ion-icon>
            <span class="call-us__number">{{ number() }}</span>
          </a>
        </div>
      </ng-template>
      @if (cardHeading(); as heading) {
        <ion-card>
          <ion-card-content>
            <h2 class="call-us__heading">{{ heading }}</h2>
            <ng-container [ngTemplateOutlet]="body" />
          </ion-card-content>
        </ion-card>
      } @else {
        <div class="call-us__body"><ng-container [ngTemplateOutlet]="body" /></div>
      }
    </ion-content>
    <disclaimer-footer />
  `,
  styles: `
    :host {
      display: contents;
    }
    .call-us__banner {
      display: block;
      width: 100%;
      height: auto;
    }
    .call-us__body {
      padding: 8px 16px 16px;
    }
    .call-us__heading {
      font-size: 1.125rem;
      font-weight: 600;
      margin: 0 0 8px;
    }
    .call-us__description {
      text-align: justify;
    }
    .call-us__timings-label {
      font-weight: 700;
      text-align: center;
      margin: 12px 0 4px;
    }
    .call-us__call {
      display: flex;
      justify-content: center;
      margin-top: 16px;
    }
    .call-us__button {
      display: flex;
      flex-direction: column;
      align-items: center;
      width: 50%;
      padding: 10px 0;
      border-radius: 8px;
      background: var(--ion-color-primary, #3880ff);
      color: var(--ion-color-primary-contrast, #fff);
      text-decoration: none;
      font-weight: 600;
    }
    .call-us__button ion-icon {
      font-size: 1.5rem;
    }
  `,
})
export class CallUsFrame {
  /**
   * Builds the link from the number; the tap itself is handled by the anchor, so no click handler
   * is needed.
   */
  private readonly dialler = inject(PhoneDialler);

  /**
   * Required, so a template that uses the frame without a title does not compile.
   */
  readonly pageTitle = input.required<string>();
  /**
   * Null or an empty string leaves the image out altogether, so no broken picture takes up room.
   * The image has an empty alt text, which makes it decorative to screen readers.
   */
  readonly banner = input<string | null>(null);
  /**
   * Shown exactly as passed in. It must not be read in a constructor or field initialiser, because
   * a required input throws until it is bound; reading it inside the computed below is fine, since
   * that runs later.
   */
  readonly number = input.required<string>();
  /** On the diet page the texts and the button sit in one card under this heading. */
  readonly cardHeading = input<string | null>(null);

  /**
   * A field because the template can reach only members of the component, not imported constants;
   * callIcon is there for the same reason.
   */
  readonly dashboard = DASHBOARD_URL;
  readonly callIcon = call;
  /**
   * Computed from the same input as the visible number, so the link and the text change together.
   */
  readonly telLink = computed(() => this.dialler.link(this.number()));
}

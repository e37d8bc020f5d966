/*
 * Shows a fixed privacy statement as a column of cards inside the shared `static-page` frame. The
 * text lives in a module constant that the component exposes as `sections`; the outer template
 * loop makes a card of each section and the inner one a paragraph of each string. Nothing is
 * fetched and no state changes after creation, which suits `OnPush`. The strings are interpolated,
 * so markup written into them would appear as plain characters. Changing the statement therefore
 * means editing the constant, and the template follows its order and length.
 */
import { ChangeDetectionStrategy, Component } from '@angular/core';
import { IonCard } from '@ionic/angular/ion-card';
import { IonCardContent } from '@ionic/angular/ion-card-content';
import { IonCardHeader } from '@ionic/angular/ion-card-header';
import { IonCardTitle } from '@ionic/angular/ion-card-title';
import { StaticPage } from '../../../components/static-page';

/**
 * The shape of one card. Title and text travel together, so a section can be moved, added or
 * dropped in the constant without a change to the template, which relies on nothing but these two
 * fields.
 */
export interface PrivacySection {
  /**
   * Serves as the card's title and also as the key the outer loop tracks by, so no two sections
   * may share a heading: Angular could not tell their cards apart by key.
   */
  heading: string;
  /**
   * Each entry gets its own `p` element, so a new paragraph needs a new entry; a line break inside
   * a string would be drawn as a mere space. 'Policy Features' with three strings gives three
   * paragraphs, the last without a bottom margin. An empty list would leave a card with a title
   * alone.
   */
  paragraphs: readonly string[];
}

/** The privacy statement, in the order it is shown. */
export const PRIVACY_SECTIONS: readonly PrivacySection[] = [
  {
    heading: 'Policy Features',
    paragraphs: [
      'NEMRA respects the privacy of every member who uses this app. This policy explains what information we collect, why we collect it and how we keep it safe.',
      'This policy applies to the information you give us through the app and to the information we receive about you from your employer and your insurer for administering your health policy.',
      'We may update this policy from time to time; the version shown in the app is the one in force. Continued use of the app after an update means that you accept the updated policy.',
    ],
  },
  {
    heading: 'Collection of Information and Usage',
    paragraphs: [
      'We collect the information needed to administer your policy: your name, employee id, contact details, the details of your insured family members, your policy and claim records, and the documents and photographs you upload with a claim or a request.',
      "The app also uses your device's identity to register it to you, and, only when you allow it, your location to show network hospitals near you and your camera or photo library to attach documents.",
      'We use this information only to verify your identity, issue your e-cards, process your cashless requests and claims, keep you informed of their status and provide the services your policy offers.',
    ],
  },
  {
    heading: 'Sharing of Information',
    paragraphs: [
      'We share your information only with your insurer, the hospitals and service providers who treat or serve you under your policy, and your employer to the extent needed to administer its group policy.',
      'We do not sell or rent your information to anyone. We disclose it to a government authority only when the law requires us to.',
    ],
  },
  {
    heading: 'Safety Precautions',
    paragraphs: [
      "Your information travels over encrypted connections and is kept on secure servers with restricted access. Your PIN is never stored in readable form; please keep it secret and do not share your phone's access with others.",
    ],
  },
  {
    heading: 'Consent',
    paragraphs: [
      'By registering and using this app you consent to the collection, use and sharing of your information as described in this policy. You may withdraw your consent by writing to us, in which case some services of the app may no longer be available to you.',
    ],
  },
  {
    heading: 'Governing Rules and Law',
    paragraphs: [
      'This policy is governed by the laws of India, including the Information Technology Act, 2000 and the rules made under it and the regulations of the Insurance Regulatory and Development Authority of India; the courts at Mumbai have exclusive jurisdiction over any dispute arising from it.',
    ],
  },
];

/** How the administrator treats personal data: a fixed statement in six cards. */
@Component({
  selector: 'page-privacy-policy',
  imports: [StaticPage, IonCard, IonCardHeader, IonCardTitle, IonCardContent],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <static-page
      pageTitle="Privacy Policy"
      banner="assets/imgs/privacy-policy.jpg"
      defaultHref="/menu-tab/more"
    >
      @for (section of sections; track section.heading) {
        <ion-card class="privacy-card">
          <ion-card-header>
            <ion-card-title>{{ section.heading }}</ion-card-title>
          </ion-card-header>
          <ion-card-content>
            @for (paragraph of section.paragraphs; track $index) {
              <p>{{ paragraph }}</p>
            }
          </ion-card-content>
        </ion-card>
      }
    </static-page>
  `,
  styles: `
    ion-card-title {
      font-size: 1.05rem;
      font-weight: 600;
    }
    ion-card-content p {
      margin: 0 0 10px;
      line-height: 1.5;
    }
    ion-card-content p:last-child {
      margin-bottom: 0;
    }
  `,
})
export class PrivacyPolicy {
  /**
   * A template reaches members of its class, not constants of the module, so the list needs this
   * field. It is the same array, not a copy.
   */
  readonly sections = PRIVACY_SECTIONS;
}

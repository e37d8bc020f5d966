/*
 * Renders a constant list of paragraphs inside the shared static page frame, with no request and
 * no state that changes. The frame receives the title, the banner and the address to fall back on
 * when there is no page to go back to, while the class itself only supplies the text and handles
 * the hardware back button.
 */
import { ChangeDetectionStrategy, Component, inject } from '@angular/core';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonList } from '@ionic/angular/ion-list';
import { PAGE_OPENER } from '../../../core/page-opener';
import { HardwareBackButton } from '../../../platform/hardware-back-button';
import { StaticPage } from '../../../components/static-page';

/** The company profile. */
export const ABOUT_PARAGRAPHS: readonly string[] = [
  'NEMRA is a Third Party Administrator (TPA) licensed by the Insurance Regulatory and Development Authority of India (IRDAI). We stand between the insurers who issue health policies, the members they insure and the hospitals that treat them, so that a member in need of treatment is cared for without delay and every claim is settled fairly under the terms of the policy.',
  'For policy holders we enrol employees and their families, issue health e-cards, arrange cashless treatment at our network hospitals, process reimbursement claims and answer queries through our help desks, this app and our website, every step of the way from admission to settlement.',
  'We work with the public and private insurers of the country as their partner in service: we check every pre-authorisation and claim against the policy, agree tariffs with hospitals, guard against misuse and keep the insurer informed through regular reports on the claims we administer.',
  'From our head office in Mumbai and our branches in the major cities of India, supported by a network of several thousand hospitals, we serve more than two million insured members of corporate and retail policies.',
];

/** Who the administrator is: a fixed profile. */
@Component({
  selector: 'page-about-us',
  imports: [StaticPage, IonList, IonItem, IonLabel],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <static-page pageTitle="About Us" banner="assets/imgs/aboutus.jpg" defaultHref="/menu-tab/home">
      <ion-list lines="none">
        <ion-item>
          <ion-label class="ion-text-wrap">
            @for (paragraph of paragraphs; track $index) {
              <p class="about-paragraph">{{ paragraph }}</p>
            }
          </ion-label>
        </ion-item>
      </ion-list>
    </static-page>
  `,
  styles: `
    .about-paragraph {
      margin: 0 0 12px;
      color: var(--ion-text-color, #222);
      font-size: 0.95rem;
      line-height: 1.5;
    }
  `,
})
export class AboutUs {
  /**
   * Navigation comes through an injection token, so this page depends on what the token provides,
   * of which it uses only pop, and not on a concrete navigation class.
   */
  private readonly navigation = inject(PAGE_OPENER);
  private readonly backButton = inject(HardwareBackButton);

  /**
   * Exposes the module constant to the template, which cannot see module scope. The list never
   * changes or gets reordered, so tracking the paragraphs by index is enough.
   */
  readonly paragraphs = ABOUT_PARAGRAPHS;

  /**
   * Runs at each entry, including a return from a page opened above this one, so the button is
   * bound to this page again each time. The handler is an arrow function so that it keeps this
   * page's navigation when it is called later.
   */
  ionViewWillEnter(): void {
    this.backButton.register(() => this.navigation.pop());
  }
}

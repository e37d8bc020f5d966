/*
 * Collects a claim intimation in one form signal, checks it and posts it, then shows either the id
 * from the server or an error. Edits come in through `set`, and characters that a digit field
 * dropped are noted through `noteRefusal`; both feed `canSubmit`. A submission runs under the
 * shared `sending` flag and passes three gates in order: noted refusals, the form rules, the
 * e-mail check. Only then does it send, and the answer ends up in the message signals.
 */
import { ChangeDetectionStrategy, Component, computed, inject, input, signal } from '@angular/core';
import { IonBackButton } from '@ionic/angular/ion-back-button';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonContent } from '@ionic/angular/ion-content';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonInput } from '@ionic/angular/ion-input';
import { IonItem } from '@ionic/angular/ion-item';
import { IonList } from '@ionic/angular/ion-list';
import { IonTextarea } from '@ionic/angular/ion-textarea';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import { NavController } from '@ionic/angular/nav-controller';
import { PAGE_OPENER, type NavParams } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { IsoDateText } from '../../../providers/dates';
import { ServiceCall } from '../../../providers/service-call';
import { exclusive } from '../../../providers/exclusive';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { SecondaryToast } from '../../../providers/toasts';
import { DigitsOnly } from '../../../components/digits-only';
import { ClaimDateField } from '../date-field';
import {
  intimationFormValid,
  intimationRequest,
  readIntimationAnswer,
  type IntimationForm,
} from './intimation-rules';

type DigitField = 'mobile' | 'amount';

/**
 * The order decides which field is named first: with both fields refused, "Submit" reports the
 * mobile number on one tap and the amount on the next.
 */
const DIGIT_FIELDS: readonly { field: DigitField; label: string }[] = [
  { field: 'mobile', label: 'Mobile No.' },
  { field: 'amount', label: 'Claim Estimate Amount' },
];

/**
 * Starts with a blank because it is appended to a label: "Mobile No." gives "Mobile No. takes
 * digits only. Please check it."
 */
export const DIGITS_ONLY = ' takes digits only. Please check it.';

/** A claim notified ahead of its documents: the server answers with an intimation id. */
@Component({
  selector: 'page-claim-intimation',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonBackButton,
    IonButton,
    IonTitle,
    IonContent,
    IonList,
    IonItem,
    IonInput,
    IonTextarea,
    ClaimDateField,
    DigitsOnly,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './claim-intimation.page.html',
  styleUrl: './claim-intimation.page.scss',
})
export class ClaimIntimation {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly navController = inject(NavController);
  private readonly calls = inject(ServiceCall);
  private readonly secondaryToast = inject(SecondaryToast);

  /** May carry `MemberDetailsId`; the request always names the signed-in member. */
  readonly navParams = input<NavParams>({});

  /**
   * `initialEmail()` runs while the fields are being initialised and uses `session` and
   * `nemraService`, so this field must stay below those two. The empty amount alone keeps the
   * fresh form from being valid.
   */
  readonly form = signal<IntimationForm>({
    mobile: '',
    email: this.initialEmail(),
    hospitalName: '',
    admissionDate: IsoDateText(),
    amount: '',
    ailment: '',
    hospitalAddress: '',
  });
  readonly IsSuccess = signal(false);
  readonly successMsg = signal('');
  readonly errorMsg = signal('');
  /** True while a submission travels: further taps send nothing. */
  readonly sending = signal(false);
  /** Digit fields that dropped what was typed or pasted since the member was last told. */
  readonly refused = signal<readonly DigitField[]>([]);
  /** A refusal keeps "Submit" on, so that it can say which field lost characters. */
  readonly canSubmit = computed(
    () => (intimationFormValid(this.form()) || this.refused().length > 0) && !this.sending(),
  );

  /** A refusal stands until "Submit" has named the field, however the member types on. */
  noteRefusal(field: DigitField, refused: boolean): void {
    // Each field is listed at most once, so a single report clears it. A call with `refused` false
    // changes nothing; it does not take an earlier refusal back.
    if (refused && !this.refused().includes(field)) this.refused.update((f) => [...f, field]);
  }

  /**
   * A cleared control may hand over null or undefined; both become '', since the form rules call
   * `trim` on these texts. The form is replaced rather than mutated, because a signal notifies its
   * readers only when it gets a new value.
   */
  set<K extends keyof IntimationForm>(field: K, value: string | null | undefined): void {
    this.form.update((form) => ({ ...form, [field]: value ?? '' }));
  }

  IntimateClaim(): Promise<void> {
    return exclusive(this.sending, () => this.intimate());
  }

  private async intimate(): Promise<void> {
    // Refusals come before the form rules: after dropped characters the remaining digits may well
    // be valid, and would otherwise be sent without the member knowing.
    const refused = DIGIT_FIELDS.find((f) => this.refused().includes(f.field));
    if (refused) {
      // Told once: the field now shows what would be sent, and a later tap sends it.
      this.refused.update((fields) => fields.filter((f) => f !== refused.field));
      await this.secondaryToast.error(refused.label + DIGITS_ONLY);
      return;
    }
    // Needed although the button is guarded, because `canSubmit` also holds for a noted refusal
    // over an incomplete form.
    if (!intimationFormValid(this.form())) return;
    const form = this.form();
    // The form rules only ask for a non-blank e-mail; its shape is tested here, so "abc" enables
    // "Submit" but has to get past this check.
    if (!this.nemraService.IsValidEmail(form.email)) {
      await this.secondaryToast.error('Enter valid E-Mail.');
      return;
    }
    // Removes the error of an earlier refusal before the new attempt, so that it can't be taken
    // for the new result.
    this.errorMsg.set('');
    const answer = await this.calls.run({
      send: () =>
        this.nemraService.postRequest1v1(
          JSON.stringify(
            intimationRequest(
              form,
              this.session.get('CorporateId'),
              this.session.get('MemberDetailedId'),
            ),
          ),
          'MemberClaim/GetClaimIntimationID',
        ),
      // Null hands the unreadable case to `calls.run`, whose options name a toast for it. What is
      // left for the code below is an id or a refusal.
      read: (reply) => {
        const answer = readIntimationAnswer(reply);
        return answer.kind === 'unreadable' ? null : answer;
      },
      failure: { ladder: 'standard', toast: 'secondary' },
      unreadable: { toast: 'secondary' },
    });
    // Without an answer neither branch runs and the form keeps its content, so the member can
    // submit again.
    if (answer?.kind === 'id') {
      this.IsSuccess.set(true);
      this.successMsg.set('Your claim intimation id is ' + answer.id);
    } else if (answer?.kind === 'refused') {
      this.errorMsg.set('Error');
    }
  }

  /** Bound to no control: to the first page of the stack. */
  Back(): void {
    // `tabUrl` may give no address; the page is then popped off the stack instead.
    const home = this.navigation.tabUrl('MenuTab', 'Home');
    if (home) void this.navController.navigateBack(home);
    else this.navigation.pop();
  }

  /**
   * A stored address is offered only if it would pass the check made on submission; otherwise the
   * field starts empty.
   */
  private initialEmail(): string {
    const email = this.session.get('SelfEmail');
    return email && this.nemraService.IsValidEmail(email) ? email : '';
  }
}

import { ChangeDetectionStrategy, Component, computed, inject, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonCheckbox } from '@ionic/angular/ion-checkbox';
import { IonContent } from '@ionic/angular/ion-content';
import { IonFooter } from '@ionic/angular/ion-footer';
import { IonHeader } from '@ionic/angular/ion-header';
import { IonIcon } from '@ionic/angular/ion-icon';
import { IonInput } from '@ionic/angular/ion-input';
import { IonRadio } from '@ionic/angular/ion-radio';
import { IonRadioGroup } from '@ionic/angular/ion-radio-group';
import { IonTitle } from '@ionic/angular/ion-title';
import { IonToolbar } from '@ionic/angular/ion-toolbar';
import {
  arrowBack,
  calendarOutline,
  chevronBackOutline,
  chevronForwardOutline,
} from 'ionicons/icons';
import { PAGE_OPENER } from '../../../core/page-opener';
import { AppSession } from '../../../providers/app-session';
import { exclusive } from '../../../providers/exclusive';
import { NemraServiceProvider } from '../../../providers/nemra-service.provider';
import { ServiceCall } from '../../../providers/service-call';
import { StandardToast } from '../../../providers/toasts';
import { backMoves } from '../content-back';
import { HRA_QUESTIONS, type HraOption, type HraQuestion } from '../hra-questions';
import {
  ageInYears,
  ageOutOfRange,
  dayFirstDate,
  readBirthDateText,
  BMICal,
  emptyForm,
  HRA_TEXTS,
  passStep,
  reportRequestText,
  type HraForm,
  type Recorded,
} from '../hra-logic';
import { reportTextOf } from '../hra-report';
import { DigitsOnly } from '../../../components/digits-only';

const LAST_STEP = 11;
/** Question 5's options other than "I have no medical conditions". */
const CONDITION_FIELDS = ['C07', 'C08', 'C09', 'C10', 'C11', 'C12', 'C13'];

function isoDay(date: Date): string {
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${date.getFullYear()}-${pad(date.getMonth() + 1)}-${pad(date.getDate())}`;
}

/** The health risk assessment: 21 questions on 11 steps, sent together for the member's scores. */
@Component({
  selector: 'page-jiyo-hra',
  imports: [
    IonHeader,
    IonToolbar,
    IonButtons,
    IonButton,
    IonIcon,
    IonTitle,
    IonContent,
    IonFooter,
    IonInput,
    IonRadioGroup,
    IonRadio,
    IonCheckbox,
    DigitsOnly,
  ],
  changeDetection: ChangeDetectionStrategy.OnPush,
  templateUrl: './jiyo-hra.page.html',
  styleUrl: './jiyo-hra.page.scss',
})
export class JiyoHraPage {
  private readonly nemraService = inject(NemraServiceProvider);
  private readonly session = inject(AppSession);
  private readonly calls = inject(ServiceCall);
  private readonly toast = inject(StandardToast);
  private readonly navigation = inject(PAGE_OPENER);
  private readonly back = backMoves();

  protected readonly backIcon = arrowBack;
  protected readonly prevIcon = chevronBackOutline;
  protected readonly nextIcon = chevronForwardOutline;
  protected readonly calendarIcon = calendarOutline;
  protected readonly lastStep = LAST_STEP;

  private readonly createdAt = new Date();
  /** The latest date the picker offers: the day the page was created. */
  protected readonly maxDate = isoDay(this.createdAt);

  readonly HRAQuestions = signal('Step1');
  protected readonly step = computed(() => Number(this.HRAQuestions().slice(4)));
  /** The highest step reached by a successful Next; every step up to it stays unlocked. */
  private readonly reached = signal(1);
  readonly form = signal<HraForm>(emptyForm());
  private recorded: Recorded = {};
  BMI: number | null = null;
  readonly Q6Disease = signal(false);
  readonly Q5Other = computed(() => !!this.form().ticked['C13']);
  readonly Q9Other = computed(() => !!this.form().ticked['C34']);
  /** The picker's value text; the page's creation moment before the first pick. */
  protected readonly pickedText = computed(
    () => this.form().birthDate ?? this.createdAt.toISOString(),
  );
  protected readonly questions = computed(() =>
    HRA_QUESTIONS.filter((q) => q.step === this.step() && (q.no !== 6 || this.Q6Disease())),
  );
  private readonly submitting = signal(false);

  isStepDisabled(step: number): boolean {
    return step > this.reached();
  }

  protected optionLabel(option: HraOption): string {
    return option.label ?? option.text;
  }

  protected chosen(q: HraQuestion): string | undefined {
    return this.form().chosen[q.no];
  }

  protected ticked(option: HraOption): boolean {
    return !!this.form().ticked[option.field];
  }

  private patch(change: Partial<HraForm>): void {
    this.form.update((form) => ({ ...form, ...change }));
  }

  /** On every change of the birth-date picker. */
  CalculateAge(value: string): void {
    const match = /^(\d{4})-(\d{2})-(\d{2})$/.exec(value);
    if (!value) {
      this.patch({ birthDate: null, age: null });
      return;
    }
    // Typed digit by digit, the field passes through years such as 0019 or 9201: only a date the
    // picker offers (1900 up to today) counts, and the same date again is no change.
    if (!match || value < '1900-01-01' || value > this.maxDate) return;
    if (value === this.form().birthDate) return;
    const birth = new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]));
    const age = ageInYears(birth, new Date());
    this.patch({ birthDate: value, age });
    if (ageOutOfRange(age)) void this.toast.show(HRA_TEXTS.ageRange);
  }

  /** The birth date as the field shows it, DD/MM/YYYY whatever the browser's own date order. */
  protected readonly birthText = signal('');

  protected onDateInput(event: Event): void {
    const field = event.target as HTMLInputElement;
    const { shown, iso } = readBirthDateText(field.value);
    // Written back at once, so a pasted or composed text never shows other than the date's digits.
    if (field.value !== shown) field.value = shown;
    this.birthText.set(shown);
    if (iso) this.CalculateAge(iso);
    else if (this.form().birthDate !== null) this.CalculateAge('');
  }

  protected openCalendar(calendar: HTMLInputElement): void {
    calendar.value = this.form().birthDate ?? '';
    try {
      calendar.showPicker();
    } catch {
      calendar.focus();
    }
  }

  protected onCalendarPick(event: Event): void {
    const iso = (event.target as HTMLInputElement).value;
    this.birthText.set(dayFirstDate(iso));
    this.CalculateAge(iso);
  }

  protected choose(q: HraQuestion, field: unknown): void {
    if (typeof field !== 'string') return;
    this.patch({ chosen: { ...this.form().chosen, [q.no]: field } });
  }

  protected onTick(q: HraQuestion, option: HraOption, checked: boolean): void {
    this.patch({ ticked: { ...this.form().ticked, [option.field]: checked } });
    if (q.no === 5) this.updateCheckedOptions(option);
    else if (q.no === 9) this.otherContent(option);
  }

  /** A tap on a condition of question 5 (ticking or unticking) brings question 6 for good. */
  updateCheckedOptions(option: HraOption): void {
    if (CONDITION_FIELDS.includes(option.field)) this.Q6Disease.set(true);
  }

  /** Question 9's details field follows its "Other" box (a computed of the ticked flags). */
  otherContent(_option: HraOption): void {
    return;
  }

  protected setText(
    key: 'feets' | 'inches' | 'Kilograms' | 'Q5otherContent' | 'Q9Othercontent',
    value: unknown,
  ): void {
    this.patch({ [key]: typeof value === 'string' ? value : '' });
  }

  RedirectToNext(step: number): void {
    const outcome = passStep(step, this.form(), this.recorded);
    this.recorded = outcome.recorded;
    if (outcome.bmi !== undefined) this.BMI = outcome.bmi;
    if (outcome.toast) {
      void this.toast.show(outcome.toast);
      return;
    }
    this.reached.update((reached) => Math.max(reached, step + 1));
    this.HRAQuestions.set(`Step${step + 1}`);
  }

  RedirectToPrevious(step: number): void {
    this.HRAQuestions.set(`Step${step}`);
  }

  /** Kept for callers of the index itself; Next works it out as step 2 passes. */
  BMICal(): number {
    const form = this.form();
    return BMICal(form.feets, form.inches, form.Kilograms);
  }

  submit(): Promise<void> {
    return exclusive(this.submitting, () => this.sendAnswers());
  }

  private async sendAnswers(): Promise<void> {
    const outcome = passStep(LAST_STEP, this.form(), this.recorded);
    this.recorded = outcome.recorded;
    if (outcome.toast) {
      void this.toast.show(outcome.toast);
      return;
    }
    const form = this.form();
    const body = reportRequestText({
      corporateId: this.session.get('CorporateId'),
      employeeId: this.session.get('EmployeeId'),
      age: form.age,
      feets: form.feets,
      inches: form.inches,
      kilograms: form.Kilograms,
      bmi: this.BMI,
      recorded: this.recorded,
    });
    // The token as stored now: the page may have been opened by its address.
    this.nemraService.useStoredToken();
    // No overlay: the page stays usable, and a failure keeps step 11 with every answer.
    const result = await this.calls.run({
      send: () => this.nemraService.postRequest1(body, 'NemraHRA/GetHRAReport'),
      read: reportTextOf,
      failure: { ladder: 'generic' },
      overlay: 'none',
    });
    if (result === null) return;
    void this.navigation.push('HraResultsPage', { result }, { direction: 'forward' });
  }

  Back(): void {
    this.back.toRoot();
  }
}

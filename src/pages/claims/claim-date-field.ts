/*
 * Shows a date as text in a tappable row and lets the user change it in a modal calendar. The
 * parent owns the date: it comes in through `value` and a choice goes out through `picked`, so the
 * row shows a new date once the parent feeds it back. `open` decides whether the modal is up; the
 * tap sets it, and a dismissal or a choice clears it.
 */
import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonItem } from '@ionic/angular/ion-item';
import { IonLabel } from '@ionic/angular/ion-label';
import { IonModal } from '@ionic/angular/ion-modal';

/** "yyyy-MM-dd" shown as "MM/DD/YYYY"; anything else as nothing. */
export function pickerText(iso: string | null | undefined): string {
  // Anchored at the start but not at the end, so a time part is ignored: "2024-03-05T10:30" gives
  // "03/05/2024". Month and day are not range-checked.
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso ?? '');
  return match ? `${match[2]}/${match[3]}/${match[1]}` : '';
}

/** A date field of the claim forms: the chosen date as MM/DD/YYYY, a calendar to pick it. */
@Component({
  selector: 'claim-date-field',
  imports: [IonItem, IonLabel, IonModal, IonDatetime],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-item button [detail]="false" class="date-field" (click)="open.set(true)">
      <ion-label [class.placeholder]="!shown()">{{ shown() || placeholder() }}</ion-label>
    </ion-item>
    <ion-modal class="date-picker" [isOpen]="open()" (didDismiss)="open.set(false)">
      <ng-template>
        <ion-datetime
          presentation="date"
          [attr.aria-label]="placeholder()"
          [value]="value() || null"
          [min]="min() || undefined"
          [max]="max() || undefined"
          [showDefaultButtons]="true"
          (ionChange)="choose($event)"
        ></ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    .placeholder {
      color: var(--ion-color-medium);
    }
  `,
})
export class ClaimDateField {
  readonly placeholder = input('');
  readonly value = input('');
  readonly min = input('');
  readonly max = input('');
  readonly picked = output<string>();

  protected readonly open = signal(false);
  protected readonly shown = computed(() => pickerText(this.value()));

  protected choose(event: Event): void {
    const value = (event as CustomEvent<{ value?: unknown }>).detail?.value;
    // A value that is not a string emits nothing, yet the calendar still closes. The cut turns
    // "2024-03-05T00:00:00" into "2024-03-05".
    if (typeof value === 'string') this.picked.emit(value.slice(0, 10));
    this.open.set(false);
  }
}

import { ChangeDetectionStrategy, Component, computed, input, output, signal } from '@angular/core';
import { IonButton } from '@ionic/angular/ion-button';
import { IonButtons } from '@ionic/angular/ion-buttons';
import { IonDatetime } from '@ionic/angular/ion-datetime';
import { IonInput } from '@ionic/angular/ion-input';
import { IonModal } from '@ionic/angular/ion-modal';

/** "yyyy-MM-dd" shown as "MM/DD/YYYY"; anything else as it is. */
export function monthFirstDate(iso: string): string {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(iso);
  return match ? `${match[2]}/${match[3]}/${match[1]}` : iso;
}

/** A date field shown as MM/DD/YYYY that opens a calendar between `min` and `max`. */
@Component({
  selector: 'claim-date-field',
  imports: [IonInput, IonModal, IonDatetime, IonButtons, IonButton],
  changeDetection: ChangeDetectionStrategy.OnPush,
  template: `
    <ion-input
      [label]="label()"
      labelPlacement="floating"
      [readonly]="true"
      [disabled]="disabled()"
      [value]="shown()"
      (click)="openPicker()"
      (keydown)="openByKey($event)"
    ></ion-input>
    <ion-modal [isOpen]="open()" (didDismiss)="open.set(false)" class="date-field__modal">
      <ng-template>
        <ion-datetime
          #calendar
          presentation="date"
          [value]="value() || null"
          [min]="min()"
          [max]="max()"
          (ionChange)="pick($event.detail.value)"
        >
          <ion-buttons slot="buttons">
            <ion-button (click)="done(calendar)">Done</ion-button>
          </ion-buttons>
        </ion-datetime>
      </ng-template>
    </ion-modal>
  `,
  styles: `
    :host {
      display: block;
    }
    .date-field__modal {
      --width: 320px;
      --height: 420px;
      --border-radius: 12px;
    }
  `,
})
export class ClaimDateField {
  readonly label = input.required<string>();
  /** "yyyy-MM-dd" or empty. */
  readonly value = input('');
  readonly min = input<string | undefined>(undefined);
  readonly max = input<string | undefined>(undefined);
  readonly disabled = input(false);
  readonly valueChange = output<string>();

  readonly open = signal(false);
  readonly shown = computed(() => monthFirstDate(this.value()));

  /** With buttons of its own the calendar keeps a tapped day until it is confirmed. */
  async done(calendar: IonDatetime): Promise<void> {
    await calendar.confirm();
    this.open.set(false);
  }

  openPicker(): void {
    if (!this.disabled()) this.open.set(true);
  }

  /** The field takes no typing: Enter or Space opens the calendar, as a tap does. */
  openByKey(event: KeyboardEvent): void {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Space would scroll the page, and Enter would submit a surrounding form.
    event.preventDefault();
    this.openPicker();
  }

  pick(value: string | string[] | null | undefined): void {
    const text = Array.isArray(value) ? value[0] : value;
    if (typeof text === 'string' && text !== '') this.valueChange.emit(text.slice(0, 10));
  }
}

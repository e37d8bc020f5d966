import { Directive, ElementRef, inject, input, output, type OnDestroy } from '@angular/core';

/** What a digit-only field lets through: digits, or digits with one decimal point. */
export type DigitsKind = 'digits' | 'decimal';

/**
 * The field's text with everything but the ASCII digits taken out (and, for an amount, all but
 * the first decimal point). Only 0-9 count: other scripts' digits and signs are refused.
 */
export function keepDigits(text: string, kind: DigitsKind = 'digits'): string {
  if (kind === 'digits') return text.replace(/[^0-9]/g, '');
  let point = false;
  let kept = '';
  for (const ch of text) {
    if (ch >= '0' && ch <= '9') kept += ch;
    else if (ch === '.' && !point) {
      point = true;
      kept += ch;
    }
  }
  return kept;
}

type TextField = HTMLInputElement | HTMLTextAreaElement;

function isTextField(target: EventTarget | null): target is TextField {
  return target instanceof HTMLInputElement || target instanceof HTMLTextAreaElement;
}

/**
 * Keeps a field (an `ion-input` or a plain input) to digits however it is filled: typing, paste,
 * drop, autofill or a keyboard's composed input. The value is mended in the capture phase of the
 * `input` event, before the field's own handlers (and so `ionInput`) read it. `refused` tells,
 * after every input, whether that input lost characters.
 *
 * `digitsOnly` is "" or "digits" for digits, "decimal" for an amount with one decimal point, and
 * false for a field that takes any text (a shared template with fields of both kinds).
 */
@Directive({ selector: '[digitsOnly]' })
export class DigitsOnly implements OnDestroy {
  readonly digitsOnly = input<DigitsKind | '' | boolean>('');
  readonly refused = output<boolean>();

  private readonly host: HTMLElement = inject(ElementRef).nativeElement;
  private readonly onInput = (event: Event) => {
    // Mid-composition the keyboard still owns the text; it is mended once composition ends.
    if ((event as InputEvent).isComposing) return;
    this.mend(event.target, false);
  };
  private readonly onCompositionEnd = (event: Event) => this.mend(event.target, true);

  constructor() {
    this.host.addEventListener('input', this.onInput, true);
    this.host.addEventListener('compositionend', this.onCompositionEnd, true);
  }

  ngOnDestroy(): void {
    this.host.removeEventListener('input', this.onInput, true);
    this.host.removeEventListener('compositionend', this.onCompositionEnd, true);
  }

  private get kind(): DigitsKind | null {
    const kind = this.digitsOnly();
    if (kind === false) return null;
    return kind === 'decimal' ? 'decimal' : 'digits';
  }

  private mend(target: EventTarget | null, afterComposition: boolean): void {
    const kind = this.kind;
    if (!kind || !isTextField(target)) return;
    const text = target.value;
    const kept = keepDigits(text, kind);
    const lost = kept !== text;
    if (lost) {
      const caret = target.selectionStart ?? text.length;
      const keptBeforeCaret = keepDigits(text.slice(0, caret), kind).length;
      target.value = kept;
      try {
        target.setSelectionRange(keptBeforeCaret, keptBeforeCaret);
      } catch {
        // Fields without a caret (e-mail, number) keep theirs where the browser puts it.
      }
    }
    // The field's own handlers saw the composed text already: they hear the mended value too.
    if (afterComposition && lost) {
      target.dispatchEvent(new Event('input', { bubbles: true, composed: true }));
    }
    if (!afterComposition || lost) this.refused.emit(lost);
  }
}

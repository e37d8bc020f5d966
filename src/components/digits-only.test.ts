/*
 * Checks the digit filter first as a pure function over a table of texts, then through a host
 * component whose input carries the directive. The host records what its own `input` handler read
 * and what `refused` emitted, which lets the cases prove the order: the value is mended first and
 * read second.
 */
import { Component, signal } from '@angular/core';
import { TestBed } from '@angular/core/testing';

import { DigitsOnly, keepDigits, type DigitsKind } from './digits-only';

describe('digit filter', () => {
  // In decimal, `1.2.3` keeps only its first point and gives `1.23`; a sign is dropped, and `.5`
  // gains no leading zero.
  it.each<[string, DigitsKind, string]>([
    ['9820012345', 'digits', '9820012345'],
    ['98abc20012', 'digits', '9820012'],
    ['<img s', 'digits', ''],
    ['4000😀', 'digits', '4000'],
    ['+91 98200-12345', 'digits', '919820012345'],
    ['١٢٣٤', 'digits', ''],
    ['１２３', 'digits', ''],
    ['12.5', 'digits', '125'],
    ['12a-3.4e5', 'digits', '12345'],
    ['12a-3.4e5', 'decimal', '123.45'],
    ['1.2.3', 'decimal', '1.23'],
    ['.5', 'decimal', '.5'],
    ['-500', 'decimal', '500'],
    ['', 'digits', ''],
  ])('%j (%s) keeps %j', (text, kind, kept) => {
    expect(keepDigits(text, kind)).toBe(kept);
  });
});

@Component({
  imports: [DigitsOnly],
  template: `<input
    [digitsOnly]="kind()"
    (refused)="refusals.push($event)"
    (input)="seen = field.value"
    #field
  />`,
})
class Host {
  readonly kind = signal<DigitsKind | '' | boolean>('');
  readonly refusals: boolean[] = [];
  seen = '';
}

describe('digit-only field', () => {
  function setUp() {
    const fixture = TestBed.createComponent(Host);
    fixture.detectChanges();
    const field = fixture.nativeElement.querySelector('input') as HTMLInputElement;
    const enter = (text: string, init: InputEventInit = {}) => {
      field.value = text;
      field.dispatchEvent(new InputEvent('input', { bubbles: true, ...init }));
    };
    return { fixture, field, enter, host: fixture.componentInstance };
  }

  it('mends the value before the field’s own handlers read it, and says what it refused', () => {
    const { field, enter, host } = setUp();
    enter('98abc20012', { inputType: 'insertFromPaste' });
    expect(field.value).toBe('9820012');
    expect(host.seen).toBe('9820012');
    enter('98200123');
    expect(host.refusals).toEqual([true, false]);
  });

  it('leaves composition alone until it ends, then tells the field the mended value', () => {
    const { field, enter, host } = setUp();
    // The directive skips this event because `isComposing` is set, so the raw text stays until
    // `compositionend`.
    enter('40😀', { isComposing: true });
    expect(field.value).toBe('40😀');
    field.dispatchEvent(new CompositionEvent('compositionend', { bubbles: true }));
    expect(field.value).toBe('40');
    expect(host.seen).toBe('40');
    // Mending here dispatches a nested `input` synchronously; that pass finds nothing to drop in
    // `40` and emits false before the outer pass emits true, so only the last entry is checked.
    expect(host.refusals.at(-1)).toBe(true);
  });

  it('lets any text through when switched off', () => {
    const { fixture, field, enter, host } = setUp();
    host.kind.set(false);
    // Carries false into the directive's input, where `mend` returns before it changes or emits
    // anything.
    fixture.detectChanges();
    enter('INV-2041');
    expect(field.value).toBe('INV-2041');
    expect(host.refusals).toEqual([]);
  });
});

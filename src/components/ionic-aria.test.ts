/*
 * Checks the two markup mends without loading Ionic. A fake registry and a small calendar element
 * stand in for the real ones, so the wrapped `define` and the patched render hook can be driven by
 * hand. The pop-over case needs only a detached document and the event that announces the
 * presentation.
 */
import { mendIonicAria } from './ionic-aria';

describe('Ionic markup mended for screen readers', () => {
  /** A registry that hands what Ionic defines on to the page's own under a test name. */
  const registry = (as: string) =>
    ({
      // Reports nothing defined yet, so the patch has to come through the replaced `define` rather
      // than the early path.
      get: () => undefined,
      define: (_name: string, constructor: CustomElementConstructor) =>
        customElements.define(as, constructor),
    }) as unknown as CustomElementRegistry;
  /** A stand-in for Ionic's calendar: renders its month-and-year button as Ionic names it. */
  class Calendar extends HTMLElement {
    open = false;
    constructor() {
      super();
      this.attachShadow({ mode: 'open' }).innerHTML =
        '<button class="calendar-month-year-toggle"><span>December 2026</span></button>';
    }
    /**
     * Puts the label back on each call, as the wrapped hook runs this first and mends afterwards.
     */
    componentDidRender(): void {
      this.classList.toggle('show-month-and-year', this.open);
      const label = this.open ? 'Hide year picker' : 'Show year picker';
      this.shadowRoot!.querySelector('button')!.setAttribute('aria-label', label);
    }
  }

  it('names the calendar toggle by the month it shows, after each render, and says if it is open', () => {
    const calendars = registry('stand-in-datetime');
    // Installation happens once per document, so each case makes a new one; reusing it would leave
    // the second registry unpatched.
    mendIonicAria(document.implementation.createHTMLDocument(), calendars);
    // Patches the prototype and registers the class, which must happen before `new Calendar()`,
    // since an unregistered element class cannot be constructed.
    calendars.define('ion-datetime', Calendar);
    const calendar = new Calendar();
    const toggle = calendar.shadowRoot!.querySelector('button')!;
    // Going back to false shows that `aria-expanded` follows the class both ways.
    for (const open of [false, true, false]) {
      calendar.open = open;
      calendar.componentDidRender();
      expect([toggle.getAttribute('aria-label'), toggle.getAttribute('aria-expanded')]).toEqual([
        null,
        String(open),
      ]);
    }
  });

  it('makes a presented pop-over a dialog, and a select pop-over list no list', () => {
    const doc = document.implementation.createHTMLDocument();
    mendIonicAria(doc, registry('stand-in-unused'));
    doc.body.innerHTML =
      '<ion-popover aria-modal="true"><ion-select-popover><ion-list role="list"></ion-list>' +
      '</ion-select-popover></ion-popover><ion-popover role="menu"></ion-popover>';
    const [select, menu] = Array.from(doc.querySelectorAll('ion-popover'));
    for (const popover of [select, menu]) {
      popover.dispatchEvent(new CustomEvent('ionPopoverWillPresent', { bubbles: true }));
    }
    expect(select.getAttribute('role')).toBe('dialog');
    expect(select.querySelector('ion-list')!.getAttribute('role')).toBe('presentation');
    // A role already present is kept; only a pop-over without one becomes a dialog.
    expect(menu.getAttribute('role')).toBe('menu');
  });
});

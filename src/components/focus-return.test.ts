/*
 * Checks that focus returns to the right control once an overlay closes. The listeners are
 * installed once on the shared document, and each case then plays an overlay's life through
 * `overlayCycle`: announce, take the focus, dismiss, leave the page. The return runs in a timer,
 * so the cycle waits one task before the case looks at the active element.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { returnFocusAfterOverlays } from './focus-return';

returnFocusAfterOverlays(document);

const nextTask = () => new Promise((done) => setTimeout(done));

function button(text: string, parent: Element = document.body): HTMLButtonElement {
  const el = document.createElement('button');
  el.textContent = text;
  parent.append(el);
  return el;
}

/** An overlay element that comes up, takes the focus and goes, as Ionic's do. */
async function overlayCycle(
  kind: string,
  whileUp: (overlay: HTMLElement) => void | Promise<void>,
): Promise<void> {
  const overlay = document.createElement(`ion-${kind.toLowerCase()}`);
  document.body.append(overlay);
  // Must come before the focus moves inside, because the opener is noted from whatever is focused
  // at this moment.
  overlay.dispatchEvent(new CustomEvent(`ion${kind}WillPresent`, { bubbles: true }));
  button('Close', overlay).focus();
  await whileUp(overlay);
  // Ionic tells of the dismissal, then takes the element out with the focus it held.
  overlay.dispatchEvent(new CustomEvent(`ion${kind}DidDismiss`, { bubbles: true }));
  overlay.remove();
  // The dismiss listener queued its timer earlier, so this later one resolves after the focus has
  // been handed back.
  await nextTask();
}

afterEach(() => document.body.replaceChildren());

describe('focus after an overlay closes', () => {
  it.each(['Modal', 'Popover', 'Alert', 'ActionSheet', 'Picker'])(
    'a %s gives the focus back to the control that opened it',
    async (kind) => {
      const opener = button('Open');
      opener.focus();
      await overlayCycle(kind, () => {});
      expect(document.activeElement).toBe(opener);
    },
  );

  it('goes back to the tapped control when a loading overlay held the focus as the modal came up', async () => {
    const opener = button('Employee Search');
    opener.focus();
    const loading = document.createElement('ion-loading');
    document.body.append(loading);
    // Focus inside a loading overlay is not remembered, so `opener` remains the last control
    // focused and is used once the body is active.
    button('', loading).focus();
    loading.remove();
    expect(document.activeElement).toBe(document.body);
    await overlayCycle('Modal', () => {});
    expect(document.activeElement).toBe(opener);
  });

  it('leaves the focus where the member or the app put it, and skips an opener that is gone', async () => {
    const opener = button('Open');
    const elsewhere = button('Elsewhere');
    opener.focus();
    await overlayCycle('Modal', () => {});
    elsewhere.focus();
    // This overlay comes up while `elsewhere` is focused, which makes that its opener, whatever
    // the first cycle recorded.
    await overlayCycle('Popover', () => {});
    expect(document.activeElement).toBe(elsewhere);

    const gone = button('Gone');
    gone.focus();
    // The opener is still on record at dismissal but no longer connected, so the focus stays on
    // the body.
    await overlayCycle('Modal', () => gone.remove());
    expect(document.activeElement).toBe(document.body);
  });
});

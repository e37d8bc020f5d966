/** Overlays that take the focus while they are up and hand it back when they close. */
const KINDS = ['Modal', 'Popover', 'Alert', 'ActionSheet', 'Picker'] as const;
/** Overlays that come and go on their own: what they hold is never an opener. */
const PASSING = 'ion-loading, ion-toast';

const installed = new WeakSet<Document>();

function canTakeFocus(el: HTMLElement | null, doc: Document): el is HTMLElement {
  return (
    !!el &&
    el !== doc.body &&
    el.isConnected &&
    !el.closest(PASSING) &&
    (typeof el.checkVisibility !== 'function' || el.checkVisibility())
  );
}

/** The element that really has the focus, inside shadow roots too. */
function deepActive(doc: Document): HTMLElement | null {
  let active = doc.activeElement;
  while (active?.shadowRoot?.activeElement) active = active.shadowRoot.activeElement;
  return active instanceof HTMLElement ? active : null;
}

/**
 * When a modal, pop-over, alert or picker closes and the focus is left on nothing (the page
 * body, or a control that went with the overlay), it goes back to the control that opened it.
 * The opener is the control that had the focus as the overlay came up or, when a loading
 * overlay held it meanwhile (a tap that fetched what the modal shows), the last control focused
 * before that.
 */
export function returnFocusAfterOverlays(doc: Document): void {
  if (installed.has(doc)) return;
  installed.add(doc);
  let lastFocused: HTMLElement | null = null;
  const openers = new WeakMap<EventTarget, HTMLElement>();

  doc.addEventListener(
    'focusin',
    (event) => {
      const target = event.composedPath()[0];
      if (target instanceof HTMLElement && canTakeFocus(target, doc)) lastFocused = target;
    },
    true,
  );

  for (const kind of KINDS) {
    doc.addEventListener(
      `ion${kind}WillPresent`,
      (event) => {
        const overlay = event.target as HTMLElement | null;
        if (!overlay || openers.has(overlay)) return;
        const active = deepActive(doc);
        const opener =
          canTakeFocus(active, doc) && !overlay.contains(active) ? active : lastFocused;
        if (opener && !overlay.contains(opener)) openers.set(overlay, opener);
      },
      true,
    );
    doc.addEventListener(
      `ion${kind}DidDismiss`,
      (event) => {
        const overlay = event.target as HTMLElement | null;
        const opener = overlay ? openers.get(overlay) : undefined;
        if (!overlay || !opener) return;
        openers.delete(overlay);
        // After Ionic's own return of the focus, which covers only some of the ways in.
        setTimeout(() => {
          const active = deepActive(doc);
          const lost = !canTakeFocus(active, doc) || overlay.contains(active);
          if (lost && canTakeFocus(opener, doc)) opener.focus({ preventScroll: true });
        });
      },
      true,
    );
  }
}

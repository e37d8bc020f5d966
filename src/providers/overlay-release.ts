const OPEN_OVERLAYS =
  'ion-alert:not(.overlay-hidden), ion-loading:not(.overlay-hidden), ion-modal:not(.overlay-hidden), ' +
  'ion-popover:not(.overlay-hidden), ion-action-sheet:not(.overlay-hidden)';

/**
 * Ionic hides the pages from assistive technology while an overlay is up, and when two
 * overlays close at the same moment (the notice tapped away as the loading overlay goes) it
 * can leave them hidden. Once no overlay is left, the pages are shown to it again.
 */
export function releasePagesWhenNoOverlay(): void {
  requestAnimationFrame(() => {
    if (document.querySelector(OPEN_OVERLAYS)) return;
    document.querySelector('ion-router-outlet[aria-hidden]')?.removeAttribute('aria-hidden');
  });
}

const DISMISS_EVENTS = [
  'ionLoadingDidDismiss',
  'ionModalDidDismiss',
  'ionAlertDidDismiss',
  'ionPopoverDidDismiss',
  'ionActionSheetDidDismiss',
];

/** Checks again after every overlay that closes, whichever page opened it. */
export function releasePagesAfterEveryOverlay(): void {
  for (const name of DISMISS_EVENTS) document.addEventListener(name, releasePagesWhenNoOverlay);
}

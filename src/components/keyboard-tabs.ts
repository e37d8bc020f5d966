import { Directive, ElementRef, inject } from '@angular/core';

/**
 * A tab bar a keyboard can use. Each tab button is given an `href`, so its link takes focus; the
 * link's own Enter clicks the tab, and the tab button would select it a second time on the key's
 * release, so that release stops here. A bar that scrolls sideways brings the focused tab wholly
 * into view (the browser leaves a tab alone that shows only its edge).
 */
@Directive({ selector: 'ion-tab-bar[keyboardTabs]' })
export class KeyboardTabs {
  constructor() {
    const bar = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
    bar.addEventListener(
      'keyup',
      (event) => {
        if (event.key === 'Enter') event.stopPropagation();
      },
      { capture: true },
    );
    bar.addEventListener('focusin', (event) => {
      const tab = (event.target as Element | null)?.closest('ion-tab-button');
      tab?.scrollIntoView({ block: 'nearest', inline: 'nearest' });
    });
  }
}

/*
 * Checks that the router outlet loses aria-hidden once no open overlay is in the document, and
 * keeps it while one is.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { releasePagesWhenNoOverlay } from './overlay-release';

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(() => resolve(null)));

describe('releasePagesWhenNoOverlay', () => {
  afterEach(() => (document.body.innerHTML = ''));

  it.each([
    ['no overlay left', '', false],
    ['a loading overlay still up', '<ion-loading></ion-loading>', true],
    ['only a closed overlay', '<ion-alert class="overlay-hidden"></ion-alert>', false],
  ])('with %s the pages stay hidden: %s', async (_, overlays, hidden) => {
    document.body.innerHTML = `<ion-router-outlet aria-hidden="true"></ion-router-outlet>${overlays}`;
    releasePagesWhenNoOverlay();
    // The release waits for an animation frame; this frame is requested after it, so the attribute
    // is settled when read.
    await nextFrame();
    expect(document.querySelector('ion-router-outlet')?.hasAttribute('aria-hidden')).toBe(hidden);
  });
});

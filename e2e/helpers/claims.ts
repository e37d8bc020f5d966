/*
 * Drives a member through the cashless request, from sign-in and the dashboard tile to the
 * confirmed submission. A test calls openCashless, passes the page it returns to cashlessControls,
 * and hands those controls to fillStep1, fillStep2, fillStep3 and confirmSubmit in that order.
 * Each fill step ends by waiting for the next step's heading, which is what lets the following one
 * start. Select fields go through pick and pictures through givePicture.
 */
import type { Locator, Page } from '@playwright/test';

import { HOSPITALS, inCompanyNetwork } from '../../server/fixtures/hospitals';
import { PLACEHOLDER_PHOTO } from '../../server/fixtures/members';
import { expect, REGISTERED_DEVICE, type StandinHandle } from '../fixtures';
import { signIn } from './sign-in';

import { noOverlay, topPage } from './page';
export { expectToast, noOverlay, topPage } from './page';

export const DEVICES = {
  corporate: REGISTERED_DEVICE,
  retail: 'device-registered-0002',
  selmar: 'device-registered-0984',
  tavo: 'device-registered-0856',
} as const;

export type SeededMember = keyof typeof DEVICES;

/**
 * The same key selects both the device and the PIN, so the two belong to one member.
 */
export async function signInAs(page: Page, standin: StandinHandle, member: SeededMember) {
  await signIn(page, standin, { deviceId: DEVICES[member], pin: standin.member(member).pin });
}

/** Taps a dashboard tile by one of its label lines. */
export async function openTile(page: Page, line: string) {
  await topPage(page, 'page-home').locator('.home__tile', { hasText: line }).click();
}

/** Picks an entry of an Ionic pick list (alert style) and confirms it. */
export async function pick(page: Page, select: Locator, entry: string) {
  await select.click();
  const alert = page.locator('ion-alert.select-alert');
  await expect(alert).toBeVisible();
  // An entry's name can occur more than once in a list; the first is taken, since a click on
  // several matches would fail.
  await alert.getByRole('radio', { name: entry, exact: true }).first().click();
  await alert.locator('.alert-button', { hasText: 'OK' }).click();
  // Waits until the alert has left the page, so that the next pick cannot find the closing one.
  await expect(alert).toHaveCount(0);
}

export { readTheMessage } from './taps';

/** A small JPEG the picture source hands over (the web camera falls back to a file pick). */
export const PICTURE = Buffer.from(PLACEHOLDER_PHOTO, 'base64');

/** Answers the next picture request with `PICTURE`, or cancels it. */
export async function givePicture(page: Page, tap: () => Promise<void>, cancel = false) {
  // Listening starts before the tap; a chooser that opened earlier than the wait would be missed.
  const chooser = page.waitForEvent('filechooser');
  await tap();
  const fileChooser = await chooser;
  if (cancel) {
    // Dismissing the chooser is played by sending the file input the cancel event, with no file
    // set.
    await fileChooser.element().dispatchEvent('cancel');
    return;
  }
  await fileChooser.setFiles({ name: 'picture.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
}

// ---- the cashless request ----

/** The preview of a picture as it leaves: JPEG text made from the picked file. */
export const JPEG_PREVIEW = /^data:image\/jpeg;base64,\/9j\//;

/** The first hospital of the corporate's own network in a city. */
export function hospitalIn(city: string) {
  // The network checked is that of corporate 2001, whichever member is signed in.
  const hospital = HOSPITALS.find((h) => h.Cityname === city && inCompanyNetwork(h, 2001));
  if (!hospital) throw new Error(`no hospital in ${city}`);
  return hospital;
}

/** Signs in and opens the cashless request from its dashboard tile. */
export async function openCashless(
  page: Page,
  standin: StandinHandle,
  member: SeededMember = 'corporate',
) {
  await signInAs(page, standin, member);
  await openTile(page, 'E-CASHLESS');
  await expect(page).toHaveURL(/\/cashless-request$/);
  const cashless = topPage(page, 'page-cashless-request');
  await expect(cashless.locator('ion-title')).toHaveText('Cashless Request');
  // An overlay still up would catch the first tap on the form.
  await noOverlay(page);
  return cashless;
}

/** The controls of the cashless request page. */
export function cashlessControls(page: Page, cashless: Locator) {
  // select('city') gives ion-select.city-pick. Locators look elements up at each use, so the
  // controls of later steps can be named before those steps show.
  const select = (name: string) => cashless.locator(`ion-select.${name}-pick`);
  return {
    // Steps count from 1 and nth from 0: step(1) is the first segment button.
    step: (n: number) => cashless.locator('ion-segment-button').nth(n - 1),
    heading: cashless.locator('ion-content h2'),
    member: select('member'),
    relation: select('relation'),
    state: select('state'),
    city: select('city'),
    hospital: select('hospital'),
    admission: select('admission'),
    accommodation: select('accommodation'),
    input: (label: string) => cashless.locator('ion-input', { hasText: label }).locator('input'),
    mobile: cashless.locator('ion-input.mobile-field input'),
    history: cashless.locator('ion-textarea textarea'),
    next: cashless.locator('ion-button.next'),
    submit: cashless.locator('ion-button.submit'),
    photoCamera: cashless.locator('button.photo-camera'),
    photoLibrary: cashless.locator('button.photo-library'),
    preview: cashless.locator('img.photo-preview'),
    documentCamera: cashless.locator('button.document-camera'),
    documentLibrary: cashless.locator('button.document-library'),
    thumbnails: cashless.locator('.thumbnail'),
    /** The picked entry's text; empty while the placeholder shows. */
    async selected(select: Locator) {
      // count() answers at once without waiting, so the result is the field's state at this
      // moment.
      if (await select.locator('.select-placeholder').count()) return '';
      return (await select.locator('.select-text').textContent())?.trim() ?? '';
    },
  };
}

export type CashlessControls = ReturnType<typeof cashlessControls>;

export async function fillStep1(page: Page, c: CashlessControls) {
  await pick(page, c.member, 'Priya Mehta');
  // Types key by key, so the field handles every digit as it would from a keyboard.
  await c.mobile.pressSequentially('9820012345');
  await c.next.click();
  await expect(c.heading).toHaveText('Hospital Details');
}

/**
 * State and city are fixed below, so a hospital passed in must be one offered for Mumbai.
 */
export async function fillStep2(
  page: Page,
  c: CashlessControls,
  hospital = hospitalIn('Mumbai').HospitalName,
) {
  await pick(page, c.state, 'Maharashtra');
  await pick(page, c.city, 'Mumbai');
  await pick(page, c.hospital, hospital);
  await pick(page, c.admission, 'Planned');
  await pick(page, c.accommodation, 'Private Room');
  await c.next.click();
  await expect(c.heading).toHaveText('Additional Information');
}

export async function fillStep3(page: Page, c: CashlessControls) {
  await givePicture(page, () => c.photoCamera.click());
  // Holds Next back until the picked picture has been read and shown as JPEG data.
  await expect(c.preview).toHaveAttribute('src', JPEG_PREVIEW);
  await c.next.click();
  await expect(c.heading).toHaveText('Additional Documents');
}

export async function confirmSubmit(page: Page, c: CashlessControls) {
  await c.submit.click();
  const confirm = page.locator('ion-alert', { hasText: 'Are you sure want to submit.' });
  // A list here checks the number of buttons and their order as well as their texts.
  await expect(confirm.locator('.alert-button')).toHaveText(['Cancel', 'Ok']);
  // Returns right after the tap; waiting for the outcome is left to the caller.
  await confirm.getByRole('button', { name: 'Ok' }).click();
}

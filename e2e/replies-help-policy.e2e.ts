/*
 * Checks that the dashboard, contact, forms, e-card and health-record pages hold on to what they
 * had when one of their backend calls gets an unusable reply. The rows go to a single
 * `replyTable`: `arrange` stops just short of the call named in `path`, `act` sends it, and `kept`
 * looks at what is left. Rows that differ only in the button tapped or the endpoint called share
 * their preparation and final check through the small functions above the table. Some rows also
 * look behind the screen, at the stored token state and at the recorded shares.
 */
import type { Page } from '@playwright/test';

import { expect, readStorage, type StandinHandle } from './fixtures';
import {
  POLICY_DEVICES,
  ecardPage,
  ecardSlide,
  familyAction,
  locker,
  lockerPicture,
  lockerThumbs,
  openEcard,
  openForms,
  openLocker,
  openTab,
  pickForLocker,
  recordShares,
  sharesOf,
  SORTED_BRANCHES,
} from './helpers/policy';
import { topPage } from './helpers/page';
import { BAD_REPLIES, replyTable, type BadReply } from './helpers/replies';
import { signIn } from './helpers/sign-in';

const contact = (page: Page) => topPage(page, 'page-contact-us');
const forms = (page: Page) => topPage(page, 'page-forms');

/**
 * Loads the contact page once with good replies. The spinner has to be gone before the function
 * returns, because callers go on to tap an office or another tab.
 */
async function contactTab(page: Page, standin: StandinHandle): Promise<void> {
  await signIn(page, standin);
  await openTab(page, 'contact-us');
  // The array fixes number and order as well as names, so an unsorted list fails here too.
  await expect(contact(page).locator('ion-item ion-label')).toHaveText(SORTED_BRANCHES);
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/**
 * Stops with a form chosen and nothing requested yet, which suits both "Send Email" and
 * "Download".
 */
async function formChosen(page: Page, standin: StandinHandle): Promise<void> {
  await signIn(page, standin);
  const list = await openForms(page);
  await list.getByText('Claim Form Part A (Insured)').click();
}

async function formKept(page: Page): Promise<void> {
  await expect(forms(page).locator('ion-radio')).toHaveCount(4);
  // The chosen form has the value 0, which is easily mistaken for no choice. The property is
  // compared strictly, so neither an unset value nor the text "0" would pass.
  await expect(forms(page).locator('ion-radio-group')).toHaveJSProperty('value', 0);
  await expect(forms(page).locator('ion-input input')).toHaveValue('arjun.mehta@halvora.example');
}

/**
 * The download row uses this as it is; the share row adds its own check on top.
 */
async function ecardKept(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/e-card$/);
  await expect(ecardSlide(page, 'employee')).toBeVisible();
}

/** Replies whose `Data` is no text to show: the upload must not count them as stored. */
const WORDLESS_SUCCESS: BadReply[] = [
  { name: 'a success without Data', status: 200, body: { Message: 'Success', Data: null } },
  {
    name: 'a success whose Data is a record',
    status: 200,
    body: { Message: 'Success', Data: { x: 1 } },
  },
];

replyTable('home, help and policy pages tell a reply they cannot use', [
  {
    // A refusal ("Message" other than "Success") is the reply the dashboard stores, so it is
    // not among the unusable ones here.
    page: 'Dashboard: a refreshed push token',
    path: 'Utility/UpdateDeviceDetails',
    replies: BAD_REPLIES.filter((reply) => reply.name !== 'a record that is not the reply'),
    arrange: async (page, standin) => {
      // The token is first stored after sign-in, without any tap. Waiting for "Success" makes sure
      // that this earlier update is over, so that the refresh is the next one to be answered.
      await signIn(page, standin);
      await expect
        .poll(async () => (await readStorage(page))['isDeviceTokenSaved'])
        .toBe('Success');
    },
    act: async (page) => {
      // No button leads to this call. The event is raised on `document` inside the browser, with
      // the new token in `detail`.
      await page.evaluate(() => {
        document.dispatchEvent(new CustomEvent('pushtokenrefresh', { detail: 'refreshed-token' }));
      });
    },
    kept: async (page) => {
      await expect(page).toHaveURL(/\/menu-tab\/home$/);
      // The result stored earlier must survive a failed refresh. Storage is read once here without
      // retrying, after the address check.
      expect((await readStorage(page))['isDeviceTokenSaved']).toBe('Success');
    },
  },
  {
    page: 'Contact: the contact block',
    path: 'Utility/GetContactUsInfo',
    arrange: (page, standin) => signIn(page, standin),
    act: (page) => openTab(page, 'contact-us'),
    kept: async (page) => {
      // The page makes two separate calls. Offices must be listed in full while the contact block,
      // whose reply was unusable, stays empty.
      await expect(contact(page).locator('ion-item ion-label')).toHaveText(SORTED_BRANCHES);
      await expect(contact(page).locator('.contact-block')).toBeEmpty();
    },
  },
  {
    page: 'Contact: the office list on a later entry',
    path: 'Utility/GetNemraBranches',
    arrange: async (page, standin) => {
      // The first visit fills the list and leaving for the home tab makes the next visit a later
      // entry. Without the first visit there would be no list that could be kept.
      await contactTab(page, standin);
      await openTab(page, 'home');
    },
    act: (page) => openTab(page, 'contact-us'),
    kept: (page) => expect(contact(page).locator('ion-item ion-label')).toHaveText(SORTED_BRANCHES),
  },
  {
    page: 'Branch contact info: one office',
    path: 'Utility/GetNemraBranchDetails',
    arrange: contactTab,
    // `exact` stops the name from matching a longer text that merely contains it.
    act: (page) => contact(page).getByText('Chennai', { exact: true }).click(),
    kept: async (page) => {
      const office = topPage(page, 'page-branch-contact-info');
      // The heading shows the office that was tapped, so it has to be there even when the details
      // are not.
      await expect(office.locator('.branch-name')).toHaveText('Chennai');
      // A failure is no office without data.
      await expect(office.locator('.branch-empty, ion-card, .branch-address')).toHaveCount(0);
    },
  },
  {
    page: 'Forms: the list',
    path: 'commonutility/GetCorpwiseFormsdetails',
    arrange: (page, standin) => signIn(page, standin),
    act: (page) => topPage(page, 'page-home').getByText('FORMS', { exact: true }).click(),
    kept: async (page) => {
      // Title and e-mail field do not depend on the list, so they must appear without it.
      await expect(forms(page).locator('ion-title')).toHaveText('Forms');
      await expect(forms(page).locator('ion-input input')).toHaveValue(
        'arjun.mehta@halvora.example',
      );
    },
  },
  {
    page: 'Forms: "Send Email"',
    path: 'commonutility/GetFormDownload',
    arrange: formChosen,
    act: (page) => forms(page).locator('ion-button', { hasText: 'Send Email' }).click(),
    kept: formKept,
  },
  {
    page: 'Forms: "Download"',
    path: 'commonutility/GetFormDownloadInmobile',
    arrange: formChosen,
    act: (page) => forms(page).locator('ion-button', { hasText: 'Download' }).click(),
    kept: formKept,
  },
  {
    page: 'E-card: the enrolment status',
    path: 'Utility/KelvaneEmployeeLockCheck',
    // The device id selects the test case; this one starts with enrolment open.
    arrange: (page, standin) => signIn(page, standin, { deviceId: POLICY_DEVICES.enrolOpen }),
    act: (page) => page.locator('page-home .home__tile', { hasText: 'E-CARD' }).click(),
    kept: async (page) => {
      await expect(page).toHaveURL(/\/e-card$/);
      // As long as the enrolment status is unknown, neither member details nor cards may be shown.
      await expect(ecardPage(page).locator('.details-block, .slide')).toHaveCount(0);
      await expect(ecardPage(page).locator('[data-card="message"]')).toHaveText('');
    },
  },
  {
    page: 'E-card: a family card download',
    path: 'MemberEcard/GetEcard',
    arrange: (page, standin) => openEcard(page, standin, POLICY_DEVICES.family),
    act: (page) => familyAction(ecardSlide(page, 'employee'), 'Download'),
    kept: ecardKept,
  },
  {
    page: 'E-card: a family card share',
    path: 'MemberEcard/GetEcard',
    arrange: async (page, standin) => {
      // Recording starts before the e-card page is opened, so that no share can slip by
      // unrecorded.
      await recordShares(page);
      await openEcard(page, standin, POLICY_DEVICES.family);
    },
    act: (page) => familyAction(ecardSlide(page, 'employee'), 'Share'),
    kept: async (page) => {
      await ecardKept(page);
      // Without a usable file there is nothing to hand on, so the list of shares has to be empty.
      expect(await sharesOf(page)).toEqual([]);
    },
  },
  {
    page: 'Health-record locker: the list',
    path: 'VAS/healthrepository/GetHealthRecords',
    // The locker asks for its records when it is opened, so this stops on the e-card page and
    // leaves the "Health Records" tap to the act.
    arrange: (page, standin) => openEcard(page, standin, POLICY_DEVICES.family),
    act: (page) => ecardPage(page).getByRole('button', { name: 'Health Records' }).click(),
    kept: async (page) => {
      await expect(page).toHaveURL(/\/health-records$/);
      await expect(locker(page).locator('.record-card')).toHaveCount(0);
      // An empty list must not block the page: adding a record stays possible.
      await expect(locker(page).getByRole('button', { name: 'Upload' })).toBeVisible();
    },
  },
  {
    page: 'Health-record locker: an upload',
    path: 'VAS/healthrepository/InsertHealthRecord',
    replies: [...BAD_REPLIES, ...WORDLESS_SUCCESS],
    arrange: async (page, standin) => {
      await openLocker(page, standin);
      await pickForLocker(page, lockerPicture(0.2));
      // The thumbnail shows that the picked picture has been taken in. Tapping "Submit" earlier
      // could send nothing.
      await expect(lockerThumbs(page)).toHaveCount(1);
    },
    act: (page) => locker(page).getByRole('button', { name: 'Submit' }).click(),
    kept: async (page) => {
      // Picture and button both stay, so the user can submit again without picking the file a
      // second time.
      await expect(lockerThumbs(page)).toHaveCount(1);
      await expect(locker(page).getByRole('button', { name: 'Submit' })).toBeVisible();
    },
  },
  {
    page: 'Health-record view: a removal',
    path: 'VAS/healthrepository/DeleteHealthRecord',
    // "Delete" only brings up the question. The removal is sent by "Ok", so this ends with the
    // alert open.
    arrange: async (page, standin) => {
      await openLocker(page, standin);
      await locker(page).locator('.record-open').first().click();
      await topPage(page, 'page-health-recordsview')
        .getByRole('button', { name: 'Delete' })
        .click();
    },
    act: (page) =>
      page
        .locator('ion-alert', { hasText: 'Are you sure want to remove this file.' })
        .getByRole('button', { name: 'Ok' })
        .click(),
    kept: async (page) => {
      // The page must neither leave the record nor drop its picture, since the removal was never
      // confirmed.
      await expect(page).toHaveURL(/\/health-recordsview$/);
      await expect(topPage(page, 'page-health-recordsview').locator('img')).toBeVisible();
    },
  },
]);

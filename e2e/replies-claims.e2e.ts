/*
 * Builds a table of claims screens and hands it to replyTable, to check how the app behaves when
 * one service request gets a bad reply. A row names the request by its path, brings the page to
 * the point just before that request (arrange), does the one thing that sends it (act) and asserts
 * what must still be on screen (kept). The helpers above the table form chains of preparation, so
 * a deeper step reuses a shallower one: openFlex, then openUtilisation, then readyReimbursement.
 * Values typed while arranging are read back in kept, so the two must change together.
 */
import type { Page } from '@playwright/test';

import { expect, test, type StandinHandle } from './fixtures';
import {
  CLAIM_DAY,
  addClaimPicture,
  answerCheque,
  choose,
  chooseMany,
  chooseMode,
  chooseServiceType,
  claimForm,
  claimSelect,
  fillInPatientClaim,
  openClaimForm,
  pickDate,
  pickPicture,
  pictureOf,
  submitClaim,
  tick,
  tickDeclarationSet1,
} from './helpers/claim-forms';
import {
  cashlessControls,
  confirmSubmit,
  fillStep1,
  fillStep2,
  fillStep3,
  openCashless,
  openTile,
  pick,
  signInAs,
} from './helpers/claims';
import { noOverlay, topPage } from './helpers/page';
import { BAD_REPLIES, LOST_CONNECTION, replyTable, type ReplyRow } from './helpers/replies';
import { signIn } from './helpers/sign-in';

// Applies to the whole file: 90 seconds for a test instead of Playwright's usual 30, since some
// rows sign in, walk through several form steps and add pictures before the request under test is
// even sent.
test.describe.configure({ timeout: 90_000 });

// ---- the claims page ----

const claimsPage = (page: Page) => topPage(page, 'page-claim-details');

/**
 * Used by the rows that start from a loaded list. It waits for the first processed claim and then
 * for overlays to go, because the row's next move is a click on a card, which needs the card to be
 * there and uncovered.
 */
async function openClaims(page: Page, standin: StandinHandle): Promise<void> {
  await signInAs(page, standin, 'corporate');
  await openTile(page, 'STATUS');
  await expect(claimsPage(page).locator('.processed-claim').first()).toBeVisible();
  await noOverlay(page);
}

/** The claims page is still shown, with its cards and without the no-data text. */
async function claimsKept(page: Page): Promise<void> {
  // The pattern is anchored at its end, so an address with anything after claim-details, such as a
  // further path or a query, does not pass.
  await expect(page).toHaveURL(/\/claim-details$/);
  await expect(claimsPage(page).locator('.claims__message')).toHaveCount(0);
}

/**
 * Looks only inside the first processed claim, so that claim has to offer the link being asked
 * for. The text match ignores case and accepts part of a longer text. The click's promise is
 * returned, so a row can use the call directly as its act.
 */
const claimLink = (page: Page, link: string) =>
  claimsPage(page).locator('.processed-claim').first().getByText(link).click();

// ---- the cashless request ----

const cashless = (page: Page) => cashlessControls(page, topPage(page, 'page-cashless-request'));

/**
 * Signs in and stops there, without opening the tile. The lookups are requested while the cashless
 * page opens, so the opening itself has to be left to cashlessOpened as the act.
 */
async function openCashlessTile(page: Page, standin: StandinHandle): Promise<void> {
  await signInAs(page, standin, 'corporate');
}

/**
 * Waits for the address as well as tapping the tile, so the act ends only once the app has moved
 * to the cashless page.
 */
async function cashlessOpened(page: Page): Promise<void> {
  await openTile(page, 'E-CASHLESS');
  await expect(page).toHaveURL(/\/cashless-request$/);
}

/**
 * "Member Information" is the heading of the first step, so this shows that a failed lookup
 * neither sent the member away nor moved the form on.
 */
async function cashlessStep1Kept(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/cashless-request$/);
  await expect(cashless(page).heading).toHaveText('Member Information');
}

/**
 * Makes one row for each lookup the page sends at opening. These rows differ only in name and
 * path: 'relations' gives the title "Cashless request: relations at opening", while arrange, act
 * and kept are shared.
 */
const cashlessLookup = (name: string, path: string): ReplyRow => ({
  page: `Cashless request: ${name} at opening`,
  path,
  arrange: openCashlessTile,
  act: cashlessOpened,
  kept: cashlessStep1Kept,
});

// ---- the claim submission forms ----

/** The standard in-patient claim, ready to send. */
async function readyStandardClaim(page: Page, standin: StandinHandle): Promise<void> {
  await openClaimForm(page, standin);
  await fillInPatientClaim(page);
  await answerCheque(page, 'Yes');
  // The pictures are added one after another, one for each of categories 1, 2 and 3. That makes
  // three thumbnails, the number claimPicturesKept expects, so a category added here needs the
  // count there changed too.
  for (const category of [1, 2, 3]) await addClaimPicture(page, category, pictureOf(0.1));
  await tickDeclarationSet1(page);
}

/** The in-patient twin form of company 2256, ready to send. */
async function readyTwinClaim(page: Page, standin: StandinHandle): Promise<void> {
  // The third argument opens the twin form instead of the standard one. This form is filled field
  // by field here, and its declarations are ticked by a part of their wording rather than through
  // tickDeclarationSet1.
  await openClaimForm(page, standin, 'inpatient');
  await choose(page, claimSelect(page, 'Select Member'), 'Nikhil Rao Deshpande');
  await chooseServiceType(page, 'Hospitalisation');
  await pickDate(page, claimForm(page).locator('claim-date-field.discharge-date'), '2026-12-28');
  await choose(page, claimSelect(page, 'Select Nearest Processing City'), 'Mumbai');
  await tick(page, 'not claimed/submitted');
  await tick(page, 'within 7 days');
  for (const category of [1, 2, 3]) await addClaimPicture(page, category, pictureOf(0.1));
}

/**
 * Shared by the standard and the twin form, so it checks only what both have: the address, the
 * three pictures and a chosen member. The member is checked by the absence of the placeholder, not
 * by name, which lets it serve both forms whoever was picked.
 */
async function claimPicturesKept(page: Page): Promise<void> {
  await expect(page).toHaveURL(/\/uploadclaimdocuments$/);
  await expect(claimForm(page).locator('.thumb')).toHaveCount(3);
  await expect(claimSelect(page, 'Select Member').locator('.select-placeholder')).toHaveCount(0);
}

async function signInOnClaimDay(page: Page, standin: StandinHandle): Promise<void> {
  // The clock is installed before signing in, so the app's pages see the claim day from their
  // first load. The +05:30 offset fixes the instant whatever the machine's time zone: 10:00 there
  // is 04:30 UTC. Without this, the fixed December 2026 dates picked in these forms would be
  // judged against the real today.
  await page.clock.install({ time: new Date(`${CLAIM_DAY}T10:00:00+05:30`) });
  await signIn(page, standin);
}

// ---- the query-pending upload ----

const queryPage = (page: Page) => topPage(page, 'page-uploadquerypendingdoc');

async function openQueryPage(page: Page, standin: StandinHandle): Promise<void> {
  await signInOnClaimDay(page, standin);
  // Goes to the address directly instead of through the menus, so the sign-in has to outlast a
  // full page load.
  await page.goto('/uploadquerypendingdoc');
  await expect(queryPage(page).locator('ion-title')).toHaveText('Upload Pending Query Documents');
  await noOverlay(page);
}

async function readyQueryUpload(page: Page, standin: StandinHandle): Promise<void> {
  await openQueryPage(page, standin);
  await choose(page, queryPage(page).locator('ion-select.member-select'), 'Ramesh Mehta');
  await pickDate(page, queryPage(page).locator('claim-date-field.discharge-date'), '2026-12-24');
  await choose(page, queryPage(page).locator('ion-select.city-select'), 'Kolkata');
  // The claim type comes before the category, because choosing it is what requests the document
  // categories. The overlay wait that follows lets that reply arrive before the category list is
  // opened.
  await choose(page, queryPage(page).locator('ion-select.claim-type-select'), 'Reimbursement');
  await noOverlay(page);
  await chooseMany(page, queryPage(page).locator('ion-select.category-select'), ['Hospital Bills']);
  // The locator is only a description and is looked up afresh at each use, so it finds the card
  // that belongs to the chosen category. Filtering by the category's name keeps the camera button
  // and the image count to that one card.
  const card = queryPage(page).locator('.picker-card').filter({ hasText: 'Hospital Bills' });
  await pickPicture(page, card.getByRole('button', { name: 'Camera' }), pictureOf(0.1));
  // The picture must be on the card before arranging ends. Otherwise the submission could be
  // pressed too early, and the matching count of one in kept would prove nothing about what the
  // failed reply left behind.
  await expect(card.locator('img')).toHaveCount(1);
}

// ---- claim intimation ----

const intimation = (page: Page) => topPage(page, 'page-claim-intimation');
/**
 * Finds the field by the label text inside the ion-input element, then steps down to the native
 * input, which is the element that takes typing and holds the value read back later.
 */
const intimationInput = (page: Page, label: string) =>
  intimation(page).locator('ion-input', { hasText: label }).locator('input');

async function readyIntimation(page: Page, standin: StandinHandle): Promise<void> {
  await signInAs(page, standin, 'corporate');
  await page.locator('page-menu-tab ion-tab-button').filter({ hasText: 'More' }).click();
  await topPage(page, 'page-more').locator('ion-item', { hasText: 'Claim Intimation' }).click();
  await expect(intimation(page).locator('ion-title')).toHaveText('Claim Intimation');
  // Keys are sent one at a time, so any handling the field does per keystroke runs as it would for
  // a member typing. Setting the whole value at once would skip it.
  await intimationInput(page, 'Mobile No.').pressSequentially('0982001234');
  await intimationInput(page, 'Hospital Name (max 50)').pressSequentially('Jaslok Hospital');
  await intimationInput(page, 'Claim Estimate Amount').pressSequentially('45000');
  await intimation(page).locator('ion-textarea textarea').pressSequentially('Peddar Road, Mumbai');
}

// ---- flexible benefits ----

const flexPage = (page: Page) => topPage(page, 'page-quiron-claims');
const reimbursement = (page: Page) => topPage(page, 'page-add-reimbursement');
const popOver = (page: Page) => topPage(page, 'page-my-pop-over');

/**
 * Stops on the claims segment with at least one row loaded. The utilisation row needs exactly this
 * point, since pressing the other segment is its act; openUtilisation goes on from here for the
 * rows that lie deeper.
 */
async function openFlex(page: Page, standin: StandinHandle): Promise<void> {
  await signInOnClaimDay(page, standin);
  await page.goto('/quiron-claims');
  await expect(flexPage(page).locator('.claim-row').first()).toBeVisible();
  await noOverlay(page);
}

async function openUtilisation(page: Page, standin: StandinHandle): Promise<void> {
  await openFlex(page, standin);
  await flexPage(page).locator('ion-segment-button[value="Utilization"]').click();
  await expect(flexPage(page).locator('.utilization')).toHaveCount(1);
  await noOverlay(page);
}

async function readyReimbursement(page: Page, standin: StandinHandle): Promise<void> {
  await openUtilisation(page, standin);
  await flexPage(page).getByRole('button', { name: 'Add New' }).click();
  await expect(reimbursement(page)).toBeVisible();
  await noOverlay(page);
  await reimbursement(page).getByLabel('Invoice Number').pressSequentially('INV-77001');
  await reimbursement(page).getByLabel('Requested Amount').pressSequentially('1500');
  await reimbursement(page).locator('ion-select').click();
  await page.locator('ion-alert').getByRole('radio', { name: 'Fitness' }).click();
  await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
  // A second alert follows the choice of a type and has to be closed as well. Playwright matches
  // button names without regard to case, so "Ok" alone would also fit the select's own "OK";
  // excluding the select-alert class is what tells the two alerts apart.
  await page.locator('ion-alert:not(.select-alert)').getByRole('button', { name: 'Ok' }).click();
  // No alert may be left over when arranging ends, so that one appearing after the act comes from
  // the request and not from filling the form.
  await expect(page.locator('ion-alert')).toHaveCount(0);
}

/**
 * Fills the short form completely, including the maximum amount, which is typed by hand here. The
 * invoice number is the value its row reads back after the failed request.
 */
async function readyPopOver(page: Page, standin: StandinHandle): Promise<void> {
  await signInOnClaimDay(page, standin);
  await page.goto('/my-pop-over');
  const form = popOver(page);
  await form.getByLabel('Invoice Number').pressSequentially('CC-881');
  await form.getByLabel('Requested Amount').pressSequentially('900');
  await pickDate(page, form.locator('claim-date-field'), '2026-12-29');
  await choose(page, form.locator('ion-select'), 'Child Care');
  await form.getByLabel('Max Allocated Amount').pressSequentially('6000');
}

/**
 * Only signs in, on the claim day. The rows that use it either load an address as their act,
 * because loading sends the request, or load it in their own arrange before going one step
 * further.
 */
async function openByAddress(page: Page, standin: StandinHandle): Promise<void> {
  await signInOnClaimDay(page, standin);
}

/**
 * Two rules hold the table together. Arrange has to stop short of the action that sends the row's
 * request, and kept has to describe the state that arrange left or that act leads to. Some paths
 * occur in two rows because two screens send the same request, so the page title is what tells
 * such rows apart. The three upload rows name POST as their method, and only the cashless
 * submission sets its own replies, adding a lost connection to the bad ones.
 */
const rows: ReplyRow[] = [
  {
    page: 'Claims: the claim list',
    path: 'MemberClaim/GetClaimID4All',
    arrange: (page, standin) => signInAs(page, standin, 'corporate'),
    // Opening this tile sends both the claim list and the online submissions requests. This row
    // and the next therefore act alike and differ only in which of the two is named by the path.
    act: (page) => openTile(page, 'STATUS'),
    kept: claimsKept,
  },
  {
    page: 'Claims: the online submissions',
    path: 'NemraClaimDoc/OnlineClaimSubmissionDetails',
    arrange: (page, standin) => signInAs(page, standin, 'corporate'),
    act: (page) => openTile(page, 'STATUS'),
    kept: claimsKept,
  },
  {
    page: 'Claims: claim details',
    path: 'MemberClaim/GetClaimDetails',
    arrange: openClaims,
    act: (page) => claimLink(page, 'View claim details'),
    kept: claimsKept,
  },
  {
    page: 'Claims: settlement letter',
    path: 'NemraLite/GetSettelmentLetter',
    arrange: openClaims,
    act: (page) => claimLink(page, 'View settlement letter'),
    kept: claimsKept,
  },
  {
    page: 'Claims: query letter',
    path: 'NemraLite/GetQueryLetter',
    arrange: openClaims,
    act: (page) => claimLink(page, 'View query letter'),
    kept: claimsKept,
  },
  {
    page: 'Claims: documents of an online submission',
    path: 'NemraClaimDoc/OnlineClaimdocByReferenceID',
    arrange: openClaims,
    act: (page) => claimsPage(page).locator('.online-submission').first().click(),
    kept: claimsKept,
  },
  {
    page: 'Claim intimation: submission',
    path: 'MemberClaim/GetClaimIntimationID',
    arrange: readyIntimation,
    act: (page) => intimation(page).locator('ion-button', { hasText: 'Submit' }).click(),
    // Both halves matter: the typed hospital name is still there to send again, and the success
    // area holds nothing but blanks, so a failed submission is not reported as done.
    kept: async (page) => {
      await expect(intimationInput(page, 'Hospital Name (max 50)')).toHaveValue('Jaslok Hospital');
      await expect(intimation(page).locator('.intimation-success')).not.toContainText(/\S/);
    },
  },
  cashlessLookup('relations', 'Cashless/GetePreAuthRelationShip'),
  cashlessLookup('admission types', 'Cashless/GetePreAuthAdmissionType'),
  cashlessLookup('accommodation classes', 'Cashless/GetePreAuthClassAccommodation'),
  cashlessLookup('states', 'NetworkHospital/GetStateDetails'),
  cashlessLookup('insurers', 'NetworkHospital/GetInsuranceDetails'),
  {
    page: 'Cashless request: cities of a state',
    path: 'NetworkHospital/GetCityDetails',
    arrange: async (page, standin) => {
      await openCashless(page, standin);
      // Completing step 1 leads to "Hospital Details", where the state is chosen. Picking the
      // state requests its cities, so that pick is kept for the act.
      await fillStep1(page, cashless(page));
    },
    act: (page) => pick(page, cashless(page).state, 'Maharashtra'),
    kept: async (page) => {
      await expect(cashless(page).heading).toHaveText('Hospital Details');
      await expect(cashless(page).state.locator('.select-text')).toHaveText('Maharashtra');
    },
  },
  {
    page: 'Cashless request: hospitals of a city',
    path: 'NetworkHospital/GetHospitalDetails',
    arrange: async (page, standin) => {
      await openCashless(page, standin);
      await fillStep1(page, cashless(page));
      // The state is picked here with a good reply, because its cities are needed before one can
      // be chosen. The overlay wait lets them load, and picking the city then requests the
      // hospitals.
      await pick(page, cashless(page).state, 'Maharashtra');
      await noOverlay(page);
    },
    act: (page) => pick(page, cashless(page).city, 'Mumbai'),
    kept: async (page) => {
      await expect(cashless(page).heading).toHaveText('Hospital Details');
      await expect(cashless(page).city.locator('.select-text')).toHaveText('Mumbai');
    },
  },
  {
    page: 'Cashless request: submission',
    path: 'Cashless/CreatePreAuthRequest',
    replies: [...BAD_REPLIES, LOST_CONNECTION],
    arrange: async (page, standin) => {
      // openCashless gives back the page it opened, and the controls are built once from it and
      // used for all three steps. The steps must run in this order; the last leaves the form on
      // "Additional Documents", the heading kept looks for.
      const c = cashlessControls(page, await openCashless(page, standin));
      await fillStep1(page, c);
      await fillStep2(page, c);
      await fillStep3(page, c);
    },
    act: async (page) => {
      await confirmSubmit(page, cashless(page));
      // The confirmation's own words are not an answer: only what comes after it counts.
      await expect(
        page.locator('ion-alert', { hasText: 'Are you sure want to submit.' }),
      ).toHaveCount(0);
    },
    kept: async (page) => {
      await expect(page).toHaveURL(/\/cashless-request$/);
      await expect(cashless(page).heading).toHaveText('Additional Documents');
      // The member can send again: the steps are all still open and filled.
      await cashless(page).step(1).click();
      await expect(cashless(page).member.locator('.select-text')).toHaveText('Priya Mehta');
      await expect(cashless(page).mobile).toHaveValue('9820012345');
    },
  },
  {
    page: 'Claim submission: modes of treatment at opening',
    path: 'NemraClaimDoc/ClaimSubmissionType',
    arrange: signInOnClaimDay,
    // goto resolves to a response or null, which is dropped here so that the act yields no value.
    // The same is done wherever an act is a page load.
    act: (page) => page.goto('/uploadclaimdocuments').then(() => undefined),
    // The standard form has to appear even though the modes of treatment could not be loaded.
    kept: async (page) => {
      await expect(claimForm(page).locator('ion-card.standard-form')).toBeVisible();
    },
  },
  {
    page: 'Claim submission: service types of a mode',
    path: 'NemraClaimDoc/ClaimSubmissionServiceType',
    arrange: async (page, standin) => {
      await openClaimForm(page, standin);
      // The member is chosen first so that there is something to lose: kept then checks that the
      // failed lookup did not clear a choice made earlier.
      await choose(page, claimSelect(page, 'Select Member'), 'Priya Mehta');
    },
    act: (page) => claimForm(page).getByRole('radio', { name: 'In Patient(IP)' }).click(),
    kept: async (page) => {
      await expect(claimSelect(page, 'Select Member').locator('.select-text')).toHaveText(
        'Priya Mehta',
      );
    },
  },
  {
    page: 'Claim submission: documents of a service type',
    path: 'NemraClaimDoc/ClaimSubmissionDocument',
    arrange: async (page, standin) => {
      await openClaimForm(page, standin);
      await choose(page, claimSelect(page, 'Select Member'), 'Priya Mehta');
      // The service types depend on the mode, so the mode has to be chosen with a good reply
      // before the act can pick a service type and so request its documents.
      await chooseMode(page, 'In Patient(IP)');
    },
    act: (page) => choose(page, claimSelect(page, 'Claim Service Type'), 'Hospitalisation'),
    kept: async (page) => {
      await expect(claimSelect(page, 'Select Member').locator('.select-text')).toHaveText(
        'Priya Mehta',
      );
    },
  },
  {
    page: 'Claim submission: the standard form',
    path: 'NemraClaimDoc/OnlineClaimSubmission',
    method: 'POST',
    arrange: readyStandardClaim,
    act: submitClaim,
    kept: claimPicturesKept,
  },
  {
    page: 'Claim submission: the in-patient twin form',
    path: 'NemraClaimDoc/OnlineClaimSubmission',
    method: 'POST',
    arrange: readyTwinClaim,
    act: submitClaim,
    kept: claimPicturesKept,
  },
  {
    page: 'Query-pending upload: claim types at opening',
    path: 'Claims/GetClaimType4ClaimDocs',
    arrange: signInOnClaimDay,
    act: (page) => page.goto('/uploadquerypendingdoc').then(() => undefined),
    kept: async (page) => {
      await expect(queryPage(page).locator('ion-title')).toHaveText(
        'Upload Pending Query Documents',
      );
    },
  },
  {
    page: 'Query-pending upload: document categories of a claim type',
    path: 'Claims/GetDocumentCategory',
    arrange: async (page, standin) => {
      await openQueryPage(page, standin);
      // Only the member is set, as the mark that kept looks for. The claim type must stay
      // unchosen, because choosing it is the act.
      await choose(page, queryPage(page).locator('ion-select.member-select'), 'Ramesh Mehta');
    },
    act: (page) =>
      choose(page, queryPage(page).locator('ion-select.claim-type-select'), 'Reimbursement'),
    kept: async (page) => {
      await expect(
        queryPage(page).locator('ion-select.member-select').locator('.select-text'),
      ).toHaveText('Ramesh Mehta');
    },
  },
  {
    page: 'Query-pending upload: submission',
    path: 'NemraClaimDoc/UploadClaimDocs',
    method: 'POST',
    arrange: readyQueryUpload,
    // The exact match is needed because a button name otherwise matches by part and without case,
    // so any button with "submit" somewhere in its name would fit too.
    act: (page) => queryPage(page).getByRole('button', { name: 'Submit', exact: true }).click(),
    kept: async (page) => {
      await expect(page).toHaveURL(/\/uploadquerypendingdoc$/);
      await expect(
        queryPage(page)
          .locator('.picker-card')
          .filter({ hasText: 'Hospital Bills' })
          .locator('img'),
      ).toHaveCount(1);
    },
  },
  {
    page: 'Online submissions: the list',
    path: 'NemraClaimDoc/OnlineClaimSubmissionDetails',
    arrange: openByAddress,
    act: (page) => page.goto('/uploaded-claim-doc').then(() => undefined),
    kept: async (page) => {
      await expect(topPage(page, 'page-uploaded-claim-doc').locator('.card')).toHaveCount(0);
    },
  },
  {
    page: 'Online submissions: documents of one',
    path: 'NemraClaimDoc/OnlineClaimdocByReferenceID',
    arrange: async (page, standin) => {
      await openByAddress(page, standin);
      await page.goto('/uploaded-claim-doc');
      // At least one submission must be listed before arranging ends, since the act presses the
      // first "View documents" button. The same check in kept shows that the list outlives the
      // failed reply.
      await expect(topPage(page, 'page-uploaded-claim-doc').locator('.submission')).not.toHaveCount(
        0,
      );
      await noOverlay(page);
    },
    act: (page) =>
      topPage(page, 'page-uploaded-claim-doc')
        .getByRole('button', { name: 'View documents' })
        .first()
        .click(),
    kept: async (page) => {
      await expect(page).toHaveURL(/\/uploaded-claim-doc$/);
      await expect(topPage(page, 'page-uploaded-claim-doc').locator('.submission')).not.toHaveCount(
        0,
      );
    },
  },
  {
    page: 'Pre-authorisation history',
    path: 'Cashless/GetePreAuthRequestDetails',
    arrange: openByAddress,
    act: (page) => page.goto('/view-history').then(() => undefined),
    kept: async (page) => {
      await expect(topPage(page, 'page-view-history').locator('.card')).toHaveCount(0);
    },
  },
  {
    page: 'Pre-authorisation details',
    path: 'Cashless/GetPreauthDetails',
    arrange: async (page, standin) => {
      await openByAddress(page, standin);
      await page.goto('/view-history');
      // Exactly one request is expected, and the act relies on it: it clicks the link without
      // picking the first, and Playwright refuses a click that matches several elements.
      await expect(topPage(page, 'page-view-history').locator('a.preauth-id')).toHaveCount(1);
      await noOverlay(page);
    },
    act: (page) => topPage(page, 'page-view-history').locator('a.preauth-id').click(),
    // The details page must show neither rows nor "No Data Found". A failed reply is not an empty
    // answer, and telling the member there is no data would be untrue.
    kept: async (page) => {
      const details = topPage(page, 'page-preauth-details');
      await expect(details.locator('.detail-row')).toHaveCount(0);
      await expect(details.locator('.no-data', { hasText: 'No Data Found' })).toHaveCount(0);
    },
  },
  {
    page: 'Flexible benefits: claims',
    path: 'Quiron/GetFlexClaimDetails',
    arrange: openByAddress,
    act: (page) => page.goto('/quiron-claims').then(() => undefined),
    // The empty-list notice must stay away for the same reason: the reply failed, so nothing is
    // known about whether claims exist.
    kept: async (page) => {
      await expect(flexPage(page).locator('.empty')).toHaveCount(0);
    },
  },
  {
    page: 'Flexible benefits: utilisation',
    path: 'Quiron/GetFlexUtilizationDetails',
    arrange: openFlex,
    act: (page) => flexPage(page).locator('ion-segment-button[value="Utilization"]').click(),
    kept: async (page) => {
      await expect(flexPage(page).locator('.empty')).toHaveCount(0);
    },
  },
  {
    page: 'Flexible benefits: reimbursement types',
    path: 'Quiron/GetReimbursementTypes',
    arrange: openUtilisation,
    act: (page) => flexPage(page).getByRole('button', { name: 'Add New' }).click(),
    kept: async (page) => {
      // The reimbursement page still opens and carries its maximum amount, 25000, although the
      // list of types failed. The amount therefore cannot hang on that reply.
      await expect(reimbursement(page).getByLabel('Max Allocated Amount')).toHaveValue('25000');
    },
  },
  {
    page: 'Flexible benefits: reimbursement request',
    path: 'Quiron/ProcessQuironClaimRequest',
    arrange: readyReimbursement,
    act: (page) => reimbursement(page).getByRole('button', { name: 'Proceed' }).click(),
    kept: async (page) => {
      await expect(reimbursement(page).getByLabel('Invoice Number')).toHaveValue('INV-77001');
    },
  },
  {
    page: 'Flexible benefits: the short request form',
    path: 'Quiron/ProcessQuironClaimRequest',
    arrange: readyPopOver,
    act: (page) => popOver(page).getByRole('button', { name: 'Proceed' }).click(),
    kept: async (page) => {
      await expect(popOver(page).getByLabel('Invoice Number')).toHaveValue('CC-881');
    },
  },
];

// Has to come after the table, because a const cannot be read before the line that sets it.
replyTable('Every claims reply is told in words', rows);

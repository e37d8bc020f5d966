/*
 * Taps the control that sends a record several times in a row and checks that the server's log
 * grows by exactly one request. Each row names an end point, perhaps a method, and a preparation
 * that fills in the page and returns the sending control. Two loops at the end run the rows: one
 * against a delayed reply on a slowed processor, the other against an immediate refusal.
 * Preparation has to come first, because some paths are read from the page's storage afterwards,
 * and because requests sent while preparing are left out by a count taken just before the burst.
 */
import type { Locator, Page } from '@playwright/test';

import { SHOP_REST } from '../server/controllers/partner-shop';
import { HOSPITALS, inCompanyNetwork } from '../server/fixtures/hospitals';
import { expect, readStorage, test, type StandinHandle } from './fixtures';
import {
  answerAlert,
  choose,
  chooseMany,
  pickDate,
  pickPicture,
  pictureOf,
} from './helpers/claim-forms';
import { givePicture, pick as pickFrom } from './helpers/claims';
import {
  next,
  passStep1,
  passSteps3To10,
  pick as pickAnswer,
  quiz,
  typeIntoQuiz,
} from './helpers/content';
import { hrLogin, hrSignIn, openFromDashboard, typeInto as typeWhenEditable } from './helpers/hr';
import { noOverlay, tapCalendarDay, topPage } from './helpers/page';
import { addedToCart, cancellationOf, fillBilling } from './helpers/pharmacy';
import { signIn } from './helpers/sign-in';
import {
  fillDeliveryForm,
  openDeliveryForm,
  openPharmacy,
  readTheMessage,
  tapRepeatedly,
} from './helpers/taps';
import {
  fillMotherhoodForm,
  pick as pickOption,
  typeInto as typeIntoField,
} from './helpers/wellness';

/**
 * Every page that sends a record, tapped twice and three times in quick succession while its
 * request is on its way: the server receives exactly one.
 */

/** Long enough for every tap of a row to land while the first request is still unanswered. */
const REPLY_DELAY_MS = 1500;
/**
 * Two tap counts crossed with three gaps give six patterns. In the longest, three taps 300 ms
 * apart, the gaps add up to 600 ms, well inside the 1500 ms delay.
 */
const PATTERNS = [2, 3].flatMap((taps) => [60, 150, 300].map((gap) => ({ taps, gap })));

interface Row {
  name: string;
  /** The end point the record goes to, and its method. */
  path: string | ((page: Page) => Promise<string>);
  /**
   * POST when left out. It also filters the server's log, so a request to the same path by another
   * method is not counted.
   */
  method?: string;
  /** Brings the page to a record the server would take; gives the control that sends it. */
  prepare: (page: Page, standin: StandinHandle) => Promise<Locator>;
}

/**
 * The forms pick fixed dates in December 2026, so the page's clock is pinned to match them. The
 * offset fixes the instant whatever the time zone of the machine.
 */
const TODAY = new Date('2026-12-30T10:00:00+05:30');

/**
 * A phone photo's size, within every page's limits: building a request that carries it takes a
 * phone long enough that a second tap lands before the loading overlay is drawn.
 */
const PHOTO_MB = 1.9;

/**
 * Signs in, loads the address directly and returns the page once it is visible and nothing covers
 * it. A caller that pins the clock does so before this call, so that the form already reads the
 * pinned date while it loads.
 */
async function openSigned(
  page: Page,
  standin: StandinHandle,
  address: string,
  selector: string,
  deviceId?: string,
): Promise<Locator> {
  await signIn(page, standin, deviceId ? { deviceId } : {});
  await page.goto(address);
  const shown = topPage(page, selector);
  await expect(shown).toBeVisible();
  await noOverlay(page);
  return shown;
}

// ---- claims ----

async function claimForm(page: Page, standin: StandinHandle, deviceId?: string) {
  // Installed before the page is loaded. The clock starts at TODAY and then runs on, so the page's
  // timers still fire.
  await page.clock.install({ time: TODAY });
  return openSigned(page, standin, '/uploadclaimdocuments', 'page-uploadclaimdocuments', deviceId);
}

/**
 * The row is found by its category number, because the button's name alone does not tell which
 * document it belongs to.
 */
const claimRow = (form: Locator, category: number) =>
  form.locator(`.doc-row[data-category="${category}"]`).getByRole('button', {
    name: 'Photo library',
  });

/**
 * Finds the checkbox by part of its text, so the callers pass only a telling phrase of each
 * declaration.
 */
async function tick(form: Locator, text: string): Promise<void> {
  await form.locator('ion-checkbox').filter({ hasText: text }).click();
}

const standardClaim: Row = {
  name: 'claim submission',
  path: 'NemraClaimDoc/OnlineClaimSubmission',
  async prepare(page, standin) {
    const form = await claimForm(page, standin);
    await choose(page, form.locator('ion-select.member-select'), 'Priya Mehta');
    await choose(page, form.locator('ion-select.city-select'), 'Delhi');
    await form.getByRole('radio', { name: 'In Patient(IP)' }).click();
    await noOverlay(page);
    // With the clock at 30 December this discharge lies ten days back, in keeping with the "within
    // 15 days" declaration ticked below.
    await pickDate(page, form.locator('claim-date-field.discharge-date'), '2026-12-20');
    await choose(page, form.locator('ion-select.service-type-select'), 'Hospitalisation');
    await noOverlay(page);
    await form.locator('ion-radio-group.cheque').getByRole('radio', { name: 'Yes' }).click();
    // The alert raised by the "Yes" above would cover the document rows, so it is answered before
    // any picture is picked.
    await answerAlert(page, 'Cancel Cheque');
    // Three pictures of 1.9 MB each make 5.7 MB for the form to handle.
    for (const category of [1, 2, 3]) {
      await pickPicture(page, claimRow(form, category), pictureOf(PHOTO_MB));
    }
    await tick(form, 'not claimed/submitted');
    await tick(form, 'within 15 days');
    await tick(form, 'recovery of the amount');
    return form.getByRole('button', { name: 'Submit' });
  },
};

const twinClaim: Row = {
  name: 'client twin claim',
  path: 'NemraClaimDoc/OnlineClaimSubmission',
  async prepare(page, standin) {
    const form = await claimForm(page, standin, 'device-registered-2256');
    // The address is the same as for the standard claim; this card shows that the device signed in
    // above was given the twin form.
    await expect(form.locator('ion-card.twin-form')).toBeVisible();
    await choose(page, form.locator('ion-select.member-select'), 'Nikhil Rao Deshpande');
    await choose(page, form.locator('ion-select.service-type-select'), 'Hospitalisation');
    await noOverlay(page);
    // Two days before the pinned date, in keeping with the "within 7 days" declaration ticked
    // below.
    await pickDate(page, form.locator('claim-date-field.discharge-date'), '2026-12-28');
    await choose(page, form.locator('ion-select.city-select'), 'Mumbai');
    await tick(form, 'not claimed/submitted');
    await tick(form, 'within 7 days');
    for (const category of [1, 2, 3]) {
      await pickPicture(page, claimRow(form, category), pictureOf(PHOTO_MB));
    }
    return form.getByRole('button', { name: 'Submit' });
  },
};

const queryUpload: Row = {
  name: 'query-pending upload',
  path: 'NemraClaimDoc/UploadClaimDocs',
  async prepare(page, standin) {
    await page.clock.install({ time: TODAY });
    const form = await openSigned(
      page,
      standin,
      '/uploadquerypendingdoc',
      'page-uploadquerypendingdoc',
    );
    await choose(page, form.locator('ion-select.member-select'), 'Arjun Mehta');
    // The day before the pinned date, so the discharge is already in the past.
    await pickDate(page, form.locator('claim-date-field.discharge-date'), '2026-12-29');
    await choose(page, form.locator('ion-select.city-select'), 'Pune');
    await choose(page, form.locator('ion-select.claim-type-select'), 'Reimbursement Query Reply');
    await noOverlay(page);
    await chooseMany(page, form.locator('ion-select.category-select'), ['Hospital Bills']);
    // The card is looked up by the category chosen just above, so the choice has to be made first.
    const card = form.locator('.picker-card').filter({ hasText: 'Hospital Bills' });
    await pickPicture(page, card.getByRole('button', { name: 'Camera' }), pictureOf(PHOTO_MB));
    // Without the exact match, a button whose name merely contains "Submit" would be accepted too.
    return form.getByRole('button', { name: 'Submit', exact: true });
  },
};

const flexRequest: Row = {
  name: 'flexible-benefit request',
  path: 'Quiron/ProcessQuironClaimRequest',
  async prepare(page, standin) {
    await page.clock.install({ time: TODAY });
    const claims = await openSigned(page, standin, '/quiron-claims', 'page-quiron-claims');
    await claims.locator('ion-segment-button[value="Utilization"]').click();
    await claims.getByRole('button', { name: 'Add New' }).click();
    // "Add New" leads to a second page, so the form is looked up there and no longer in the claims
    // list.
    const form = topPage(page, 'page-add-reimbursement');
    // The page fills in this amount itself. Waiting for 25000 makes sure it has arrived before
    // 1500 is requested against it.
    await expect(form.getByLabel('Max Allocated Amount')).toHaveValue('25000');
    await form.getByLabel('Invoice Number').pressSequentially('INV-77001');
    await form.getByLabel('Requested Amount').pressSequentially('1500');
    await form.locator('ion-select').click();
    await page.locator('ion-alert').getByRole('radio', { name: 'Fitness' }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'OK' }).click();
    // Choosing the option brings up a second alert. The selector leaves out the option list's own
    // alert, which may still be closing.
    const balance = page.locator('ion-alert:not(.select-alert)');
    await balance.getByRole('button', { name: 'Ok' }).click();
    // An alert that is still on its way out would take the click meant for the file button.
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await pickPicture(page, form.getByRole('button', { name: 'Choose File' }), pictureOf(PHOTO_MB));
    return form.getByRole('button', { name: 'Proceed' });
  },
};

const flexPopOver: Row = {
  name: 'flexible-benefit pop-over',
  path: 'Quiron/ProcessQuironClaimRequest',
  async prepare(page, standin) {
    await page.clock.install({ time: TODAY });
    const form = await openSigned(page, standin, '/my-pop-over', 'page-my-pop-over');
    await form.getByLabel('Invoice Number').pressSequentially('CC-881');
    await form.getByLabel('Requested Amount').pressSequentially('900');
    await pickDate(page, form.locator('claim-date-field'), '2026-12-29');
    await choose(page, form.locator('ion-select'), 'Child Care');
    // The limit is typed in here, where the add page supplies its own; the 900 requested stays
    // below it.
    await form.getByLabel('Max Allocated Amount').pressSequentially('6000');
    await pickPicture(page, form.getByRole('button', { name: 'Choose File' }), pictureOf(PHOTO_MB));
    return form.getByRole('button', { name: 'Proceed' });
  },
};

const intimation: Row = {
  name: 'claim intimation',
  path: 'MemberClaim/GetClaimIntimationID',
  async prepare(page, standin) {
    const form = await openSigned(page, standin, '/claim-intimation', 'page-claim-intimation');
    // Text goes to the native input inside the labelled component. Typing key by key fires the
    // keyboard events that filling the value in one go would leave out.
    const input = (label: string) => form.locator('ion-input', { hasText: label }).locator('input');
    await input('Mobile No.').pressSequentially('0982001234');
    await input('Hospital Name (max 50)').pressSequentially('Jaslok Hospital');
    await input('Claim Estimate Amount').pressSequentially('45000');
    await form.locator('ion-textarea textarea').pressSequentially('Peddar Road, Mumbai');
    return form.locator('ion-button', { hasText: 'Submit' });
  },
};

const cashless: Row = {
  name: 'cashless request',
  path: 'Cashless/CreatePreAuthRequest',
  async prepare(page, standin) {
    const form = await openSigned(page, standin, '/cashless-request', 'page-cashless-request');
    const select = (name: string) => form.locator(`ion-select.${name}-pick`);
    const heading = form.locator('ion-content h2');
    // Within this method the name stands for the form's own button and hides the imported quiz
    // helper. The locator is looked up again at each use, so it serves every step.
    const next = form.locator('ion-button.next');
    // Taken from the server's own fixtures, so the choice follows the data: a Mumbai hospital in
    // the network of company 2001.
    const hospital = HOSPITALS.find((h) => h.Cityname === 'Mumbai' && inCompanyNetwork(h, 2001));
    await pickFrom(page, select('member'), 'Priya Mehta');
    await form.locator('ion-input.mobile-field input').pressSequentially('9820012345');
    await next.click();
    // The same button leads on from every step, so the heading is awaited each time. Otherwise the
    // next actions could still fall on the step just left.
    await expect(heading).toHaveText('Hospital Details');
    await pickFrom(page, select('state'), 'Maharashtra');
    await pickFrom(page, select('city'), 'Mumbai');
    await pickFrom(page, select('hospital'), hospital?.HospitalName ?? '');
    await pickFrom(page, select('admission'), 'Planned');
    await pickFrom(page, select('accommodation'), 'Private Room');
    await next.click();
    await expect(heading).toHaveText('Additional Information');
    // The click is passed as a function, which leaves it to the helper when the camera button is
    // pressed.
    await givePicture(page, () => form.locator('button.photo-camera').click());
    await next.click();
    await expect(heading).toHaveText('Additional Documents');
    // This only brings up the question; the burst is aimed at the button that answers it.
    await form.locator('ion-button.submit').click();
    // The record leaves on the confirmation's "Ok".
    const confirm = page.locator('ion-alert', { hasText: 'Are you sure want to submit.' });
    return confirm.getByRole('button', { name: 'Ok' });
  },
};

// ---- health-record locker ----

async function openLocker(page: Page, standin: StandinHandle): Promise<Locator> {
  return openSigned(page, standin, '/health-records', 'health-records', 'device-registered-4410');
}

const lockerUpload: Row = {
  name: 'health-record upload',
  path: 'VAS/healthrepository/InsertHealthRecord',
  async prepare(page, standin) {
    const locker = await openLocker(page, standin);
    await locker.getByRole('button', { name: 'Upload' }).click();
    // The wait starts before the click, because a chooser that opened earlier than the listener
    // would be missed.
    const chooser = page.waitForEvent('filechooser');
    await locker.getByRole('button', { name: 'Photo library', exact: true }).click();
    await (await chooser).setFiles(pictureOf(PHOTO_MB));
    return locker.getByRole('button', { name: 'Submit' });
  },
};

const lockerDelete: Row = {
  name: 'health-record removal',
  path: 'VAS/healthrepository/DeleteHealthRecord',
  async prepare(page, standin) {
    const locker = await openLocker(page, standin);
    await locker.locator('.record-open').first().click();
    const view = topPage(page, 'page-health-recordsview');
    await view.getByRole('button', { name: 'Delete' }).click();
    // "Delete" only asks for confirmation. The alert's "Ok" sends the removal, so that is the
    // button the burst has to hit.
    const confirm = page.locator('ion-alert', {
      hasText: 'Are you sure want to remove this file.',
    });
    return confirm.getByRole('button', { name: 'Ok' });
  },
};

// ---- wellness ----

const homeCare: Row = {
  name: 'home-care lead',
  path: 'VAS/homecare/PushRiviruHomeCareServiceRequest',
  async prepare(page, standin) {
    const form = await openSigned(page, standin, '/home-care-services', 'page-home-care-services');
    await typeIntoField(form, 'Name', 'Asha Rao');
    await typeIntoField(form, 'Mobile', '9820012345');
    await typeIntoField(form, 'Email Id', 'asha@mail.example');
    await pickOption(page, form.locator('ion-select.select-city'), 'Kolkatha');
    await pickOption(page, form.locator('ion-select.select-service'), 'Elderly care');
    return form.getByRole('button', { name: 'Submit' });
  },
};

const motherhood: Row = {
  name: 'healthy-motherhood request',
  path: 'VAS/UpdateCounselling4MontherHood',
  async prepare(page, standin) {
    const form = await openSigned(
      page,
      standin,
      '/vs-healthy-motherhood',
      'page-vs-healthy-motherhood',
    );
    await fillMotherhoodForm(page, form, 'Asha');
    return form.getByRole('button', { name: 'Submit' });
  },
};

const appointment: Row = {
  name: 'appointment intimation',
  path: 'VAS/UpdateAppointments',
  async prepare(page, standin) {
    // The steps of openSigned are written out here because the clock is installed between signing
    // in and loading the page.
    await signIn(page, standin);
    await page.clock.install({ time: new Date('2026-03-10T10:00:00+05:30') });
    await page.goto('/appointment-intimation?DCID=7');
    const form = topPage(page, 'page-appointment-intimation');
    await expect(form).toBeVisible();
    await noOverlay(page);
    await typeIntoField(form, 'Name of the Patient/ Client', 'Meera');
    // The name is typed only when the page has left the field empty, so a name it filled in by
    // itself is kept.
    if ((await form.locator('ion-input[label="Name of the Employee"] input').inputValue()) === '') {
      await typeIntoField(form, 'Name of the Employee', 'Arjun');
    }
    await pickOption(page, form.locator('ion-select.select-member'), 'Main Member');
    await typeIntoField(form, 'Mobile No.', '9820012345');
    await form.locator('ion-item.schedule').click();
    const picker = page.locator('ion-modal.schedule-picker ion-datetime');
    // Five days after the pinned 10 March and in the same month, so the day is still to come for
    // the page.
    await tapCalendarDay(picker, 2026, 3, 15);
    await picker.getByRole('button', { name: 'Done' }).click();
    // The modal would cover the Submit button, so it has to be gone before that button is handed
    // over.
    await expect(page.locator('ion-modal.schedule-picker')).toBeHidden();
    return form.getByRole('button', { name: 'Submit' });
  },
};

// ---- pharmacy ----

const prescriptionOrder: Row = {
  name: 'prescription order',
  path: 'VAS/pharmacy/CreatePharmacyOrder',
  async prepare(page, standin) {
    const form = await openDeliveryForm(page, standin, pictureOf(PHOTO_MB));
    await fillDeliveryForm(page, form, 'priya.mehta@halvora.example');
    return form.getByRole('button', { name: 'Confirm' });
  },
};

const orderCancellation: Row = {
  name: 'order cancellation',
  path: 'VAS/pharmacy/OrderCancellation',
  async prepare(page, standin) {
    await openPharmacy(page, standin);
    await topPage(page, 'page-pharmacy-all').getByText('View Orders').click();
    // The order's cancellation is opened by the helper; the reason is then chosen within what it
    // returns, before the confirming button is handed over.
    const cancel = await cancellationOf(page);
    await cancel.locator('ion-radio', { hasText: 'Order placed by mistake' }).click();
    return cancel.getByRole('button', { name: 'Confirm Cancellation' });
  },
};

const openShop = (page: Page, standin: StandinHandle, address: string, selector: string) =>
  openSigned(page, standin, address, selector);

/** The shop's add-item end point of the cart the page has opened. */
async function cartItems(page: Page): Promise<string> {
  // The cart's id is read from the page's storage at the moment of the call, so this may only run
  // once an add has opened a cart. With an id of "abc" the path ends in guest-carts/abc/items.
  return `${SHOP_REST}guest-carts/${(await readStorage(page))['CartDetailsId']}/items`;
}

const addToCart: Row = {
  name: 'product "Add to Cart"',
  path: cartItems,
  async prepare(page, standin) {
    const product = await openShop(
      page,
      standin,
      '/productcartdetails?SKU=RV-GLU-100',
      'page-productcartdetails',
    );
    // The cart is opened by the first add; the page is ready once it has one.
    await addedToCart(page, product.getByRole('button', { name: 'Add to Cart' }));
    // The very button that opened the cart is returned, so the burst adds the same product again.
    return product.getByRole('button', { name: 'Add to Cart' });
  },
};

const catalogueAdd: Row = {
  name: 'catalogue "Add to Cart"',
  path: cartItems,
  async prepare(page, standin) {
    const catalogue = await openShop(
      page,
      standin,
      '/productsdetailsbycategory?CategoryID=6',
      'page-productsdetailsbycategory',
    );
    // The catalogue can list several products; taking the first keeps the preparing add and the
    // burst on one button.
    const add = catalogue.getByRole('button', { name: 'Add to Cart' }).first();
    // This add opens the cart that cartItems reads its id from. It goes to the same path as the
    // burst, which is why the tests compare counts instead of expecting a total of one.
    await addedToCart(page, add);
    return add;
  },
};

const cartQuantity: Row = {
  name: 'cart quantity',
  // The add-item path followed by the line, as in items/1. Because the row counts PUT requests,
  // the POST that filled the cart stays out of the figure.
  path: async (page) => `${await cartItems(page)}/1`,
  method: 'PUT',
  async prepare(page, standin) {
    const catalogue = await openShop(
      page,
      standin,
      '/productsdetailsbycategory?CategoryID=6',
      'page-productsdetailsbycategory',
    );
    await addedToCart(page, catalogue.getByRole('button', { name: 'Add to Cart' }).first());
    // The pattern accepts any count, both "Cart, 1 item" and "Cart, 2 items".
    await catalogue.getByRole('button', { name: /^Cart, \d+ items?$/ }).click();
    const cart = topPage(page, 'page-addtocart');
    // One line also means one "Increase quantity" button, so the locator returned below is not
    // ambiguous.
    await expect(cart.locator('.line')).toHaveCount(1);
    await noOverlay(page);
    return cart.getByRole('button', { name: 'Increase quantity' });
  },
};

const checkout: Row = {
  name: 'billing checkout',
  // Built from CartId, a different storage key from the CartDetailsId that the add-item path uses.
  path: async (page) =>
    `${SHOP_REST}guest-carts/${(await readStorage(page))['CartId']}/shipping-information`,
  async prepare(page, standin) {
    const catalogue = await openShop(
      page,
      standin,
      '/productsdetailsbycategory?CategoryID=3',
      'page-productsdetailsbycategory',
    );
    await addedToCart(page, catalogue.getByRole('button', { name: 'Add to Cart' }).first());
    // Loading the address starts the app afresh. The cart is still known afterwards because its
    // ids are kept in storage, where the path above reads them.
    await page.goto('/billing-address');
    const billing = topPage(page, 'page-billing-address');
    await fillBilling(billing);
    return billing.locator('ion-button.confirm');
  },
};

// ---- help ----

const formByMail: Row = {
  name: 'claim form by e-mail',
  path: 'commonutility/GetFormDownload',
  async prepare(page, standin) {
    await signIn(page, standin);
    // The exact match is case-sensitive and covers the whole text, so other wording that contains
    // "forms" is not tapped.
    await topPage(page, 'page-home').getByText('FORMS', { exact: true }).click();
    const forms = topPage(page, 'page-forms');
    await expect(forms.locator('ion-title')).toHaveText('Forms');
    await noOverlay(page);
    await forms.getByText('Claim Form Part A (Insured)').click();
    return forms.locator('ion-button', { hasText: 'Send Email' });
  },
};

// ---- wellness content ----

const hraSubmission: Row = {
  name: 'health risk questionnaire',
  path: 'NemraHRA/GetHRAReport',
  async prepare(page, standin) {
    await openSigned(page, standin, '/jiyo-hra', 'page-jiyo-hra');
    // The questionnaire has to be passed in order: step 1, the weight, steps 3 to 10, then the
    // last answer. Only after that is the submit button handed over.
    await passStep1(page);
    await typeIntoQuiz(page, '.hra-weight', '70');
    await next(page);
    await passSteps3To10(page);
    await pickAnswer(page, 'Satisfied');
    return quiz(page).locator('.hra-submit');
  },
};

// ---- HR portal ----

const hrPassword: Row = {
  name: 'HR password change',
  path: 'Registration/UpdatePasswordCorporates',
  async prepare(page) {
    await hrSignIn(page);
    await openFromDashboard(page, 'Change Password');
    // The inputs are addressed by position. The second and third get the same text, so the new
    // password and its repetition agree.
    const inputs = page.locator('page-pages-hr-changepassword ion-input input');
    await typeWhenEditable(inputs.nth(0), 'Halvora@Hr2001');
    await typeWhenEditable(inputs.nth(1), 'Halvora@Hr2027');
    await typeWhenEditable(inputs.nth(2), 'Halvora@Hr2027');
    return page.locator('page-pages-hr-changepassword ion-button.change');
  },
};

/**
 * Kept out of ROWS, so only the refusal loop runs it. The credentials need not be valid there,
 * because the reply is scripted.
 */
const hrLoginRow: Row = {
  name: 'HR sign-in',
  path: 'Registration/CorporateLogin',
  async prepare(page) {
    await page.goto('/pages-hr-login');
    const form = hrLogin(page);
    await typeWhenEditable(form.username, 'hr.halvora');
    await typeWhenEditable(form.password, 'Not-the-password1');
    return form.login;
  },
};

/**
 * Both loops draw on this list, so a row declared above but not entered here is not run by the
 * delayed one. Its 21 rows under six patterns make 126 tests, and the refusal loop runs each row
 * once more.
 */
const ROWS: Row[] = [
  standardClaim,
  twinClaim,
  queryUpload,
  flexRequest,
  flexPopOver,
  intimation,
  cashless,
  lockerUpload,
  lockerDelete,
  homeCare,
  motherhood,
  appointment,
  prescriptionOrder,
  orderCancellation,
  addToCart,
  catalogueAdd,
  cartQuantity,
  checkout,
  formByMail,
  hraSubmission,
  hrPassword,
];

// Long roads through whole forms, on a machine shared with other test runs.
test.describe.configure({ timeout: 90_000 });

test.describe('one tap sends one record', () => {
  for (const row of ROWS) {
    for (const { taps, gap } of PATTERNS) {
      test(`${row.name}: ${taps} taps ${gap} ms apart send one request`, async ({
        page,
        standin,
      }) => {
        const control = await row.prepare(page, standin);
        // A row whose preparation tapped the same control starts a burst of its own.
        await readTheMessage(page);
        // As slow as a phone: the loading overlay takes its time to come up, so it is no guard.
        const cdp = await page.context().newCDPSession(page);
        // Slowed down only after the preparation, so filling in the form still runs at full speed.
        // The session used here speaks Chromium's own protocol.
        await cdp.send('Emulation.setCPUThrottlingRate', { rate: 4 });
        // Resolved after the preparation, since the shop's paths contain a cart id that does not
        // exist earlier.
        const path = typeof row.path === 'string' ? row.path : await row.path(page);
        const method = row.method ?? 'POST';
        // Set after the preparation too, so that a row's own earlier add to the same path is not
        // held up.
        standin.delay(path, REPLY_DELAY_MS, { times: 0, method });
        // A function, so that each call reads the log as it stands then.
        const sent = () => standin.log(path, { method });
        // The shop's add-item rows opened their cart with an add of their own.
        const before = sent().length;
        // Waiting starts before the taps. The method is compared as well, because the path alone
        // could also match a different kind of request.
        const firstReply = page.waitForResponse(
          (reply) => reply.url().includes(path) && reply.request().method() === method,
        );

        await tapRepeatedly(page, control, taps, gap);
        // Every tap has landed well before the first reply comes back: by then the server has
        // every request the taps sent.
        await firstReply;
        await noOverlay(page);
        // If the preparation logged one add, the count goes from 1 to 2 and the difference is 1. A
        // second tap that got through would make it 2, and a burst that sent nothing would make it
        // 0, so both fail.
        expect(sent().length - before).toBe(1);
      });
    }
  }
});

/** A burst of taps, as an impatient finger makes it. */
const BURST = { taps: 3, gap: 80 };

test.describe('a burst of taps against an instant refusal sends one request', () => {
  // The HR sign-in joins the rows here, giving 22 tests with one pattern each.
  for (const row of [hrLoginRow, ...ROWS]) {
    test(`${row.name}: ${BURST.taps} taps ${BURST.gap} ms apart`, async ({ page, standin }) => {
      const control = await row.prepare(page, standin);
      await readTheMessage(page);
      const path = typeof row.path === 'string' ? row.path : await row.path(page);
      const method = row.method ?? 'POST';
      // Refused at once: the reply is back before the burst's second tap.
      standin.script(path, 400, { Message: 'Failed', Data: null }, { times: 0, method });
      const sent = () => standin.log(path, { method });
      // Counted after the preparation, so only what the burst itself sends makes a difference.
      const before = sent().length;
      const refusal = page.waitForResponse(
        (reply) => reply.url().includes(path) && reply.request().method() === method,
      );

      // The gaps between the three taps add up to 160 ms. A guard that lasts only while the
      // request is pending would be lifted by the quick refusal and let a later tap send again.
      await tapRepeatedly(page, control, BURST.taps, BURST.gap);
      await refusal;
      // Waits until the app has reported the refusal, so that it has dealt with the reply before
      // the requests are counted.
      await expect(page.locator('ion-toast, ion-alert').first()).toBeAttached();
      await noOverlay(page);
      expect(sent().length - before).toBe(1);
    });
  }
});

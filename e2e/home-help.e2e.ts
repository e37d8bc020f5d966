import type { Page } from '@playwright/test';

import { typeText } from './helpers/typing';
import { BRANCHES, HOSTILE_CONTACT_BLOCK } from '../server/fixtures/help-desk';
import { expect, readStorage, REGISTERED_DEVICE, snap, test, type StandinHandle } from './fixtures';
import { openForms, openTab, SORTED_BRANCHES } from './helpers/policy';
import { signIn } from './helpers/sign-in';

const SELMAR_DEVICE = 'device-registered-0984';
const TAVO_DEVICE = 'device-registered-0856';
/**
 * The local-storage key that the sign-in helper fills before the app loads. The storage checks
 * after logout and after an expired token expect it to survive.
 */
const DEVICE_KEY = '_capuid';

/**
 * These fragments serve both to script a reply and to look up the log. The logged path is longer:
 * the Utility calls go out under /NemraWebAPI/api/, the commonutility ones under /NemraWebAPI/v1/.
 */
const CONTACT_INFO = 'Utility/GetContactUsInfo';
const BRANCH_LIST = 'Utility/GetNemraBranches';
const BRANCH_DETAILS = 'Utility/GetNemraBranchDetails';
const FORM_LIST = 'commonutility/GetCorpwiseFormsdetails';
const FORM_MAIL = 'commonutility/GetFormDownload';
const FORM_FILE = 'commonutility/GetFormDownloadInmobile';

/**
 * The punctuation matters, as expectToast compares the whole text.
 */
const GENERIC_FAILURE = 'Something went wrong.Try Again.!';

/**
 * Device and PIN must belong to the same member, so both are derived from the one name. It returns
 * once the dashboard is shown and the loading overlay is gone, so callers can tap a tab or tile
 * straight away.
 */
async function signInAs(
  page: Page,
  standin: StandinHandle,
  member: 'corporate' | 'selmar' | 'tavo',
) {
  const deviceId = { corporate: REGISTERED_DEVICE, selmar: SELMAR_DEVICE, tavo: TAVO_DEVICE }[
    member
  ];
  await signIn(page, standin, { deviceId, pin: standin.member(member).pin });
}

/** The page that is on top: Ionic keeps the pages below in the DOM, hidden. */
function topPage(page: Page, selector: string) {
  // Without the filter a selector could match a hidden copy as well, and Playwright refuses to act
  // on two matches. A locator is resolved again at each use, so one stored in a variable still
  // works after leaving the page and coming back.
  return page.locator(`${selector}:not(.ion-page-hidden)`);
}

/**
 * The filter accepts any toast that contains the text and takes the last in DOM order, since an
 * earlier one may still be up. The assertion then demands the full text, so a toast that says more
 * than expected fails.
 */
async function expectToast(page: Page, text: string) {
  await expect(
    page.locator('ion-toast .toast-message').filter({ hasText: text }).last(),
  ).toHaveText(text);
}

/**
 * Retries until no loading overlay is left in the DOM. It also passes when none was ever shown, so
 * it proves the end of loading, not that loading took place.
 */
async function noOverlay(page: Page) {
  await expect(page.locator('ion-loading')).toHaveCount(0);
}

/** Outside sites answer from the test, so the popup's address can be read without a network. */
async function stubOutsideSites(page: Page) {
  // The route is set on the context, not the page, because a popup is a page of its own and a page
  // route would not cover it. The pattern takes https addresses whose host ends in .example.
  await page
    .context()
    .route(/^https:\/\/[^/]*\.example\//, (route) =>
      route.fulfill({ contentType: 'text/html', body: '<title>outside</title>' }),
    );
}

/**
 * Reads the labels once, in menu order and without waiting. Callers first wait for the profile
 * name, or the list could be read before the menu is drawn.
 */
async function moreEntries(page: Page) {
  return topPage(page, 'page-more').locator('ion-item ion-label').allTextContents();
}

test.describe('More menu', () => {
  test('logout asks first, clears the session and a new sign-in works', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    await openTab(page, 'more');
    const more = topPage(page, 'page-more');
    await expect(more.locator('ion-title')).toHaveText('Profile');
    await expect(more.locator('.profile-name')).toHaveText('Arjun Mehta');
    await expect(more.locator('.profile-uhid')).toHaveText('HLV2001045701');
    // Only the start of the data address is matched, which is enough to tell a photo on record
    // from the default icon's asset path.
    await expect(more.locator('.profile-photo')).toHaveAttribute(
      'src',
      /^data:image\/JPEG;base64,\/9j\//,
    );
    expect(await moreEntries(page)).toEqual(['Claim Intimation', 'Privacy Policy', 'Logout']);

    // A snapshot of the whole storage, so that the check after Cancel notices a key removed, added
    // or changed.
    const before = await readStorage(page);
    await more.getByText('Logout', { exact: true }).click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Are you sure you want to logout?');
    await expect(alert.locator('.alert-button')).toHaveText(['Cancel', 'Ok']);
    await alert.getByRole('button', { name: 'Cancel' }).click();
    // Wait for the dialog to leave the DOM, because the second logout below looks for an alert
    // with the same locator.
    await expect(alert).toHaveCount(0);
    // Cancel's new root "more" is no registered name: the menu stays, the keys too.
    await expect(page).toHaveURL(/\/menu-tab\/more$/);
    await expect(more.locator('.profile-name')).toHaveText('Arjun Mehta');
    expect(await readStorage(page)).toEqual(before);

    await more.getByText('Logout', { exact: true }).click();
    await page.locator('ion-alert').getByRole('button', { name: 'Ok' }).click();
    await expect(page).toHaveURL(/\/login-faceid$/);
    // Only the marker is left, beside the web stand-in's own device id.
    expect(await readStorage(page)).toEqual({
      Ismemberlogin: 'true',
      [DEVICE_KEY]: REGISTERED_DEVICE,
    });

    // The first sign-in is already in the log, so the new one is counted from here: exactly one
    // more request is expected.
    const signIns = standin.log('Registration/PinAuthenticate').length;
    // The PIN goes into the page that logout opened, without loading the app afresh, so the same
    // running app has to accept a second session.
    await topPage(page, 'page-login-faceid')
      .locator('input')
      .pressSequentially(standin.member('corporate').pin);
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
    expect(standin.log('Registration/PinAuthenticate')).toHaveLength(signIns + 1);
    // Logout had removed these keys, so finding them again shows that the second sign-in wrote
    // them, including the member's token.
    const stored = await readStorage(page);
    expect(stored['IsLogin']).toBe('true');
    expect(stored['Pin_Token']).toBe(standin.member('corporate').token);
    await openTab(page, 'more');
    await expect(topPage(page, 'page-more').locator('.profile-name')).toHaveText('Arjun Mehta');
  });

  test('corporate 984 gets the ambulance entry and the demonstration enrolment site', async ({
    page,
    standin,
  }) => {
    // The stub must be in place before the enrolment entry opens its popup.
    await stubOutsideSites(page);
    await signInAs(page, standin, 'selmar');
    await openTab(page, 'more');
    const more = topPage(page, 'page-more');
    await expect(more.locator('.profile-name')).toHaveText('Rohan Kulkarni');
    // No photo on record: the default icon.
    await expect(more.locator('.profile-photo')).toHaveAttribute(
      'src',
      'assets/imgs/dasb_menuprsn.png',
    );
    // Compared with the three entries of the plain menu, the two client entries stand between the
    // privacy policy and Logout. The comparison covers order as well as content.
    expect(await moreEntries(page)).toEqual([
      'Claim Intimation',
      'Privacy Policy',
      'Ambulance Service',
      'Online Enrollment',
      'Logout',
    ]);

    // Start listening before the tap, as a popup that opens sooner than the listener would be
    // missed. The promise is awaited only after the tap.
    const popup = page.waitForEvent('popup');
    await more.getByText('Online Enrollment', { exact: true }).click();
    const id = standin.member('selmar').fixture.login.EncryptedEmployeeId;
    // Guards the check below: the id must hold a character that encoding changes, such as +
    // becoming %2B. Otherwise the address would match even if the app left the id unencoded.
    expect(id).toMatch(/[+/=]/);
    await expect(await popup).toHaveURL(
      'https://demo.nemra.example/TIRNEnroll/Home.aspx?Id=' + encodeURIComponent(id),
    );
    await snap(page, 'more-984');
  });

  test('corporate 856 has no client entries', async ({ page, standin }) => {
    await signInAs(page, standin, 'tavo');
    await openTab(page, 'more');
    await expect(topPage(page, 'page-more').locator('.profile-name')).toHaveText('Kavya Rao');
    expect(await moreEntries(page)).toEqual(['Claim Intimation', 'Privacy Policy', 'Logout']);
  });

  test('More reaches the privacy policy', async ({ page, standin }) => {
    await signInAs(page, standin, 'corporate');
    await openTab(page, 'more');
    const more = topPage(page, 'page-more');
    await more.getByText('Privacy Policy', { exact: true }).click();
    const privacy = topPage(page, 'page-privacy-policy');
    await expect(privacy.locator('ion-title')).toHaveText('Privacy Policy');
    await expect(privacy.locator('ion-card-title')).toHaveText([
      'Policy Features',
      'Collection of Information and Usage',
      'Sharing of Information',
      'Safety Precautions',
      'Consent',
      'Governing Rules and Law',
    ]);
    // The paragraph count below is read once without waiting, so all six cards must be there
    // first.
    await expect(privacy.locator('ion-card-content')).toHaveCount(6);
    const paragraphs = await privacy
      .locator('ion-card-content')
      .evaluateAll((cards) => cards.map((card) => card.querySelectorAll('p').length));
    expect(paragraphs).toEqual([3, 3, 2, 1, 1, 1]);
    await privacy.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/more$/);
    await expect(topPage(page, 'page-more').locator('.profile-name')).toHaveText('Arjun Mehta');
  });
});

test.describe('Contact and branch pages', () => {
  test('a member sees the contact block and the sorted offices, refreshed on every entry', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'corporate');
    await openTab(page, 'contact-us');
    const contact = topPage(page, 'page-contact-us');
    await expect(contact.locator('ion-title')).toHaveText('Contact Us');
    await expect(contact.locator('.contact-block h3')).toHaveText('Halvora Systems Pvt Ltd');
    await expect(contact.locator('.contact-block a[href="tel:9820011223"]')).toHaveText(
      '9820011223',
    );
    await expect(contact.locator('ion-list-header')).toHaveText('List of all NEMRA Branches');
    // Given an array, the assertion checks the number of offices and their order as well as their
    // names.
    await expect(contact.locator('ion-item ion-label')).toHaveText(SORTED_BRANCHES);
    await noOverlay(page);

    // Both the block and the office list are on screen by now, so both requests are in the log and
    // the first entry of each can be read directly.
    const [info] = standin.log(CONTACT_INFO);
    expect(info.path).toBe('/NemraWebAPI/api/Utility/GetContactUsInfo');
    expect(info.contentType).toBe('application/x-www-form-urlencoded');
    // The raw body is compared, so the order of the keys counts too.
    expect(info.bodyText).toBe('CorporateID=2001&OrgID=2001');
    expect(info.headers['authorization']).toBe(standin.member('corporate').token);
    const [list] = standin.log(BRANCH_LIST);
    expect(list.path).toBe('/NemraWebAPI/api/Utility/GetNemraBranches');
    expect(list.bodyText).toBe('');

    // The next entry asks again; an empty block reply leaves the block as it was.
    standin.script(CONTACT_INFO, 200, { Message: 'Success', Data: '' });
    // A tab change away and back makes the second entry. The empty reply was scripted before it,
    // so this entry receives it.
    await openTab(page, 'home');
    await openTab(page, 'contact-us');
    // One request from the first entry plus one from this one. The contact count on the next line
    // does not retry, so it relies on that request having gone out no later than the list request.
    await expect.poll(() => standin.log(BRANCH_LIST).length).toBe(2);
    expect(standin.log(CONTACT_INFO)).toHaveLength(2);
    await expect(contact.locator('.contact-block h3')).toHaveText('Halvora Systems Pvt Ltd');
    await noOverlay(page);
    await snap(page, 'contact-member');
  });

  test('server HTML is shown without scripts, handlers or script links', async ({
    page,
    standin,
  }) => {
    // Data is itself JSON text inside the JSON reply, hence the inner stringify. It is scripted
    // before sign-in so that the first entry to the contact page already gets it.
    standin.script(CONTACT_INFO, 200, {
      Message: 'Success',
      Data: JSON.stringify([{ Column1: HOSTILE_CONTACT_BLOCK }]),
    });
    await signInAs(page, standin, 'corporate');
    await openTab(page, 'contact-us');
    const block = topPage(page, 'page-contact-us').locator('.contact-block');
    await expect(block.locator('h3')).toHaveText('Help desk');
    await expect(block.getByText('Open portal')).toBeVisible();
    // Tap the pieces of the block before inspecting it: a handler or script link that survived
    // would run now and could leave its mark on the window.
    await block.getByText('Open portal').click();
    await block.getByText('Details').click();
    await block.getByText('Help desk').click();

    // Collects what is left in the rendered block: forbidden elements, attributes whose name
    // starts with "on", and every href or src in document order.
    const found = await block.evaluate((root) => ({
      scripts: root.querySelectorAll('script, iframe, svg').length,
      handlers: Array.from(root.querySelectorAll('*')).flatMap((el) =>
        el.getAttributeNames().filter((name) => name.startsWith('on')),
      ),
      links: Array.from(root.querySelectorAll('[href], [src]')).map(
        (el) => el.getAttribute('href') ?? el.getAttribute('src'),
      ),
      pwned: (window as unknown as { __pwned?: number }).__pwned,
    }));
    // The telephone and mail links must remain, so removing everything would fail as surely as
    // letting a script link through.
    expect(found).toEqual({
      scripts: 0,
      handlers: [],
      links: ['tel:1800-102-0333', 'mailto:desk@nemra.example'],
      pwned: undefined,
    });
  });

  test('a failed office page keeps its name and shows the toast', async ({ page, standin }) => {
    await signInAs(page, standin, 'corporate');
    await openTab(page, 'contact-us');
    const contact = topPage(page, 'page-contact-us');
    await expect(contact.locator('ion-item ion-label')).toHaveText(SORTED_BRANCHES);
    // A failed office page keeps its name and shows the toast; the overlay closes.
    standin.script(BRANCH_DETAILS, 500, { Message: 'An error has occurred.' });
    await contact.getByText('Chennai', { exact: true }).click();
    const office = topPage(page, 'page-branch-contact-info');
    // The details request failed, so the name cannot have come from its reply.
    await expect(office.locator('.branch-name')).toHaveText('Chennai');
    await expectToast(page, GENERIC_FAILURE);
    await noOverlay(page);
    // Checked after the overlay has closed, as absence proves nothing while loading. A failure
    // must not look like an office without data, which shows the .branch-empty text.
    await expect(office.locator('ion-card, .branch-empty, .branch-address')).toHaveCount(0);
  });

  test('offices with contacts, without an address and without data', async ({ page, standin }) => {
    const events: unknown[] = [];
    // The array lives in the test process and the event fires in the browser, so an exposed
    // function carries each detail across. It and the listener are installed before sign-in loads
    // the app, so no early event is lost.
    await page.exposeFunction('recordSlide', (detail: unknown) => events.push(detail));
    await page.addInitScript(() =>
      document.addEventListener('pageslidetransition', (e) =>
        (window as unknown as { recordSlide(d: unknown): void }).recordSlide(
          (e as CustomEvent).detail,
        ),
      ),
    );
    await signInAs(page, standin, 'corporate');
    await openTab(page, 'contact-us');
    const contact = topPage(page, 'page-contact-us');

    await contact.getByText('Mumbai - Head Office', { exact: true }).click();
    let office = topPage(page, 'page-branch-contact-info');
    await expect(office.locator('ion-title')).toHaveText('Branch Contact Info');
    await expect(office.locator('.branch-name')).toHaveText('Mumbai - Head Office');
    const cards = office.locator('ion-card');
    await expect(cards).toHaveCount(2);
    // Turns each row of a card into label, value and link address, with null where the row has no
    // link. It reads once without waiting, so the number of cards is asserted first.
    const rows = async (index: number) =>
      cards
        .nth(index)
        .locator('.contact-row')
        .evaluateAll((els) =>
          els.map((el) => [
            el.querySelector('.contact-label')?.textContent?.trim(),
            el.querySelector('.contact-value')?.textContent?.trim(),
            el.querySelector('a')?.getAttribute('href') ?? null,
          ]),
        );
    // The link address is read as written in the markup, so the space after "tel:" is part of the
    // expected value. The e-mail row carries no link.
    expect(await rows(0)).toEqual([
      ['Name', 'Sanjay Deshmukh', null],
      ['Designation', 'Branch Head', null],
      ['E-Mail', 'sanjay.deshmukh@nemra.example', null],
      ['Mobile No.', '9820098200', 'tel: 9820098200'],
      ['Phone', '022-24960000', 'tel: 022-24960000'],
    ]);
    // The second contact lacks three values: each shows the substitute text, and the missing
    // mobile number gets no link either.
    expect(await rows(1)).toEqual([
      ['Name', 'Farah Sheikh', null],
      ['Designation', 'Not Available', null],
      ['E-Mail', 'Not Available', null],
      ['Mobile No.', 'Not Available', null],
      ['Phone', '022-24960011', 'tel: 022-24960011'],
    ]);
    // The index follows the fixture's own order, not SORTED_BRANCHES, so the head office has to
    // stay first there.
    await expect(office.locator('.branch-address')).toHaveText(BRANCHES[0].address);
    const [details] = standin.log(BRANCH_DETAILS);
    expect(details.path).toBe('/NemraWebAPI/api/Utility/GetNemraBranchDetails');
    expect(details.bodyText).toBe('branchID=101');
    // Read before another office is opened, so exactly one slide is expected. The whole detail is
    // compared, and a changed or added option fails.
    expect(events).toEqual([
      {
        direction: 'up',
        duration: 500,
        slowdownfactor: 3,
        slidePixels: 20,
        iosdelay: 100,
        androiddelay: 150,
        fixedPixelsTop: 0,
        fixedPixelsBottom: 60,
      },
    ]);

    await office.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/menu-tab\/contact-us$/);
    await contact.getByText('Chennai', { exact: true }).click();
    office = topPage(page, 'page-branch-contact-info');
    await expect(office.locator('.branch-name')).toHaveText('Chennai');
    // The same office as in the failure test, now with its normal reply: one contact card, and no
    // address element.
    await expect(office.locator('ion-card')).toHaveCount(1);
    await expect(office.locator('.branch-address')).toHaveCount(0);

    await office.locator('ion-back-button').click();
    await contact.getByText('Ahmedabad', { exact: true }).click();
    office = topPage(page, 'page-branch-contact-info');
    await expect(office.locator('.branch-name')).toHaveText('Ahmedabad');
    await expect(office.locator('.branch-empty')).toHaveText('Address not avialable');
    await expect(office.locator('ion-card')).toHaveCount(0);
    await noOverlay(page);
    // The office page covers the whole tab shell, which stays in the DOM but is marked hidden.
    await expect(page.locator('page-menu-tab')).toHaveClass(/ion-page-hidden/);
    await snap(page, 'branch-without-data');
  });
});

test.describe('Claim forms', () => {
  test('mail and download of a chosen form', async ({ page, standin }) => {
    await signInAs(page, standin, 'corporate');
    const forms = await openForms(page);
    const token = standin.member('corporate').token;
    await expect(forms.locator('ion-radio')).toHaveText([
      'Claim Form Part A (Insured)',
      'Claim Form Part B (Hospital)',
      'Pre-Authorisation Request Form',
      'NEFT Mandate Form',
    ]);
    const [list] = standin.log(FORM_LIST);
    expect(list.path).toBe('/NemraWebAPI/v1/commonutility/GetCorpwiseFormsdetails');
    expect(list.bodyText).toBe('CorporateID=2001');
    // The claim form calls carry the member's token in a "token" header, whereas the contact
    // request above uses "authorization".
    expect(list.headers['token']).toBe(token);

    const email = forms.locator('ion-input input');
    const send = forms.locator('ion-button', { hasText: 'Send Email' });
    await expect(email).toHaveValue('arjun.mehta@halvora.example');
    // The e-mail is prefilled, yet the button is off because no form is chosen. With no value
    // given, the assertion only asks whether the attribute is present.
    await expect(send).toHaveAttribute('disabled');
    await snap(page, 'forms');

    // Nothing chosen: "Download" answers without a request.
    await forms.locator('ion-button', { hasText: 'Download' }).click();
    await expectToast(page, 'Please choose form name');
    await noOverlay(page);
    expect(standin.log(FORM_FILE)).toHaveLength(0);

    await forms.getByText('Claim Form Part A (Insured)').click();
    await expect(send).not.toHaveAttribute('disabled');
    // The first address has no @ sign; the second has one, but ends in a single letter after the
    // last dot. Both must be refused before a request goes out.
    for (const wrong of ['arjun.mehta.halvora.example', 'arjun@halvora.e']) {
      await typeText(email, wrong);
      await send.click();
      await expectToast(page, 'Enter valid E-Mail.');
    }
    expect(standin.log(FORM_MAIL)).toHaveLength(0);

    await typeText(email, 'a.mehta_forms@halvora.example');
    // Enter in the field sends the mail just as the button does.
    await email.press('Enter');
    await expectToast(page, 'Form has been sent to a.mehta_forms@halvora.example');
    await noOverlay(page);
    const [mail] = standin.log(FORM_MAIL);
    expect(mail.path).toBe('/NemraWebAPI/v1/commonutility/GetFormDownload');
    // The body names the file, not the label that was tapped: Claim Form Part A (Insured) goes out
    // as ClaimFormPartA.pdf. The @ is encoded as %40, while the underscore stays.
    expect(mail.bodyText).toBe(
      'Email=a.mehta_forms%40halvora.example&EmployeeId=HS10457&CorporateID=2001&Filename=ClaimFormPartA.pdf',
    );
    expect(mail.headers['token']).toBe(token);

    const popup = page.waitForEvent('popup');
    await forms.locator('ion-button', { hasText: 'Download' }).click();
    const file = await popup;
    await expect(file).toHaveURL(`${standin.origin}/NemraWebAPI/ClaimForms/ClaimFormPartA.pdf`);
    const [download] = standin.log(FORM_FILE);
    // Compared raw, with the leading & included. This call carries the token twice: encoded in the
    // body and as it is in the header.
    expect(download.bodyText).toBe(
      `&EmployeeID=HS10457&CorporateID=2001&Filename=ClaimFormPartA.pdf&Token=${encodeURIComponent(token)}`,
    );
    expect(download.headers['token']).toBe(token);
    // The file is fetched again by its address, so the check does not depend on how the browser
    // displays a PDF. A PDF begins with the five bytes %PDF-.
    const pdf = await page.request.get(file.url());
    expect(pdf.headers()['content-type']).toBe('application/pdf');
    expect((await pdf.body()).subarray(0, 5).toString()).toBe('%PDF-');
  });

  // Three failures are told by the status and share the default body below. The last arrives as a
  // 200 whose Data text holds the failure in its result, so it brings its own body.
  const failures = [
    { status: 500, text: 'Internal Server Error' },
    { status: 404, text: 'Page not found' },
    { status: 400, text: 'Bad Request' },
    {
      status: 200,
      text: 'File not found.',
      body: { Message: 'Success', Data: '{"result":"File not found.","Path":""}' },
    },
  ];
  test('download failures end in their toast and open nothing', async ({ page, standin }) => {
    await signInAs(page, standin, 'corporate');
    const forms = await openForms(page);
    await forms.getByText('NEFT Mandate Form').click();
    // Counts popups over all rows, so the listener is set before the first tap.
    let popups = 0;
    page.on('popup', () => popups++);
    for (const { status, text, body } of failures) {
      standin.script(FORM_FILE, status, body ?? { Message: 'An error has occurred.' });
      await forms.locator('ion-button', { hasText: 'Download' }).click();
      await expectToast(page, text);
      // The overlay has to be gone before the next row taps the button beneath it.
      await noOverlay(page);
    }
    expect(popups).toBe(0);
    // The page keeps its list and choice through the failures.
    await expect(forms.locator('ion-radio')).toHaveCount(4);
    // The value is the zero-based place in the list: NEFT Mandate Form is the fourth of four,
    // hence 3. It is read as a property of the element, not as an attribute.
    await expect(forms.locator('ion-radio-group')).toHaveJSProperty('value', 3);

    standin.script(FORM_MAIL, 401, { Message: 'Authorization has been denied for this request.' });
    await forms.locator('ion-button', { hasText: 'Send Email' }).click();
    await expect(page).toHaveURL(/\/token-expire$/);
    // An expired token leaves only the device id, whereas a logout also leaves the Ismemberlogin
    // marker.
    expect(await readStorage(page)).toEqual({ [DEVICE_KEY]: REGISTERED_DEVICE });
  });

  test('without a stored e-mail "Send Email" stays off until one is typed', async ({
    page,
    standin,
  }) => {
    await signInAs(page, standin, 'tavo');
    const forms = await openForms(page);
    const email = forms.locator('ion-input input');
    const send = forms.locator('ion-button', { hasText: 'Send Email' });
    await expect(email).toHaveValue('');
    await forms.getByText('Tavo Reimbursement Claim Form').click();
    await expect(send).toHaveAttribute('disabled');
    // Enter does not go through the disabled button, so the empty field is tried this way too. The
    // log check below shows that neither this nor the typing sent a mail.
    await email.press('Enter');
    await typeText(email, 'kavya.rao@tavo.example');
    await expect(send).not.toHaveAttribute('disabled');
    expect(standin.log(FORM_MAIL)).toHaveLength(0);
    expect(standin.log(FORM_LIST)[0].bodyText).toBe('CorporateID=856');
  });
});

test.describe('FAQ and about pages', () => {
  // The const assertion keeps each member name a literal type; widened to string, it would not fit
  // the parameter of signInAs.
  const cases = [
    {
      member: 'corporate',
      page: 'page-faqs',
      url: /\/faqs$/,
      heading: 'Corporate Queries',
      questions: 15,
    },
    { member: 'tavo', page: 'page-faq-tavo', url: /\/faq-tavo$/, heading: "FAQ's", questions: 42 },
  ] as const;
  for (const c of cases) {
    test(`the FAQS tile opens ${c.page} for ${c.member}`, async ({ page, standin }) => {
      await signInAs(page, standin, c.member);
      await topPage(page, 'page-home').getByText('FAQS', { exact: true }).click();
      await expect(page).toHaveURL(c.url);
      const faq = topPage(page, c.page);
      await expect(faq.locator('ion-title')).toHaveText('FAQs');
      await expect(faq.locator('.faq-section')).toHaveText(c.heading);
      await expect(faq.locator('.faq-entry')).toHaveCount(c.questions);
      await expect(faq.locator('a')).toHaveCount(0);
      await expect(page.locator('page-menu-tab')).toHaveClass(/ion-page-hidden/);
      await snap(page, c.page);
      // Here the way back is a plain toolbar button, not the ion-back-button that the privacy,
      // office and about pages have.
      await faq.locator('ion-toolbar ion-button').click();
      await expect(page).toHaveURL(/\/menu-tab\/home$/);
      // The toolbar button has already led home, so the page is opened a second time to try the
      // other way back.
      if (c.page === 'page-faqs') {
        // Its hardware back button goes back one page.
        await topPage(page, 'page-home').getByText('FAQS', { exact: true }).click();
        await expect(page).toHaveURL(c.url);
        // The hardware button reaches the app as a "backbutton" event on the document, so
        // dispatching that event stands for the press.
        await page.evaluate(() => document.dispatchEvent(new Event('backbutton')));
        await expect(page).toHaveURL(/\/menu-tab\/home$/);
      }
    });
  }

  test('about us opens from the dashboard and goes back', async ({ page, standin }) => {
    await signInAs(page, standin, 'corporate');
    // Exact matching respects case, so the tile's mixed capitals have to be given as shown.
    await topPage(page, 'page-home').getByText('ABOUT Us', { exact: true }).click();
    const about = topPage(page, 'page-about-us');
    await expect(about.locator('ion-title')).toHaveText('About Us');
    await expect(about.locator('.about-paragraph')).toHaveCount(4);
    await about.locator('ion-back-button').click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
  });
});

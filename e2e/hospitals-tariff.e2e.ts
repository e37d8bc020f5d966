/*
 * Walks through the lookup of tariffs for planned treatment: a form, a results page and a filter
 * over those results. The form's lists depend on one another, so the helpers choose state, city
 * and procedure in that order and wait for the page to settle after the first two. The results
 * page stores the highest and lowest tariff as Max1 and Min1, and the same figures appear as the
 * filter's limits. Error replies get one shared message here, and even a 401 leaves the user on
 * the form.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, readStorage, snap, test } from './fixtures';
import {
  GUEST_SESSION,
  MEMBER_SESSION,
  MUMBAI,
  openWith,
  settled,
  toasts,
  top,
} from './helpers/hospitals';

test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

/**
 * Picks one option of an ion-select through the alert it opens. The match is exact, because a role
 * name given as text otherwise also matches longer labels that contain it.
 */
async function chooseIn(page: Page, scope: Locator, select: string, option: string) {
  await scope.locator(`${select} ion-select`).click();
  const alert = page.locator('ion-alert');
  await alert.getByRole('radio', { name: option, exact: true }).click();
  await alert.getByRole('button', { name: 'OK' }).click();
  // The alert has to be gone before the next choice, since a second one on the page would make the
  // locator ambiguous. The settling then covers the lookup that a choice can start for the next
  // field.
  await expect(alert).toHaveCount(0);
  await settled(page);
}

/**
 * Searches the picker and taps an entry. The entry is matched as part of a row's text, and the
 * search has to leave a single matching row, because Playwright refuses to click when several
 * match.
 */
async function pickProcedure(page: Page, scope: Locator, search: string, entry: string) {
  await scope.locator('.tariff-procedure .picker-field').click();
  const modal = page.locator('ion-modal:not(.overlay-hidden)');
  // Typing starts once rows are present, so the search works on a loaded list.
  await expect(modal.locator('.picker-row').first()).toBeVisible();
  await expect(modal.locator('ion-searchbar input')).toHaveAttribute(
    'placeholder',
    'Search Procedure',
  );
  // Keys are sent one by one, so the list is filtered as it would be under a user's typing. The
  // text "hern" finds "Hernia Repair", so case doesn't matter.
  await modal.locator('ion-searchbar input').pressSequentially(search);
  await modal.locator('.picker-row', { hasText: entry }).click();
  await expect(modal).toHaveCount(0);
}

/**
 * Selects the tariff requests by their path. The lookup of insurers goes to NetworkHospital and is
 * left out, so it can't disturb the exact lists and counts below.
 */
const tariffQueries = (standin: {
  log: (p?: string) => {
    path: string;
    query: Record<string, string>;
    bodyText: string;
    method: string;
    headers: Record<string, string>;
  }[];
}) => standin.log().filter((r) => r.path.includes('/NemraNetwork/'));

/**
 * Runs a complete search and returns the settled results page. City needs the state's id and
 * procedure needs both state and city, so the order of the three choices can't change.
 */
async function searchMumbaiHernia(page: Page, medibuddy: Locator) {
  await chooseIn(page, medibuddy, '.tariff-state', 'Maharashtra');
  await chooseIn(page, medibuddy, '.tariff-city', 'Mumbai');
  await pickProcedure(page, medibuddy, 'hern', 'Hernia Repair');
  await medibuddy.locator('.tariff-proceed').click();
  const results = top(page, 'page-medibuddy-res');
  await expect(results.locator('.tariff-card').first()).toBeVisible();
  await settled(page);
  return results;
}

test.describe('planned-hospitalisation tariffs', () => {
  test('a member looks up tariffs: exact queries, stored bounds and the room-class cards', async ({
    page,
    standin,
  }) => {
    const medibuddy = await openWith(page, 'medibuddy', MEMBER_SESSION);
    await expect(medibuddy.locator('ion-title')).toHaveText('Plan Hospitalization');
    // A member isn't asked for an insurer: it follows from the stored session, and its id appears
    // as InsuranceID=1 in the queries below.
    await expect(medibuddy.locator('.tariff-insurer')).toHaveCount(0);
    // Proceed names the first field still missing, in the order state, city, procedure. Each round
    // fills one field and meets the next message.
    await medibuddy.locator('.tariff-proceed').click();
    await expect(toasts(page).last()).toHaveText('Select State');
    await chooseIn(page, medibuddy, '.tariff-state', 'Maharashtra');
    await medibuddy.locator('.tariff-proceed').click();
    await expect(toasts(page).last()).toHaveText('Select City');
    await chooseIn(page, medibuddy, '.tariff-city', 'Mumbai');
    await medibuddy.locator('.tariff-proceed').click();
    await expect(toasts(page).last()).toHaveText('Select Procedure');
    await pickProcedure(page, medibuddy, 'hern', 'Hernia Repair');
    await medibuddy.locator('.tariff-proceed').click();
    const results = top(page, 'page-medibuddy-res');
    await expect(results.locator('.tariff-card')).toHaveCount(7);
    await settled(page);

    // The whole list is compared, so a repeated lookup, a missing one or a changed order of
    // parameters fails the test.
    const sent = tariffQueries(standin);
    expect(
      sent.map(
        (r) => r.path.replace(/^\/NemraWebAPI\/v1\//, '') + '?' + new URLSearchParams(r.query),
      ),
    ).toEqual([
      'NemraNetwork/GetStates4Tariff?InsuranceID=1',
      'NemraNetwork/GetCity4Tariff?stateID=27&InsuranceID=1',
      'NemraNetwork/GetProcedure4Tariff?stateID=27&cityname=Mumbai&InsuranceID=1',
      'NemraNetwork/GetTariffDetails?stateID=27&cityname=Mumbai&procid=106&InsuranceID=1',
    ]);
    // The parameters travel in the address: the POST body is empty, and neither a token nor an
    // authorization header goes along, although the member is signed in.
    for (const request of sent) {
      expect(request.method).toBe('POST');
      expect(request.bodyText).toBe('');
      expect(request.headers['token']).toBeUndefined();
      expect(request.headers['authorization']).toBeUndefined();
    }
    const stored = await readStorage(page);
    // Both bounds are stored as text. The lower one equals the general-ward amount on the first
    // card.
    expect([stored['Max1'], stored['Min1']]).toEqual(['126000', '50000']);

    const first = results.locator('.tariff-card').first();
    await expect(first.locator('.tariff-procedure')).toHaveText('Hernia Repair');
    await expect(first.locator('.tariff-hospital')).toHaveText(
      'by Lifeline Multispeciality Hospital',
    );
    await expect(first.locator('.tariff-city')).toHaveText('Mumbai');
    // The general amount has no blank after the rupee sign and the other two do. Playwright folds
    // runs of blanks but doesn't remove them, so the difference counts.
    await expect(first.locator('.tariff-amount')).toHaveText(['₹50000', '₹ 67500', '₹ 90000']);
    await expect(first.locator('.tariff-room-label')).toHaveText([
      'General',
      'Semi Private',
      'Private',
    ]);
    await snap(page, 'hospitals-tariff-results');

    await page.goBack();
    const back = top(page, 'page-medibuddy');
    // Coming back shows an emptied form, so a new search starts again from the state.
    await expect(back.locator('.tariff-state ion-select')).toHaveJSProperty('value', '');
    await expect(back.locator('.tariff-procedure .picker-field__text')).toHaveText(
      'Select Procedure',
    );
  });

  test('the filter: untouched apply, hospital choice, reset and close', async ({ page }) => {
    // The two slider moves take 71 + 76 = 147 key presses, each awaited, on top of a full search.
    test.setTimeout(60_000);
    const medibuddy = await openWith(page, 'medibuddy', MEMBER_SESSION);
    const results = await searchMumbaiHernia(page, medibuddy);
    const names = () => results.locator('.tariff-hospital b');
    const generals = () => results.locator('.tariff-general .tariff-amount');
    // Each opening waits for the slider's line, so that values and keys are used on a filter that
    // has been filled.
    const openFilter = async () => {
      await results.locator('.tariff-filter').click();
      const filter = page.locator('page-medibuddy-filter');
      await expect(filter.locator('.filter-line')).toBeVisible();
      return filter;
    };

    // Untouched: the maximum is Max1 (126000), which every general-ward tariff is within.
    let filter = await openFilter();
    await expect(filter.locator('.filter-line')).toHaveText('Max Tariff : 126000 Rs');
    await expect(filter.locator('.filter-min')).toHaveText('50000');
    await expect(filter.locator('.filter-max')).toHaveText('126000');
    await snap(page, 'hospitals-tariff-filter');
    await filter.locator('.filter-apply').click();
    await expect(generals()).toHaveCount(7);

    // Two hospitals chosen, the slider moved down to 55000.
    filter = await openFilter();
    await filter.locator('.filter-hospitals ion-select').click();
    const alert = page.locator('ion-alert');
    await expect(alert.locator('.alert-title')).toHaveText('Select Medical Center');
    await alert.getByRole('checkbox', { name: 'Sunrise Hospital' }).click();
    // The name may match more than one checkbox, and first() keeps the click unambiguous.
    await alert
      .getByRole('checkbox', { name: 'Lifeline Multispeciality Hospital' })
      .first()
      .click();
    await alert.getByRole('button', { name: 'OK' }).click();
    const knob = filter.locator('ion-range .range-knob-handle');
    await knob.focus();
    // One press lowers the limit by 1000: 126000 - 71 * 1000 = 55000.
    for (let i = 0; i < 71; i++) await knob.press('ArrowLeft');
    await expect(filter.locator('.filter-line')).toHaveText('Max Tariff : 55000 Rs');
    await filter.locator('.filter-apply').click();
    // The cards keep the order of the results, not the order of ticking: Sunrise was ticked first
    // but is shown second.
    await expect(names()).toHaveText(['Lifeline Multispeciality Hospital', 'Sunrise Hospital']);
    await expect(generals()).toHaveText(['₹50000', '₹54000']);

    // Reset keeps the slider's line but applies no bound and no hospital.
    filter = await openFilter();
    await filter.locator('.filter-reset').click();
    await filter.locator('.filter-apply').click();
    // All seven are back, so reset has dropped the two chosen hospitals as well as the limit.
    await expect(generals()).toHaveCount(7);

    // A filter that keeps nothing, then the close icon shows the full list again.
    filter = await openFilter();
    // The locator was made for an earlier opening of the filter. It is looked up again at each
    // use, so it finds the knob of the filter that is open now.
    await knob.focus();
    // The slider starts at 126000 again: 126000 - 76 * 1000 = 50000.
    for (let i = 0; i < 76; i++) await knob.press('ArrowLeft');
    await expect(filter.locator('.filter-line')).toHaveText('Max Tariff : 50000 Rs');
    await filter.locator('.filter-apply').click();
    // The limit is inclusive, so the tariff of exactly 50000 stays.
    await expect(generals()).toHaveText(['₹50000']);
    filter = await openFilter();
    await filter.locator('.filter-close').click();
    await expect(generals()).toHaveCount(7);
  });

  test('a member whose insurer is unknown sends no tariff request and stops at "Select State"', async ({
    page,
    standin,
  }) => {
    // The insurer's name has to be found among the known insurers to get an id. Without one not
    // even the states are asked for, and the first check on proceed fails.
    const medibuddy = await openWith(page, 'medibuddy', {
      ...MEMBER_SESSION,
      Insurance: 'Unknown Insurer',
    });
    await medibuddy.locator('.tariff-proceed').click();
    await expect(toasts(page).last()).toHaveText('Select State');
    expect(tariffQueries(standin)).toHaveLength(0);
  });

  test('a guest picks the insurer first; a search without rows stores "0" bounds and shows no card', async ({
    page,
    standin,
  }) => {
    const medibuddy = await openWith(page, 'medibuddy', GUEST_SESSION);
    await medibuddy.locator('.tariff-proceed').click();
    await expect(toasts(page).last()).toHaveText('Select Insurance');
    await chooseIn(page, medibuddy, '.tariff-insurer', 'United India Insurance Co. Ltd');
    await chooseIn(page, medibuddy, '.tariff-state', 'Telangana');
    await chooseIn(page, medibuddy, '.tariff-city', 'Hyderabad');
    await pickProcedure(page, medibuddy, 'Coch', 'Cochlear Implant');
    await medibuddy.locator('.tariff-proceed').click();
    const results = top(page, 'page-medibuddy-res');
    // The results page opens even when the search finds nothing, which is why the missing cards
    // are checked there.
    await expect(results.locator('ion-title')).toHaveText('Plan Hospitalization');
    await settled(page);
    // A count of 0 would also hold before the reply arrives, so it is checked after settling.
    await expect(results.locator('.tariff-card')).toHaveCount(0);
    const stored = await readStorage(page);
    expect([stored['Max1'], stored['Min1']]).toEqual(['0', '0']);
    // The lookups for state, city and procedure come before it in the log; the tariff request is
    // the last entry.
    expect(tariffQueries(standin).at(-1)?.query).toEqual({
      stateID: '36',
      cityname: 'Hyderabad',
      procid: '199',
      InsuranceID: '2',
    });
  });

  // The first two requests fail as the form opens. The third is sent by proceed, so that case has
  // to fill in the form first.
  for (const step of [
    'NemraNetwork/GetStates4Tariff',
    'NetworkHospital/GetInsuranceDetails',
    'NemraNetwork/GetTariffDetails',
  ]) {
    test(`a failed ${step.split('/')[1]} shows "Something went wrong.Try Again.!"`, async ({
      page,
      standin,
    }) => {
      standin.script(step, step.endsWith('GetTariffDetails') ? 401 : 500, { Message: 'Error' });
      const medibuddy = await openWith(page, 'medibuddy', MEMBER_SESSION);
      if (step.endsWith('GetTariffDetails')) {
        await chooseIn(page, medibuddy, '.tariff-state', 'Maharashtra');
        await chooseIn(page, medibuddy, '.tariff-city', 'Pune');
        await pickProcedure(page, medibuddy, 'Tons', 'Tonsillectomy');
        await medibuddy.locator('.tariff-proceed').click();
      }
      await expect(toasts(page).last()).toHaveText('Something went wrong.Try Again.!');
      await settled(page);
      await expect(top(page, 'page-medibuddy-res')).toHaveCount(0);
      // The tariff request fails with a 401, yet the session survives. On the map and in the
      // hospital list the same status leads to the token-expiry page.
      await expect(page.locator('page-token-expire')).toHaveCount(0);
    });
  }
});

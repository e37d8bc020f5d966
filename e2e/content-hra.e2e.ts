/*
 * Walks the health risk questionnaire as a member would and checks its validation, the report
 * request it sends and the pages around it. Table-driven tests stop at one faulty answer each and
 * expect a toast, an unchanged step and an empty request log. The full run then fills in every
 * step and compares the body sent, including its field order. Further tests refuse a submission
 * twice before letting it through, and follow the quiz entry to either the questionnaire or a
 * stored report. Request logs are read after a visible result, because reading them does not wait.
 */
import type { Page } from '@playwright/test';

import { reportFor } from '../server/controllers/wellness-content';
import { expect, readStorage, RETAIL_DEVICE, snap, test } from './fixtures';
import {
  birthDate,
  clearField,
  expectStep,
  expectToast,
  GENERIC_FAILURE,
  next,
  noOverlay,
  openSignedIn,
  passStep1,
  passSteps3To10,
  pick,
  quiz,
  readTheMessage,
  recordToasts,
  tick,
  topPage,
  typeDate,
  typeIntoQuiz as typeInto,
} from './helpers/content';
import { signIn } from './helpers/sign-in';
import { tapRepeatedly } from './helpers/taps';

const REPORT = 'NemraHRA/GetHRAReport';
const TAKEN = 'VAS/hra/IsHraTaken';

test.describe('Health risk assessment questionnaire', () => {
  // Each check brings the questionnaire to the point just before the deciding Next. The number in
  // stays is that of a question, not a count of pages: birth date, gender and height are passed
  // from 1, weight is asked at 4, and without a condition the next step is 7.
  const CHECKS: {
    name: string;
    to: (page: Page) => Promise<void>;
    toast: string;
    stays: number;
  }[] = [
    { name: 'no birth date', to: async () => {}, toast: 'Please mention age', stays: 1 },
    {
      name: 'age 14',
      // One year below the lower limit of 15; the helper turns the age into the keys to type.
      to: async (page) => typeDate(page, birthDate(14).keys),
      toast: 'Age must be 15 to 80 years',
      stays: 1,
    },
    {
      name: 'no gender',
      to: async (page) => typeDate(page, birthDate(40).keys),
      toast: 'Select Gender',
      stays: 1,
    },
    ...[
      ['2', '8', 'Please enter height in 3-feet to 8-feet'],
      ['9', '8', 'Please enter height in 3-feet to 8-feet'],
      ['5', '12', 'Please enter height in 0-inches to 11-inches'],
      ['5', '', 'Please enter height in 0-inches to 11-inches'],
    ].map(([feet, inches, toast]) => ({
      name: `height ${feet}' ${inches || 'empty'}"`,
      // Feet of 2 and 9 fall just outside 3 to 8, and 12 inches just above 11. Birth date and
      // gender are filled in first, as their own toasts would otherwise come before the one for
      // height.
      to: async (page: Page) => {
        await typeDate(page, birthDate(40).keys);
        await pick(page, 'Female');
        await typeInto(page, '.hra-feet', feet);
        if (inches) await typeInto(page, '.hra-inches', inches);
        else {
          // Typing a 4 and clearing it leaves a field that was touched and then emptied, which
          // must be refused like a number out of range.
          await typeInto(page, '.hra-inches', '4');
          await clearField(page, '.hra-inches');
        }
      },
      toast,
      stays: 1,
    })),
    ...['24', '201'].map((kg) => ({
      name: `weight ${kg}`,
      // Both 24 and 201 get the same toast, while the 70 used by the other tests passes.
      to: async (page: Page) => {
        await passStep1(page);
        await typeInto(page, '.hra-weight', kg);
      },
      toast: 'Please enter weight',
      stays: 4,
    })),
    {
      name: 'question 7 unanswered',
      to: async (page: Page) => {
        await passStep1(page);
        // No condition is ticked here, so question 6 is left out and Next leads from 4 straight to
        // 7.
        await typeInto(page, '.hra-weight', '70');
        await next(page);
      },
      toast: 'All questions are mandatory',
      stays: 7,
    },
    {
      name: 'question 11 unanswered',
      to: async (page: Page) => {
        await passStep1(page);
        await typeInto(page, '.hra-weight', '70');
        await next(page);
        await pick(page, 'Yes');
        await next(page);
        // The two steps after question 7 let Next through with nothing ticked.
        await next(page);
        await next(page);
        // This gives one answer on a step where the full run picks two, so a half-answered step
        // must be held back as well.
        await pick(
          page,
          'Severe (I have/ had lot of pain, needed rest and change of many activities)',
        );
      },
      toast: 'All questions are mandatory',
      stays: 11,
    },
  ];

  for (const check of CHECKS) {
    test(`Next with ${check.name}: "${check.toast}", nothing sent`, async ({ page, standin }) => {
      const toasts = await recordToasts(page);
      await openSignedIn(page, standin, 'jiyo-hra');
      await expect(quiz(page).locator('ion-title')).toHaveText('Health Risk Assessment');
      await check.to(page);
      await next(page);
      await expectToast(page, check.toast);
      await expectStep(page, check.stays);
      if (check.name === 'age 14') {
        // Shown once when the date is picked, and again on Next.
        await expect
          .poll(async () => (await toasts()).filter((t) => t === check.toast).length)
          .toBe(2);
        // A refused age is still worked out and displayed; the limit shows in the toast and in the
        // step that stays.
        await expect(quiz(page).locator('.hra-age')).toHaveText('Age : 14');
      }
      // By now the toast and the step have shown that Next was handled, so an empty log means that
      // nothing was sent.
      expect(standin.log(REPORT)).toHaveLength(0);
    });
  }

  test('Submit without question 20 shows its toast and sends nothing', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'jiyo-hra');
    await passStep1(page);
    await typeInto(page, '.hra-weight', '70');
    await next(page);
    // The helper leaves question 20 open. The refused-submission test below takes the same path,
    // adds that one answer and can then submit.
    await passSteps3To10(page);
    await quiz(page).locator('.hra-submit').click();
    await expectToast(page, 'All questions are mandatory');
    expect(standin.log(REPORT)).toHaveLength(0);
  });

  test('a full run, opened by its address, sends every answer in order with the stored token', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'jiyo-hra');
    const picked = quiz(page).locator('.hra-picked');
    // The date field already carries a full ISO time before anything is picked, yet the first
    // check above shows that a birth date still counts as missing at that point.
    await expect(picked).toHaveText(/^\d{4}-\d{2}-\d{2}T\d{2}:\d{2}:\d{2}\.\d{3}Z$/);
    const dob = birthDate(30);
    await typeDate(page, dob.keys);
    await expect(quiz(page).locator('.hra-age')).toHaveText(`Age : ${dob.age}`);
    await pick(page, 'Female');
    // The second pick replaces the first: the body below must carry Male alone.
    await pick(page, 'Male');
    await typeInto(page, '.hra-feet', '5');
    await typeInto(page, '.hra-inches', '8');
    await snap(page, 'content-hra-step1');
    await next(page);

    await typeInto(page, '.hra-weight', '70');
    // The field for details does not exist until Other is ticked, so the order of these steps
    // matters.
    await expect(quiz(page).locator('.hra-details')).toHaveCount(0);
    await tick(page, 'Diabetes');
    await tick(page, 'Other (enter)');
    await typeInto(page, '.hra-details', 'Thyroid');
    await next(page);

    // A condition was tapped, so question 6 shows; its answer is kept.
    await expectStep(page, 6);
    await pick(page, 'Well controlled, I am not taking any treatment for it.');
    await pick(page, 'No');
    await next(page);
    await tick(page, 'High blood pressure');
    await next(page);
    // Next goes on from this step without an answer.
    await next(page);
    await pick(page, 'Mild (distress, but don\u2019t affect my activities)');
    await pick(page, 'No');
    await next(page);
    await pick(page, 'Once a week');
    await pick(page, 'I take five/six small meals in place of three regular meals');
    await next(page);
    await pick(page, '1 to 2 times per day');
    await pick(page, '6 to 9 hours');
    await next(page);
    await pick(page, 'sometimes');
    await pick(page, 'Most times');
    await next(page);
    await pick(page, 'Sometimes');
    await pick(page, 'Satisfied');
    await next(page);
    await pick(page, 'Very satisfied');
    await tick(page, 'I don\u2019t need any');
    await quiz(page).locator('.hra-submit').click();

    await expect(page).toHaveURL(/\/hra-results$/);
    // The results page is already open, so the request must have arrived and the first log entry
    // exists.
    const [request] = standin.log(REPORT);
    expect(request.path).toBe('/NemraWebAPI/api/NemraHRA/GetHRAReport');
    // Lower case on both sides keeps the check from depending on how the charset is spelled.
    expect(request.contentType?.toLowerCase()).toBe('application/json;charset=utf-8');
    expect(request.headers['token']).toBe(standin.member('corporate').token);
    const body = request.json as Record<string, unknown>;
    // Turns a list of field names into empty answers: C24 and C25 become C24: '' and C25: ''.
    // Options left unticked are sent as empty strings, not left out.
    const unticked = (fields: string[]) => Object.fromEntries(fields.map((f) => [f, '']));
    // The order of the keys is part of the expectation, so C83 belongs after C34 and C35 after
    // C40. Height goes out as feet, a point and inches: 5 and 8 give 5.8. BMI is copied from the
    // body itself, because it is judged separately below and must not upset the comparison of the
    // whole.
    const expected: Record<string, unknown> = {
      CorporateID: 2001,
      EmployeeID: 'HS10457',
      C01: dob.age,
      C02: 'Male',
      C04: 5.8,
      C05: 70,
      BMI: body['BMI'],
      ...unticked(['C06', 'C07', 'C08', 'C09', 'C10']),
      C11: 'Diabetes',
      C12: '',
      C13: 'Thyroid',
      C17: 'Well controlled, I am not taking any treatment for it.',
      C19: 'No',
      C21: '',
      C22: '',
      C23: 'High blood pressure',
      ...unticked(['C24', 'C25', 'C26', 'C27', 'C28', 'C29', 'C30', 'C31', 'C32', 'C33', 'C34']),
      C83: 'Mild (distress, but don\u2019t affect my activities)',
      C36: 'No',
      C40: 'Once a week',
      C35: 'I take five/six small meals in place of three regular meals',
      C49: '1 to 2 times per day',
      C54: '6 to 9 hours',
      C57: 'sometimes',
      C60: 'Most times',
      C64: 'Sometimes',
      C68: 'Satisfied',
      C71: 'Very satisfied',
      ...unticked(['C75', 'C76', 'C77', 'C78', 'C79', 'C80']),
      C81: 'I don\u2019t need any',
    };
    // The height has to count as 5 feet 8 inches, which is 68 inches. Reading 5.8 as decimal feet
    // would make it 69.6 inches and the result about 22.4. With three digits the match allows a
    // difference of less than 0.0005.
    expect(body['BMI']).toBeCloseTo(23.462, 3);
    // Rounding to three decimals must change the value, which proves that it is sent unrounded.
    expect(body['BMI']).not.toBe(Math.round((body['BMI'] as number) * 1000) / 1000);
    // toEqual ignores the order of keys, so the two key lists are compared on their own first.
    expect(Object.keys(body)).toEqual(Object.keys(expected));
    expect(body).toEqual(expected);
    // Text as sent: C35 between C43's place and C44's, and the two typographic apostrophes.
    expect(request.bodyText).toContain('"C40":"Once a week","C35"');
    // Checked in the raw text, because parsing would turn an escaped apostrophe into the same
    // character and hide the difference.
    expect(request.bodyText).toContain('don\u2019t affect');
    await snap(page, 'content-hra-results');
  });

  test('a refused submission keeps step 11 and its answers for the next Submit', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'jiyo-hra');
    await passStep1(page);
    await typeInto(page, '.hra-weight', '70');
    await next(page);
    await passSteps3To10(page);
    // Answers question 20, the last one needed before Submit can send.
    await pick(page, 'Satisfied');
    standin.script(REPORT, 401, { Message: 'Authorization has been denied for this request.' });
    // Taken before the refused Submit, so the comparison below covers everything stored and not
    // just the token.
    const before = await readStorage(page);
    await quiz(page).locator('.hra-submit').click();
    await expectToast(page, GENERIC_FAILURE);
    await expect(quiz(page).locator('.hra-submit')).toBeVisible();
    expect(await readStorage(page)).toEqual(before);
    await expect(page.locator('page-token-expire')).toHaveCount(0);

    // A reply that holds no report is a failure too.
    standin.script(REPORT, 200, { Message: 'Success', Data: '{"error":"busy"}' });
    // The Data scripted above is valid JSON, but an object with an error and not a report.
    await readTheMessage(page);
    await quiz(page).locator('.hra-submit').click();
    // The button looks the same whether or not a request left, so the count of two is what proves
    // that the second Submit was sent.
    await expect.poll(() => standin.log(REPORT).length).toBe(2);
    await expect(quiz(page).locator('.hra-submit')).toBeVisible();

    await readTheMessage(page);
    // Nothing is scripted for this third attempt, so the server's ordinary report comes back and
    // the results open.
    await quiz(page).locator('.hra-submit').click();
    await expect(page).toHaveURL(/\/hra-results$/);
    const bodies = standin.log(REPORT).map((r) => r.bodyText);
    expect(bodies).toHaveLength(3);
    // Three equal texts collapse to one entry in the set: no answer was lost or changed between
    // the attempts.
    expect(new Set(bodies).size).toBe(1);
    expect(JSON.parse(bodies[0])['C72']).toBe('Satisfied');
  });
});

test.describe('Health risk assessment entry and results', () => {
  test('a member who has not taken it gets the questionnaire', async ({ page, standin }) => {
    await openSignedIn(page, standin, 'healthquiz');
    const entry = topPage(page, 'page-healthquiz');
    await expect(entry.locator('ion-title')).toHaveText('Health Quiz');
    await snap(page, 'content-healthquiz');
    await entry.getByText('How Healthy Are You ?').click();
    await expect(page).toHaveURL(/\/jiyo-hra$/);
    const [request] = standin.log(TAKEN);
    expect(request.path).toBe('/NemraWebAPI/v1/VAS/hra/IsHraTaken');
    // The body is compared as raw form text, which fixes the order of the two fields as well as
    // their values.
    expect(request.bodyText).toBe('CorporateID=2001&EmployeeID=HS10457');
    expect(request.headers['token']).toBe(standin.member('corporate').token);
    await noOverlay(page);
  });

  test('a quick double tap on the entry asks once and opens one questionnaire', async ({
    page,
    standin,
  }) => {
    await openSignedIn(page, standin, 'healthquiz');
    await noOverlay(page);
    // The delay keeps the first request open while the second tap lands; with an instant reply the
    // page might have moved on already.
    standin.delay(TAKEN, 1000);
    const replied = page.waitForResponse((r) => r.url().includes(TAKEN));
    await tapRepeatedly(page, topPage(page, 'page-healthquiz').locator('.quiz-entry'), 2, 100);
    await replied;
    await expect(page).toHaveURL(/\/jiyo-hra$/);
    await noOverlay(page);
    expect(standin.log(TAKEN)).toHaveLength(1);
    // Pages lower in the stack stay in the document, so a questionnaire opened twice would count
    // as two.
    await expect(page.locator('page-jiyo-hra')).toHaveCount(1);
  });

  test('a member who has taken it sees the stored report: overall first, then the categories in order', async ({
    page,
    standin,
  }) => {
    // This device signs in the member for whom the server holds a finished report.
    await signIn(page, standin, { deviceId: RETAIL_DEVICE });
    await page.goto('/healthquiz');
    await topPage(page, 'page-healthquiz').getByText('How Healthy Are You ?').click();
    await expect(page).toHaveURL(/\/hra-results$/);
    const results = topPage(page, 'page-hra-results');
    await expect(results.locator('ion-title')).toHaveText('Health Risk Assessment');
    // The expected cards come from the server's own function. These answers must stay in step with
    // those the server uses for this member, or the points and categories compared below drift
    // apart.
    const report = reportFor({
      BMI: 27.1,
      C39: '2 to 3 times a week',
      C42: 'x',
      C48: 'x',
      C53: 'x',
      C64: 'x',
      C36: 'No',
    });
    // The overall row is found by its code wherever it stands in the report; the page has to put
    // it first.
    const overall = report.find((row) => row.SCID === 'SC11')!;
    const categories = report.filter((row) => row.SCID !== 'SC11');
    const cards = results.locator('.hra-card');
    await expect(cards).toHaveCount(report.length);
    await expect(cards.first()).toHaveClass(/hra-overall/);
    // The text is read straight from the element because toHaveText folds white space, and the two
    // non-breaking spaces before the points would go unchecked.
    expect(
      await cards
        .first()
        .locator('p')
        .evaluate((p) => p.textContent),
    ).toBe(`Your over all Health Risk Score is:\u00a0\u00a0${overall.Points}/100.`);
    await expect(cards.first().locator('img')).toHaveAttribute(
      'src',
      `${standin.origin}/mobilesolution/images/hra_result_images/overall.svg`,
    );
    // Given a list, this checks the number of headings and their order together.
    await expect(results.locator('.hra-category h3')).toHaveText(categories.map((c) => c.Category));
    await expect(results.locator('.hra-category p').first()).toHaveText(
      categories[0].Recommandation,
    );

    // Its back arrow opens a new entry page above it, whose own back arrow goes to the dashboard.
    await results.getByRole('button', { name: 'Back', exact: true }).click();
    // The pattern lets the address carry parameters after a semicolon. The results page must still
    // be in the document, since the entry opens above it.
    await expect(page).toHaveURL(/\/healthquiz(;[^/]*)?$/);
    await expect(page.locator('page-hra-results')).toHaveCount(1);
    await topPage(page, 'page-healthquiz')
      .getByRole('button', { name: 'Back', exact: true })
      .click();
    await expect(page).toHaveURL(/\/menu-tab\/home$/);
  });

  test('a report that is no list is said as a failure; the results page alone shows no card', async ({
    page,
    standin,
  }) => {
    standin.script(TAKEN, 200, { Message: 'Success', Data: 'not a report' });
    await openSignedIn(page, standin, 'healthquiz');
    await topPage(page, 'page-healthquiz').getByText('How Healthy Are You ?').click();
    await expectToast(page, GENERIC_FAILURE);
    await noOverlay(page);
    // Neither the questionnaire nor the results may open when the reply cannot be read.
    await expect(page).toHaveURL(/\/healthquiz$/);

    // Handed such a text all the same, the results page draws its header and no card.
    await page.evaluate(() => {
      // pushState changes the address without firing popstate, so the event is sent by hand to
      // make the router open the page with these parameters.
      const state = { navigationId: 1000, navParams: { result: 'not a report' } };
      history.pushState(state, '', '/hra-results');
      dispatchEvent(new PopStateEvent('popstate', { state }));
    });
    const results = topPage(page, 'page-hra-results');
    await expect(results.locator('ion-title')).toHaveText('Health Risk Assessment');
    // The title is awaited first, as a count of zero would also hold before the page is drawn.
    await expect(results.locator('.hra-card')).toHaveCount(0);
  });
});

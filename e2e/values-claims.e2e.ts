/*
 * Follows values through the claims pages, from what the member enters or the service sends to
 * what is finally sent or shown. The filing test takes a claim from the claims page through the
 * upload form and back to a fresh list, checking the picture as sent on the way. The other tests
 * cover the sign of an amount on the details page and the digit-only fields of the intimation
 * form, where refused characters must be reported before anything is sent.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, test, type StandinHandle } from './fixtures';
import { answerAlert, choose, pickDate, pickPicture, pictureOf } from './helpers/claim-forms';
import { readTheMessage, noOverlay, signInAs, topPage } from './helpers/claims';
import { gradientPng, sentPicture } from './helpers/pictures';

const SUBMISSIONS = 'NemraClaimDoc/OnlineClaimSubmissionDetails';
const INTIMATION = 'MemberClaim/GetClaimIntimationID';

const claims = (page: Page) => topPage(page, 'page-claim-details');
const claimForm = (page: Page) => topPage(page, 'page-uploadclaimdocuments');

/**
 * Taps the middle of the target by screen position, as a finger would, without the wait for an
 * enabled and uncovered element that a locator click brings. It does not scroll either, so the
 * target must already be in view. An element that is not visible has no box, which throws.
 */
async function tap(page: Page, target: Locator) {
  const box = await target.boundingBox();
  if (!box) throw new Error('nothing to tap');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

test.describe.configure({ timeout: 90_000 });

test.describe('values on the claims pages', () => {
  test('"Ok" after a claim filed from the claims page shows a new claims page with that claim', async ({
    page,
    standin,
  }) => {
    // Installed before the app loads, so the app sees this date from the start. The discharge date
    // picked below, 2026-12-20, is then ten days in the past.
    await page.clock.install({ time: new Date('2026-12-30T10:00:00+05:30') });
    await signInAs(page, standin, 'corporate');
    await topPage(page, 'page-home').locator('.home__tile', { hasText: 'STATUS' }).click();
    await expect(claims(page).locator('.online-submission').first()).toBeVisible();
    await noOverlay(page);
    // The starting count and the absence of the reference number are both recorded first. Only
    // then do the checks after filing prove that the list gained this claim.
    const before = await claims(page).locator('.online-submission').count();
    await expect(claims(page)).not.toContainText('OCS/APP/9001');

    await claims(page).getByRole('button', { name: 'Upload New Claim' }).click();
    const form = claimForm(page);
    await expect(form.locator('ion-card.standard-form')).toBeVisible();
    await noOverlay(page);
    await choose(page, form.locator('ion-select.member-select'), 'Kabir Mehta');
    await choose(page, form.locator('ion-select.city-select'), 'Delhi');
    await form.getByRole('radio', { name: 'In Patient(IP)' }).click();
    await noOverlay(page);
    await pickDate(page, form.locator('claim-date-field.discharge-date'), '2026-12-20');
    await choose(page, form.locator('ion-select.service-type-select'), 'Hospitalisation');
    await noOverlay(page);
    await form.locator('ion-radio-group.cheque').getByRole('radio', { name: 'Yes' }).click();
    // Answering "Yes" for the cheque raises an alert, which must be dismissed before the document
    // rows can be used.
    await answerAlert(page, 'Cancel Cheque');
    // The claim form is a large PNG photo: it leaves as JPEG within the page's 900 x 1200.
    const photo = { name: 'form.png', mimeType: 'image/png', buffer: gradientPng(1600, 2400) };
    // Category 1 gets the oversized photo and the others a small picture, so the scaling check
    // further down concerns the first file only.
    for (const [category, file] of [
      [1, photo],
      [2, pictureOf(0.05)],
      [3, pictureOf(0.05)],
    ] as const) {
      const row = form.locator(`.doc-row[data-category="${category}"]`);
      await pickPicture(page, row.getByRole('button', { name: 'Photo library' }), file);
    }
    for (const text of ['not claimed/submitted', 'within 15 days', 'recovery of the amount']) {
      await form.locator('ion-checkbox').filter({ hasText: text }).first().click();
    }
    // Counted right before Submit, so the single extra request expected later is the one made by
    // the new claims page and not one from the earlier visit.
    const listed = standin.log(SUBMISSIONS).length;
    await form.getByRole('button', { name: 'Submit' }).click();
    await answerAlert(page, 'Claim submitted successfully. Your reference id is OCS/APP/9001');
    // The log is narrowed to POST requests, and the first file in the body is the category 1
    // photo.
    const [filed] = standin.log('NemraClaimDoc/OnlineClaimSubmission', { method: 'POST' });
    const files = (filed.json as { DocFileLst: { File: string; Size: string }[] }).DocFileLst;
    // The smaller ratio decides the scale: 900 / 1600 is 0.5625 and 1200 / 2400 is 0.5, so 1600 x
    // 2400 becomes 800 x 1200 and keeps its proportions.
    expect(sentPicture(files[0].File)).toMatchObject({ kind: 'jpeg', width: 800, height: 1200 });
    // Its size rule saw the picture as sent.
    expect(files[0].Size).toBe(((files[0].File.length * 3) / 4 / 1048576).toFixed(2));

    // A new page on top asks for the lists again and shows the claim just filed.
    await expect.poll(() => standin.log(SUBMISSIONS).length).toBe(listed + 1);
    await expect(claims(page).locator('.online-submission')).toHaveCount(before + 1);
    await expect(claims(page)).toContainText('OCS/APP/9001');
    await noOverlay(page);
    // The claim form stays below it.
    await expect(page.locator('page-uploadclaimdocuments')).toHaveCount(1);
  });

  test('a negative claim amount keeps its sign', async ({ page, standin }) => {
    await signInAs(page, standin, 'corporate');
    await topPage(page, 'page-home').locator('.home__tile', { hasText: 'STATUS' }).click();
    await noOverlay(page);
    // The amount arrives as text with four decimals. The page must cut '-500.0000' to two decimals
    // and keep the minus sign, giving -500.00.
    standin.script('MemberClaim/GetClaimDetails', 200, {
      Message: 'Success',
      Data: JSON.stringify({
        ClaimDetails: {
          Claim: {
            PatientName: 'Arjun Mehta',
            ClaimId: 'CL-1',
            UHID: 'HLV2001045701',
            ClaimType: 'Reimbursement',
            ReceivedDate: '2026-11-02',
            ClaimedAmount: '-500.0000',
            Status: 'Recovered',
          },
        },
      }),
    });
    await claims(page).locator('.processed-claim').first().getByText('View claim details').click();
    const amount = topPage(page, 'page-claim-details-view').locator('tr', {
      hasText: 'Claim Amount',
    });
    await expect(amount.locator('td').last()).toHaveText('-500.00');
  });
});

test.describe('digit-only fields of the claim intimation', () => {
  // Reaches the form through the "More" tab as a member would, and returns it once its title
  // shows, so callers can type straight away.
  async function openIntimation(page: Page, standin: StandinHandle) {
    await signInAs(page, standin, 'corporate');
    await page.locator('page-menu-tab ion-tab-button').filter({ hasText: 'More' }).click();
    await topPage(page, 'page-more').locator('ion-item', { hasText: 'Claim Intimation' }).click();
    const form = topPage(page, 'page-claim-intimation');
    await expect(form.locator('ion-title')).toHaveText('Claim Intimation');
    return form;
  }

  test('letters typed into "Mobile No." and "Claim Estimate Amount" are refused and Submit names the field', async ({
    page,
    standin,
  }) => {
    const form = await openIntimation(page, standin);
    const input = (label: string) => form.locator('ion-input', { hasText: label }).locator('input');
    const submit = form.locator('ion-button', { hasText: 'Submit' });
    const error = (text: string) =>
      page.locator('ion-toast.secondary-toast-error .toast-message', { hasText: text });

    // The letters are dropped while the digits around them stay in order: 98abc20012 leaves
    // 9820012.
    await input('Mobile No.').pressSequentially('98abc20012');
    await expect(input('Mobile No.')).toHaveValue('9820012');
    // A paste and a keyboard's composed text are kept to digits too.
    await input('Claim Estimate Amount').click();
    // insertText delivers the whole text in one input event without key presses, so a filter on
    // keys alone would let it through. The letters, the minus and the point all go, and 12a-3.4e5
    // becomes 12345.
    await page.keyboard.insertText('12a-3.4e5');
    await expect(input('Claim Estimate Amount')).toHaveValue('12345');
    await input('Hospital Name (max 50)').pressSequentially('Jaslok Hospital');
    await form.locator('ion-textarea textarea').pressSequentially('Peddar Road, Mumbai');

    // Submit has to stay enabled after a refusal, because tapping it is how the member learns
    // which field dropped characters.
    await expect(submit).not.toHaveAttribute('disabled');
    // One field is named per tap, in form order: the first tap reports the mobile number, the
    // second the estimate amount. A third tap is needed before anything is sent.
    await tap(page, submit);
    await expect(error('Mobile No. takes digits only. Please check it.').last()).toBeVisible();
    await readTheMessage(page);
    await tap(page, submit);
    await expect(
      error('Claim Estimate Amount takes digits only. Please check it.').last(),
    ).toBeVisible();
    // Neither of the two taps answered with a message may have reached the service.
    expect(standin.log(INTIMATION)).toHaveLength(0);

    // Once told, the member's next tap sends what the fields show.
    await readTheMessage(page);
    await tap(page, submit);
    await expect(form.locator('.intimation-success')).toHaveText(
      'Your claim intimation id is INT200100001',
    );
    const [request] = standin.log(INTIMATION);
    // The two values leave as different types: the mobile number as a JSON number, the amount as
    // text. toMatchObject tells 12345 from '12345' but ignores the other fields of the request.
    expect(request.json).toMatchObject({ MobileNumber: 9820012, ClaimEstimateAmount: '12345' });
  });
});

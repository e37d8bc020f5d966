/*
 * Searches hospitals by PIN code, opens one from the list, goes back and expects the same list
 * again. Two kinds of user and two ways of going back make four tests. The reply is scripted
 * before the search, and the request log at the end shows whether the list was fetched a second
 * time.
 */
import type { Page } from '@playwright/test';

import { expect, test } from './fixtures';
import {
  hospital,
  listReply,
  MEMBER_SESSION,
  MUMBAI,
  northOfDevice,
  openWith,
  settled,
  top,
  typePin,
} from './helpers/hospitals';
import { pressBack } from './helpers/page';

test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

const BY_PIN = 'NetworkHospital/GetHospSearchwithPIN';
const FOUND = [
  hospital(1, 'Bandra Hospital', northOfDevice(2.5)),
  hospital(2, 'Khar Clinic', northOfDevice(4.1)),
];

/** Back from the info view: by the header's arrow or by the phone's button. */
const backs: { name: string; back: (page: Page) => Promise<void> }[] = [
  {
    name: 'the back arrow',
    back: (page) => top(page, 'page-hospital-info-view').locator('ion-back-button').click(),
  },
  { name: "the phone's Back", back: pressBack },
];

/**
 * `segment` is both the address to open and, after "page-", the name of the page element in the
 * last check, so it has to fit both.
 */
const roads = [
  {
    who: 'a member',
    segment: 'network-hospitals',
    session: MEMBER_SESSION,
    form: 'page-network-hospitals app-network-search-form.own-network',
  },
  {
    who: 'an HR user',
    segment: 'hr-networkhospital',
    session: { IsHrLogin: 'true', CorpotateID: '2001' },
    form: 'page-hr-networkhospital app-network-search-form',
  },
];

test.describe('back from a hospital returns to the list it was opened from', () => {
  for (const road of roads) {
    for (const { name, back } of backs) {
      test(`${road.who}, ${name}`, async ({ page, standin }) => {
        await openWith(page, road.segment, road.session);
        standin.script(BY_PIN, 200, listReply(FOUND));
        const form = page.locator(road.form);
        await typePin(form, '400050');
        await form.locator('.search-button').click();

        const list = top(page, 'page-hospitals-list');
        await expect(list.locator('ion-title')).toHaveText('List Of Hospitals');
        await expect(list.locator('.hospital-name')).toHaveText(['Bandra Hospital', 'Khar Clinic']);
        await settled(page);
        // Counting starts at 0, so this is Khar Clinic. Taking the second entry shows that the
        // tapped hospital opens and not simply the first.
        await list.locator('.hospital-view').nth(1).click();
        const info = top(page, 'page-hospital-info-view');
        await expect(info.locator('.info-name')).toHaveText('Khar Clinic');
        await settled(page);

        await back(page);
        await expect(page.locator('page-hospital-info-view')).toHaveCount(0);
        const again = top(page, 'page-hospitals-list');
        await expect(again.locator('.hospital-name')).toHaveText([
          'Bandra Hospital',
          'Khar Clinic',
        ]);
        await expect(again.locator('.hospital-distance')).toHaveText(['~2.5Km', '~4.1Km']);
        await expect(page).toHaveURL(/\/hospitals-list$/);
        // Back must go one step only; a visible search page would mean that it skipped the list.
        await expect(page.locator(`page-${road.segment}:not(.ion-page-hidden)`)).toHaveCount(0);
        // Still one request: the list came back without a new search.
        expect(standin.log(BY_PIN)).toHaveLength(1);
      });
    }
  }
});

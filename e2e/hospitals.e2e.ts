import { expect, snap, test } from './fixtures';
import { choose, MUMBAI, pick, settled, top } from './helpers/hospitals';
import { signIn } from './helpers/sign-in';

test.use({ geolocation: MUMBAI, permissions: ['geolocation'] });

test.describe('network hospital search', () => {
  test('a member searches the own network by state and city and opens a hospital', async ({
    page,
    standin,
  }) => {
    await signIn(page, standin);
    await page.getByRole('button', { name: 'NETWORK HOSPITAL' }).click();
    const search = top(page, 'page-network-hospitals');
    await expect(search.locator('ion-title')).toHaveText('Network Hospitals');
    await settled(page);
    const form = search.locator('app-network-search-form.own-network');
    await choose(form, '.search-state', 'Maharashtra');
    await settled(page);
    await pick(form, '.search-city', 'Mum', 'Mumbai');
    await settled(page);
    await snap(page, 'hospitals-search-own');
    await form.locator('.search-button').click();
    const list = top(page, 'page-hospitals-list');
    await expect(list.locator('.hospital-row').first()).toBeVisible();
    await snap(page, 'hospitals-list');
    const [request] = standin.log('NetworkHospital/GetHospSearch');
    expect(request.bodyText).toBe('StateID=27&Cityname=Mumbai&HospitalName=&CorporateID=2001');
    await list.locator('.hospital-view').first().click();
    const info = top(page, 'page-hospital-info-view');
    await expect(info.locator('.info-name')).not.toBeEmpty();
    await snap(page, 'hospitals-info-view');
  });
});

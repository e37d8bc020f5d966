/*
 * Tests the access rules of pages that depend on values from the page before. The rules are taken
 * from the real registry and called directly, without a router or guard.
 */
import { pageRegistry } from './page-links';
import type { CarriedValues } from './page-registry';

/**
 * Throws for an unregistered page or one whose access is a plain word, so a changed registry entry
 * fails with the page's name.
 */
function accessOf(name: string): CarriedValues {
  const access = pageRegistry.resolve(name)?.access;
  if (typeof access !== 'object') throw new Error(`${name} needs nothing handed over`);
  return access;
}

/**
 * Stands for an empty session: every key reads as null.
 */
const none = () => null;
/**
 * Holds the two keys that mark an HR session; other keys read as null.
 */
const hr = (key: string) => ({ IsHrLogin: 'true', CorpotateID: '2001' })[key] ?? null;

describe('pages whose request needs what the page before handed over', () => {
  it.each<[string, Record<string, unknown>, boolean]>([
    ['HospitalsList', { inputParams: 'Pincode=400001', subUrl: 'NetworkHospital/X' }, true],
    ['HospitalsList', { inputParams: 'Pincode=400001' }, false],
    ['HospitalsList', { inputParams: '', subUrl: 'NetworkHospital/X' }, false],
    ['HospitalsList', {}, false],
    ['PreauthDetailsPage', { PreauthId: 118730 }, true],
    ['PreauthDetailsPage', { PreauthId: '' }, false],
    ['WellnessArticleList', { ArticleId: 7 }, true],
    ['WellnessArticleList', {}, false],
  ])('%s with %j: %s', (name, params, carried) => {
    // An empty text counts as not carried, just like a missing key.
    expect(accessOf(name).carried(none, params)).toBe(carried);
  });

  it('sends a list without a search to the search page of whoever is signed in', () => {
    const start = accessOf('HospitalsList').start;
    // `start` may be a page name or a function of the session, so both forms are accepted.
    expect(typeof start === 'function' ? start(none) : start).toBe('NetworkHospitals');
    expect(typeof start === 'function' ? start(hr) : start).toBe('HrNetworkhospitalPage');
    expect(accessOf('PreauthDetailsPage')).toMatchObject({
      member: true,
      start: 'ViewHistoryPage',
    });
    expect(accessOf('WellnessArticleList')).toMatchObject({ member: true, start: 'Jiyo' });
  });
});

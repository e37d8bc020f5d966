/*
 * Pins the shortening of names and the exact matching of page keys.
 */
import { greetingName, pageForKey } from './dashboard';

describe('greetingName', () => {
  it.each([
    ['Arjun Mehta', 'Arjun'],
    ['Meera Iyer Ramesh', 'Meera'],
    ['Arjun', 'Arjun'],
    ['', ''],
    [null, ''],
  ])('%j greets as %j', (stored, shown) => {
    expect(greetingName(stored)).toBe(shown);
  });
});

describe('pageForKey', () => {
  // 'Ecard' differs only in letter case, and 'constructor' and 'toString' exist on plain objects;
  // none may find a page.
  it.each([
    ['ecard', 'ECard'],
    ['More1', 'More'],
    ['pharmacy', 'Menutab1'],
    ['Ecard', undefined],
    ['constructor', undefined],
    ['toString', undefined],
  ])('%s → %s', (key, name) => {
    expect(pageForKey(key)).toBe(name);
  });
});

/*
 * Checks the search in two steps: pickerText turns entries into text, then matchingEntries filters
 * by it.
 */
import { matchingEntries, pickerText } from './searchable-picker';

describe('searchable picker search', () => {
  const cities = [
    { Cityname: 'Mumbai' },
    { Cityname: 'Navi Mumbai' },
    { Cityname: 'Pune' },
    { Cityname: null },
  ];
  // Must stay index-aligned with cities, since matchingEntries tests texts[i] to keep items[i];
  // the null name becomes '', which only a blank search keeps.
  const texts = cities.map((c) => pickerText(c, 'Cityname').toLowerCase());

  it.each([
    ['', ['Mumbai', 'Navi Mumbai', 'Pune', '']],
    ['   ', ['Mumbai', 'Navi Mumbai', 'Pune', '']],
    ['MUM', ['Mumbai', 'Navi Mumbai']],
    [' pune ', ['Pune']],
    ['delhi', []],
  ])('%j keeps %j', (search, kept) => {
    expect(matchingEntries(cities, texts, search).map((c) => pickerText(c, 'Cityname'))).toEqual(
      kept,
    );
  });
});

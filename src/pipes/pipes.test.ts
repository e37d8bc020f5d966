/*
 * Checks the three shared pipes, first by calling `transform` directly and then through a template
 * that imports only the module. The date cases depend on the time zone, so they run inside
 * `inZone`, which switches the process's zone for the length of one call. The list cases also
 * check identity, because the pipes must hand on the original items and not copies.
 */
import { Component } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { DateFormatPipe, KeyValuePipe, PipesModule, ValueFilterPipe } from './pipes.module';

const env = (globalThis as unknown as { process: { env: Record<string, string | undefined> } })
  .process.env;

/**
 * `run` must be synchronous: the zone is put back as soon as it returns, so anything after an
 * await would see the old one. An unset variable is deleted, because assigning undefined to it
 * would store the text "undefined".
 */
function inZone<T>(zone: string, run: () => T): T {
  const previous = env['TZ'];
  env['TZ'] = zone;
  try {
    return run();
  } finally {
    if (previous === undefined) delete env['TZ'];
    else env['TZ'] = previous;
  }
}

describe('keyValuePipe', () => {
  const pipe = new KeyValuePipe();
  const keys = (value: unknown) => pipe.transform(value).map((pair) => pair.key);

  // JavaScript itself lists small whole-number names first, but not those beyond the array index
  // range. The 5000000000 case therefore depends on the pipe's own sort, where the shorter name
  // comes first.
  it.each([
    ['null', null, []],
    ['missing', undefined, []],
    ['a number', 5, []],
    ['true', true, []],
    ['fields in the order received', { b: 1, a: 2 }, ['b', 'a']],
    ['whole-number names first, rising', { x: 1, 10: 2, 2: 3 }, ['2', '10', 'x']],
    [
      'names with a sign or a leading zero stay in place',
      { z: 1, '-1': 2, '01': 3, 3: 4 },
      ['3', 'z', '-1', '01'],
    ],
    [
      'large whole numbers rise too',
      JSON.parse('{"y":0,"99999999999":1,"5000000000":2}'),
      ['5000000000', '99999999999', 'y'],
    ],
    ['a text, per character', 'ab', ['0', '1']],
  ])('%s', (_name, value, expected) => {
    expect(keys(value)).toEqual(expected);
  });

  it('a list gives its positions with the items themselves', () => {
    const items = [{ n: 1 }, { n: 2 }];
    expect(pipe.transform(items)).toEqual([
      { key: '0', value: items[0] },
      { key: '1', value: items[1] },
    ]);
    // `toEqual` would accept a copy; `toBe` demands the same object.
    expect(pipe.transform(items)[1].value).toBe(items[1]);
    expect(pipe.transform({ a: { deep: true } }, 'ignored')).toEqual([
      { key: 'a', value: { deep: true } },
    ]);
  });
});

describe('valueFilter', () => {
  const pipe = new ValueFilterPipe();
  const rows = [
    { Type: 1 },
    { Type: '1' },
    { Type: ' 1 ' },
    { Type: '' },
    { Type: null },
    {},
    { Type: 'one' },
    { Type: 2 },
  ];
  // Finds each result by identity, so a copied row would show up as -1.
  const indexes = (value: unknown, items: unknown[] | null = rows) =>
    pipe.transform(items, 'Type', value).map((row) => rows.indexOf(row as (typeof rows)[number]));

  // Two texts are compared exactly, so "1" misses " 1 ", while the number 1 finds it. Zero finds
  // the empty text but neither null nor the missing field.
  it.each([
    ['1', 1, [0, 1, 2]],
    ['0 matches the empty text', 0, [3]],
    ['the text "1" matches only the exact text and numbers', '1', [0, 1]],
    ['null matches missing and null', null, [4, 5]],
    ['true counts as 1', true, [0, 1, 2]],
    ['NaN matches nothing', NaN, []],
    ['2', 2, [7]],
  ])('%s', (_name, value, expected) => {
    expect(indexes(value)).toEqual(expected);
  });

  it('no items, or not a list, give an empty list; items are not copied', () => {
    expect(pipe.transform(null, 'Type', 1)).toEqual([]);
    expect(pipe.transform(undefined, 'Type', 1)).toEqual([]);
    expect(pipe.transform({} as never, 'Type', 1)).toEqual([]);
    expect(pipe.transform(rows, 'Type', 2)[0]).toBe(rows[7]);
  });
});

describe('dateFormat', () => {
  const pipe = new DateFormatPipe();
  // Zones on both sides of UTC, so a day wrongly read as midnight UTC would slip to 4 March in Los
  // Angeles.
  const zones = ['UTC', 'Asia/Kolkata', 'America/Los_Angeles', 'Pacific/Kiritimati'];

  it.each([
    ['2021-03-05', '05/03/2021'],
    ['2021-3-5', '05/03/2021'],
    [' 2021-03-05 ', '05/03/2021'],
    ['2021-03-05T10:00:00', '05/03/2021'],
    ['20210305T1000', '05/03/2021'],
  ])('%j gives %s in every time zone', (value, expected) => {
    for (const zone of zones)
      expect(
        inZone(zone, () => pipe.transform(value)),
        zone,
      ).toBe(expected);
  });

  // 23:30 UTC is 05:00 the next day in Kolkata, and 01:00 at +05:30 is 19:30 UTC the day before.
  // The last value is exactly midnight UTC on 6 March.
  it.each([
    ['2021-03-05T23:30:00Z', 'Asia/Kolkata', '06/03/2021'],
    ['2021-03-05T23:30:00Z', 'UTC', '05/03/2021'],
    ['2021-03-05T01:00:00+05:30', 'UTC', '04/03/2021'],
    ['2021-03-05T01:00:00-0200', 'UTC', '05/03/2021'],
    ['2020', 'UTC', '01/01/1970'], // milliseconds, not the year 2020
    ['1614988800000', 'UTC', '06/03/2021'],
  ])('%j in %s gives %s', (value, zone, expected) => {
    expect(inZone(zone, () => pipe.transform(value))).toBe(expected);
  });

  // "not a date" becomes an invalid date and the empty object becomes null; both must end as an
  // empty text.
  it.each([null, undefined, '', '   ', NaN, 'not a date', {}])('%j shows nothing', (value) => {
    expect(pipe.transform(value)).toBe('');
  });

  it('takes a date and a number as they are', () => {
    // The zone is fixed because moment 0 falls on 31/12/1969 west of Greenwich.
    inZone('UTC', () => {
      expect(pipe.transform(new Date(Date.UTC(1999, 11, 31, 12)))).toBe('31/12/1999');
      expect(pipe.transform(0)).toBe('01/01/1970');
    });
  });
});

describe('PipesModule in a template', () => {
  // Importing just the module shows that it exports the pipes. The text '2' is there to match the
  // number 2 in the template.
  @Component({
    imports: [PipesModule],
    template: `@for (row of rows | valueFilter: 'Type' : 2; track $index) {
        <i>{{ row.Name }}</i>
      }
      @for (pair of record | keyValuePipe; track pair.key) {
        <b>{{ pair.key }}={{ pair.value }}</b>
      }
      <span>{{ day | dateFormat }}</span>`,
  })
  class Host {
    rows = [
      { Type: 1, Name: 'Base' },
      { Type: '2', Name: 'Parent' },
    ];
    record = { b: 1, a: 2 };
    day = '2021-03-05';
  }

  it('renders the three pipes by their names', async () => {
    const fixture = TestBed.createComponent(Host);
    // The test starts no change detection itself, so the texts are read only after this wait.
    await fixture.whenStable();
    const host = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) =>
      Array.from(host.querySelectorAll(selector), (el) => el.textContent);
    expect(texts('i')).toEqual(['Parent']);
    // Received order, not alphabetical as Angular's own `keyvalue` pipe would give by default.
    expect(texts('b')).toEqual(['b=1', 'a=2']);
    expect(texts('span')).toEqual(['05/03/2021']);
  });
});

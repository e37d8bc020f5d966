/*
 * Covers how server file paths become addresses, how addresses leave the app through the browser
 * and the share sheet, and how dates become text. The address and date functions are run over
 * tables of inputs, while the service gets spies in place of both platform classes.
 */
import { TestBed } from '@angular/core/testing';
import { ShareSheet } from '../platform/share-sheet';
import { SystemBrowser } from '../platform/system-browser';
import { IsoDateText, ServerDateTimeText } from './dates';
import { ServerFileUrl, ServerFiles } from './server-files';

describe('server file links', () => {
  const base = 'https://api.example.net/NemraWebAPI';

  it.each([
    ['~/Ecards/123.pdf', `${base}/Ecards/123.pdf`],
    ['~/a~b.pdf', `${base}/a~b.pdf`], // only the first "~"
    ['https://files.example.net/x.pdf', 'https://files.example.net/x.pdf'],
    [null, ''],
    [undefined, ''],
  ])('ServerFileUrl(%j)', (path, url) => {
    expect(ServerFileUrl(path, base)).toBe(url);
  });

  it('a file base holding "$" patterns is put in literally', () => {
    // The base is supplied by a replacer function, so its "$" signs stay as they are; as a plain
    // replacement string, "$&" would turn back into the matched "~".
    expect(ServerFileUrl('~/x', 'https://h/$&$1')).toBe('https://h/$&$1/x');
  });

  it('opens in the system browser and shares with message and subject; refuses other schemes to share', async () => {
    const open = vi.fn(async () => true);
    const share = vi.fn(async () => undefined);
    TestBed.configureTestingModule({
      providers: [
        { provide: SystemBrowser, useValue: { open } },
        { provide: ShareSheet, useValue: { share } },
      ],
    });
    const files = TestBed.inject(ServerFiles);
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    files.OpenInSystemBrowser('https://h/e.pdf');
    files.ShareFileLink('https://h/e.pdf', 'E-Card', 'E-Card Sharing');
    // This scheme is refused with a warning before the share sheet is reached, so the calls
    // compared below hold just the first link.
    files.ShareFileLink('javascript:alert(1)', 'E-Card', 'E-Card Sharing');
    expect(open).toHaveBeenCalledWith('https://h/e.pdf');
    expect(share.mock.calls).toEqual([
      [{ url: 'https://h/e.pdf', text: 'E-Card', title: 'E-Card Sharing' }],
    ]);
    warn.mockRestore();
  });
});

describe('dates', () => {
  // Months count from 0, so 2 is March. The times 23:59 and 0:00 would fall on a neighbouring day
  // in some time zones if the text were made from UTC.
  it.each([
    [new Date(2021, 2, 5, 23, 59), '2021-03-05'],
    [new Date(1985, 11, 31, 0, 0), '1985-12-31'],
    [new Date(2024, 0, 1), '2024-01-01'],
  ])('IsoDateText(%s) is the local calendar day', (date, text) => {
    expect(IsoDateText(date)).toBe(text);
  });

  // The first "T" becomes two spaces and a later one stays, as the second row shows.
  it.each([
    ['2021-03-04T10:20:30', '2021-03-04  10:20:30'],
    ['2021-03-04T10:20:30T', '2021-03-04  10:20:30T'],
    ['04/03/2021', '04/03/2021'],
    [null, ''],
    [undefined, ''],
  ])('ServerDateTimeText(%j)', (value, text) => {
    expect(ServerDateTimeText(value)).toBe(text);
  });
});

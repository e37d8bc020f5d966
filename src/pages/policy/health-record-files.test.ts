/*
 * These tests pin down the locker helpers' edge cases: the size limits, the escaping in picture
 * addresses and the reading of server replies. Each table row states an input and its exact
 * outcome, so moving a limit or loosening a reply rule breaks a named case. No server is involved,
 * since replies are built in memory as status and body text.
 */
import {
  getImageSize,
  isBatchTooLarge,
  isPictureTooLarge,
  readHealthRecords,
  readRecordReply,
  recordPictureBase,
  recordPictureUrl,
  sizeHundredths,
} from './health-record-files';

/** A data URL whose Base64 part stands for `bytes` bytes. */
const dataUrl = (bytes: number) => 'data:image/jpeg;base64,' + 'A'.repeat(Math.ceil(bytes / 3) * 4);
const MiB = 1024 * 1024;

describe('locker size rules', () => {
  it.each([
    [0.2, '0.20', false],
    [2.99, '2.99', false],
    [3.0, '3.00', true],
    [12.5, '12.50', true],
  ])('a picture of %s MB reads %s; refused: %s', (mb, text, refused) => {
    // The 23-character head is subtracted again by `getImageSize`, and rounding up to whole Base64
    // groups adds at most two bytes. For 12.5 MB that is 13107200 bytes, measured as 13107201,
    // which still reads 12.50.
    const size = getImageSize(dataUrl(Math.round(mb * MiB)));
    expect(size).toBe(text);
    expect(isPictureTooLarge(size)).toBe(refused);
  });

  it.each([
    ['twenty of 1.00', Array(20).fill('1.00'), false],
    ['twenty of 1.00 and one of 0.01', [...Array(20).fill('1.00'), '0.01'], true],
    ['pictures under 1 MB count', Array(34).fill('0.60'), true],
    ['six of 2.99', Array(6).fill('2.99'), false],
    ['seven of 2.99', Array(7).fill('2.99'), true],
  ])('batch of %s: over the limit %s', (_, sizes, over) => {
    // Sums are in hundredths and the limit itself passes: twenty of 1.00 make 2000, which is not
    // above 2000, while one more 0.01 makes 2001. Thirty-four of 0.60 make 2040.
    expect(isBatchTooLarge(sizes.map(sizeHundredths))).toBe(over);
  });
});

describe('record picture addresses', () => {
  it.each([
    [
      'https://files.example',
      '856',
      'E1001',
      'HealthRecord_1.jpg',
      'https://files.example/storagefiles/ClaimDocuments/856_E1001/HealthRecord_1.jpg',
    ],
    // Ids and names stay inside their own path segment.
    [
      'https://files.example/',
      '0856',
      'E/../x',
      'a b?.jpg',
      'https://files.example/storagefiles/ClaimDocuments/856_E%2F..%2Fx/a%20b%3F.jpg',
    ],
  ])('%s with %s and %s', (host, corporate, employee, name, address) => {
    // The second row shows the clean-up: the host's trailing slash goes, "0856" becomes 856, and
    // the slashes in the employee id turn into %2F.
    expect(recordPictureUrl(recordPictureBase(host, corporate, employee), name)).toBe(address);
  });
});

describe('locker replies', () => {
  const reply = (body: unknown) => ({
    status: 200,
    statusText: 'OK',
    body: typeof body === 'string' ? body : JSON.stringify(body),
  });

  it.each([
    ['a list', { Data: '[{"vReportName":"a.jpg","dt_UploadDate":"2026-01-02T10:00:00"}]' }, 1],
    ['an empty list', { Data: '[]' }, 0],
    ['not JSON', '<html>', null],
    ['Data not JSON', { Data: 'oops' }, null],
  ])('list: %s', (_, body, count) => {
    // An unreadable reply must stay distinct from an empty list, so null is expected for the
    // former and 0 for the latter.
    expect(readHealthRecords(reply(body))?.length ?? null).toBe(count);
  });

  it.each([
    ['success', { Message: 'Success', Data: 'Stored.' }, { success: true, text: 'Stored.' }],
    ['refusal', { Message: 'Failure', Data: 'Full.' }, { success: false, text: 'Full.' }],
    ['not JSON', 'oops', null],
    // No words to show: said as a failure, and the batch or the view stays.
    ['an empty record', {}, null],
    ['a refusal without Data', { Message: 'Failed' }, null],
    ['Data null', { Message: 'Success', Data: null }, null],
    ['Data a record', { Message: 'Success', Data: { x: 1 } }, null],
    ['Data a blank text', { Message: 'Success', Data: ' ' }, null],
    ['Data markup', { Message: 'Success', Data: '<b>Stored</b>' }, null],
  ])('upload or delete: %s', (_, body, read) => {
    expect(readRecordReply(reply(body))).toEqual(read);
  });
});

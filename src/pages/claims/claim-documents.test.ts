/*
 * Pins down the picture rules of the claim form: how a data URL becomes a size, when a picture is
 * refused and with which text, and how the tally moves as pictures come and go. The tables put
 * values just below and exactly at the limits, because the rules refuse at the limit itself. Exact
 * texts are compared, so a reworded message or a changed order of rules fails here.
 */
import {
  EMPTY_TALLY,
  JPEG_DATA_URL_HEAD,
  documentFileName,
  getImageSize,
  judgePicture,
  mandateOf,
  picturesShown,
  releasePicture,
  wholeMb,
  type PictureTally,
} from './claim-documents';

/** A data URL whose Base64 part stands for `bytes` bytes. */
function dataUrlOf(bytes: number): string {
  // Base64 writes 3 bytes as 4 characters. Rounding up can add a byte or two: 524288 bytes become
  // 699052 characters, read back as 524289, which is still "0.50".
  return JPEG_DATA_URL_HEAD + 'A'.repeat(Math.ceil(bytes / 3) * 4);
}

const MB = 1048576;

describe('picture size', () => {
  // The 1.999 row shows that rounding to two decimals comes before cutting to whole MB, so this
  // picture counts as 2 and not 1.
  it.each([
    [0.5 * MB, '0.50', 0],
    [1.99 * MB, '1.99', 1],
    [1.999 * MB, '2.00', 2],
    [3 * MB, '3.00', 3],
  ])('%d bytes read as %s MB, whole figure %d', (bytes, size, whole) => {
    expect(getImageSize(dataUrlOf(bytes))).toBe(size);
    expect(wholeMb(getImageSize(dataUrlOf(bytes)))).toBe(whole);
  });
});

describe('size and count rules', () => {
  const tally = (extra: Partial<PictureTally> = {}): PictureTally => ({ ...EMPTY_TALLY, ...extra });

  // Columns: name, service type, category, whole MB of the new picture, tally before it, expected
  // refusal. The total includes the new picture: 6 + 1 = 7 passes the limit of 8, 6 + 2 = 8 does
  // not. The 9 MB ID proof breaks the size rule too, so its text proves that the count is checked
  // first.
  it.each<[string, number, number, number, PictureTally, string | null]>([
    ['type 1, claim form of 1 MB', 1, 1, 1, tally(), null],
    ['type 1, claim form of 2 MB', 1, 1, 2, tally(), 'File size should be less than 1mb'],
    [
      'type 1, second claim form, any size',
      1,
      1,
      0,
      tally({ claimDocCount: 1 }),
      'Only one claim form document allowed to upload.',
    ],
    [
      'type 1, fifth ID proof before size',
      1,
      2,
      9,
      tally({ govIdProofDocCount: 4 }),
      'Maximum files allowed upto 4.',
    ],
    [
      'type 1, ID proof reaching a total of 4',
      1,
      2,
      1,
      tally({ totalsize: 3 }),
      'Total files size should be less than 2mb',
    ],
    ['type 1, category 3 under a total of 8', 1, 3, 1, tally({ totalsize: 6 }), null],
    [
      'type 1, category 3 reaching 8',
      1,
      3,
      2,
      tally({ totalsize: 6 }),
      'Total files size should be less than 6mb',
    ],
    [
      'type 1, category 6 counts category 3 pictures too',
      1,
      6,
      1,
      tally({ totalsize: 5 }),
      'Total files size should be less than 4mb',
    ],
    [
      'type 1, second cheque',
      1,
      7,
      0,
      tally({ Cancelledcheque: 1 }),
      'Only one document file allowed to upload.',
    ],
    ['type 1, cheque of 2 MB', 1, 7, 2, tally(), 'File size should be less than 1mb'],
    ['type 1, unlisted category', 1, 9, 50, tally({ totalsize: 50 }), null],
    ['type 2, 3 MB in any category', 2, 5, 3, tally(), 'File size should be less than 2mb'],
    ['type 2, eleventh claim form', 2, 1, 0, tally({ claimDocCount: 10 }), null],
    ['other type, any size', 3, 1, 40, tally({ claimDocCount: 5 }), null],
    ['no type recorded', NaN, 1, 40, tally(), null],
  ])('%s', (_name, serviceType, category, mb, before, refusal) => {
    expect(judgePicture(serviceType, category, mb, before).refusal).toBe(refusal);
  });

  // `EMPTY_TALLY` is shared by these tests, so `judgePicture` must return a new tally and not
  // change the one it is given.
  it('adds only kept pictures to the total and counts', () => {
    const refused = judgePicture(1, 1, 2, EMPTY_TALLY);
    expect(refused.tally).toEqual(EMPTY_TALLY);
    const kept = judgePicture(1, 1, 1, EMPTY_TALLY);
    expect(kept.tally).toEqual({ ...EMPTY_TALLY, totalsize: 1, claimDocCount: 1 });
    expect(kept.countedAs).toBe('claimDocCount');
  });

  // Passing `countedAs` back is what frees the slot; with the size alone, the claim form count
  // would stay at 1 and refuse the replacement.
  it('gives a removed picture back, so a removed claim form can be replaced', () => {
    const kept = judgePicture(1, 1, 1, EMPTY_TALLY);
    const after = releasePicture(kept.tally, 1, kept.countedAs);
    expect(after).toEqual(EMPTY_TALLY);
    expect(judgePicture(1, 1, 1, after).refusal).toBeNull();
  });
});

describe('file names', () => {
  // `replace` with a plain string changes the first match, so the second blank of a three-part
  // name stays.
  it.each([
    ['Arjun Mehta', 1, 'Arjun_MehtaAddtionalDocs1.jpg'],
    ['Nikhil Rao Deshpande', 3, 'Nikhil_Rao DeshpandeAddtionalDocs3.jpg'],
    ['Meera', 12, 'MeeraAddtionalDocs12.jpg'],
  ])('%s, picture %d', (name, count, fileName) => {
    expect(documentFileName(name, count)).toBe(fileName);
  });
});

describe('what a request carries', () => {
  it('keeps the pictures of the listed categories, in order, ids compared as text', () => {
    const files = [1, 7, 3, 1].map((id, i) => ({ DocumentCategoryID: id, FileCount: i + 1 }));
    // Category 7 is not listed, so the picture with count 2 drops out. The text "1" matches the
    // number 1.
    expect(picturesShown(files, ['1', 3]).map((f) => f.FileCount)).toEqual([1, 3, 4]);
  });

  it.each([
    [true, true],
    [1, true],
    ['1', true],
    [false, false],
    [0, false],
    ['0', false],
    [null, null],
    [undefined, null],
    ['yes', null],
  ])('IsMandate %p reads as %p', (value, reading) => {
    expect(mandateOf(value)).toBe(reading);
  });
});

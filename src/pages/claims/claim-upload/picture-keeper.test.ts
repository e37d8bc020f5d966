/*
 * Drives the picture keeper and the claim form's rules without a page. A scripted source stands in
 * for the camera and library, so each test decides what a pick yields and reads back which
 * profiles were asked for and which texts were told. The keeper tests follow a picture from `take`
 * through the thumbnails and bare uploads to the request files, then through `remove` and `clear`.
 * The rules tests work on counts and megabytes alone, with one shared tally that every step builds
 * on, so the order of their calls matters.
 */
import type { ImagePickProfile } from '../../../platform/picture-source';
import type { Beneficiary } from '../../../providers/member-records';
import { JsonText } from '../json-blob';
import { PictureKeeper, type KeptFile } from './picture-keeper';
import { ClaimPictureRules } from './picture-rules';

const PRIYA: Beneficiary = {
  Text: 'Priya Mehta',
  Value: 2,
  Gender: 'F',
  Relation: 'Spouse',
  Uhild: 'HLV2001045702',
  Dob: '1990-01-01',
  Type: 1,
};

const PROFILES: Record<1 | 2, ImagePickProfile> = {
  1: { source: 'camera', quality: 50 },
  2: { source: 'library', quality: 100 },
};

/**
 * `Size` is a field the keeper knows nothing of: it reaches a kept picture only through the
 * judge's answer.
 */
interface SizedFile extends KeptFile {
  Size: string;
}

/** A keeper whose source hands out "pic1", "pic2", ... as Base64 text, or fails as told. */
function keeperWith(source: (profile: ImagePickProfile) => Promise<string>) {
  const told: string[] = [];
  const asked: ImagePickProfile[] = [];
  // With the source passed in, the constructor's `inject` default is not evaluated, so no
  // injection context is needed.
  const keeper = new PictureKeeper<SizedFile>(
    {
      profiles: PROFILES,
      tell: async (text) => told.push(text),
      pickFailure: (failure) => `failed: ${String(failure)}`,
    },
    {
      getPicture: (profile) => {
        asked.push(profile);
        return source(profile);
      },
    },
  );
  return { keeper, told, asked };
}

/**
 * Each call starts its own numbering, so every test begins at "pic1" whatever ran before it.
 */
function numbered() {
  let n = 0;
  return async () => `pic${++n}`;
}

const sized = () => ({ Size: '0.10' });

describe('picture keeper', () => {
  it('keeps each picture in both lists in step, and never gives a count twice', async () => {
    const { keeper, asked } = keeperWith(numbered());
    for (const [category, from] of [
      [3, 1],
      [3, 2],
      [5, 1],
    ] as const) {
      await keeper.take(PRIYA, category, from, sized);
    }
    expect(asked).toEqual([PROFILES[1], PROFILES[2], PROFILES[1]]);
    const middle = keeper.previews()[1]!;
    // Removal goes by object identity, so the very object from the list is needed. The second call
    // finds it gone and returns false.
    expect(keeper.remove(middle)).toBe(true);
    expect(keeper.remove(middle)).toBe(false);
    // Three takes brought the count to 3 and the removal did not lower it, so this picture becomes
    // 4 and the number 2 stays unused.
    await keeper.take(PRIYA, 3, 1, sized);

    expect(keeper.previews()).toEqual([
      {
        File: 'data:image/jpeg;base64,pic1',
        ActualFileName: 'Priya_MehtaAddtionalDocs1.jpg',
        DocumentCategoryID: 3,
        FileCount: 1,
        Size: '0.10',
      },
      expect.objectContaining({ File: 'data:image/jpeg;base64,pic3', FileCount: 3 }),
      expect.objectContaining({ File: 'data:image/jpeg;base64,pic4', FileCount: 4 }),
    ]);
    expect(keeper.uploads().map((file) => [file.File, file.FileCount])).toEqual([
      ['pic1', 1],
      ['pic3', 3],
      ['pic4', 4],
    ]);
    // Ids from the server may come as text: thumbnails and requests compare them loosely.
    expect(keeper.thumbnailsOf('3').map((file) => file.FileCount)).toEqual([1, 4]);
    expect(keeper.thumbnailsOf(9)).toEqual([]);
  });

  it('sends the shown categories only, each picture as the bytes kept when it was taken', async () => {
    const { keeper } = keeperWith(numbered());
    await keeper.take(PRIYA, 1, 1, sized);
    await keeper.take(PRIYA, 7, 1, sized);
    await keeper.take(PRIYA, 1, 2, sized);
    const sent = keeper.requestFiles([1]);
    // `File` stays the first key although its value is replaced, because overwriting a spread key
    // keeps its place.
    expect(sent.map((file) => Object.keys(file))).toEqual([
      ['File', 'ActualFileName', 'DocumentCategoryID', 'FileCount', 'Size'],
      ['File', 'ActualFileName', 'DocumentCategoryID', 'FileCount', 'Size'],
    ]);
    // A null here would mean the request fell back to the plain text instead of the bytes stored
    // under the picture's `FileCount`.
    const texts = await Promise.all(
      sent.map((file) => (file.File instanceof JsonText ? file.File.blob.text() : null)),
    );
    expect(texts).toEqual(['pic1', 'pic3']);
    keeper.clear();
    expect([keeper.previews(), keeper.uploads(), keeper.count()]).toEqual([[], [], 0]);
    expect(keeper.requestFiles([1, 7])).toEqual([]);
  });

  // Each row gives the case, the member, the source, the text told and how often the source is
  // asked: 0 when the member check stops the take first, 1 when the pick itself fails or is
  // refused.
  it.each<[string, Beneficiary | '', () => Promise<string>, string, number]>([
    ['no member chosen: the source is not asked', '', numbered(), 'Select a member', 0],
    ['a member without a UHID', { ...PRIYA, Uhild: '0' }, numbered(), 'Select a member', 0],
    [
      'the source fails or is cancelled',
      PRIYA,
      () => Promise.reject('User cancelled photos app'),
      'failed: User cancelled photos app',
      1,
    ],
    ['the judge refuses it', PRIYA, numbered(), 'File size should be less than 1mb', 1],
  ])('%s: nothing is kept or counted', async (_case, member, source, text, asks) => {
    const { keeper, told, asked } = keeperWith(source);
    const refuse = () => 'File size should be less than 1mb';
    expect(await keeper.take(member, 1, 1, refuse)).toBeNull();
    expect(told).toEqual([text]);
    expect(asked).toHaveLength(asks);
    expect([keeper.previews(), keeper.uploads(), keeper.count()]).toEqual([[], [], 0]);
  });
});

describe('claim picture rules', () => {
  it('a removed picture gives back its own count and size; a refused one counts for nothing', () => {
    const rules = new ClaimPictureRules();
    expect(rules.admit(1, 1, 1, 1)).toBeNull();
    expect(rules.admit(1, 7, 1, 2)).toBeNull();
    // Counts 1 and 2 already hold 1 MB each, so 6 more would make 8. Being refused, count 3 is
    // never recorded, and releasing it next changes nothing.
    expect(rules.admit(1, 3, 6, 3)).toBe('Total files size should be less than 6mb');
    rules.release(3);
    expect(rules.admit(1, 1, 0, 4)).toBe('Only one claim form document allowed to upload.');

    rules.release(1);
    expect(rules.admit(1, 1, 0, 5)).toBeNull();
    // The cheque is still held, and its megabyte still counts toward the total.
    expect(rules.admit(1, 7, 0, 6)).toBe('Only one document file allowed to upload.');
    // With 1 MB held, 7 more is refused while 6 more is admitted on the next line.
    expect(rules.admit(1, 3, 7, 7)).toBe('Total files size should be less than 6mb');
    expect(rules.admit(1, 3, 6, 8)).toBeNull();

    rules.clear();
    expect(rules.admit(1, 7, 0, 9)).toBeNull();
  });
});

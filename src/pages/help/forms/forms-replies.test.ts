/*
 * Pins with tables of cases how the three readers turn a raw reply into forms, a file path or a
 * mail text. Broken input has to come back as null or `unreadable`; a throw would fail the case.
 */
import type { RawReply } from '../../../providers/service-reply';
import { readClaimForms, readFilePath, readMailReply } from './forms-replies';

/**
 * Strings go in as they are, so 'oops' stands for a body that is no JSON at all; other values are
 * serialised as the envelope.
 */
const reply = (body: unknown): RawReply => ({
  status: 200,
  statusText: 'OK',
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('claim form replies', () => {
  const form = { FormName: 'Part A', FilenameExt: 'A.pdf' };

  // An empty list is a valid answer and stays `[]`; null is kept for replies that hold no list.
  it.each([
    ['a list', { Data: JSON.stringify([form]) }, [form]],
    ['an empty list', { Data: '[]' }, []],
    ['empty Data', { Data: '' }, null],
    ['Data null', { Data: null }, null],
    ['not a list', { Data: '{"FormName":"x"}' }, null],
    ['no envelope', 'oops', null],
  ])('list: %s', (_, body, forms) => {
    expect(readClaimForms(reply(body))).toEqual(forms);
  });

  it.each([
    [
      'success',
      { result: 'Success', Path: '~/ClaimForms/A.pdf' },
      { kind: 'file', path: '~/ClaimForms/A.pdf' },
    ],
    [
      'another result',
      { result: 'File not found.', Path: '' },
      { kind: 'message', text: 'File not found.' },
    ],
    ['success without a path', { result: 'Success' }, { kind: 'unreadable' }],
    ['no result', { Path: '~/x' }, { kind: 'unreadable' }],
    ['a result that is a record', { result: { x: 1 } }, { kind: 'unreadable' }],
    ['a blank result', { result: ' ' }, { kind: 'unreadable' }],
  ])('download: %s', (_, data, expected) => {
    // `Data` is JSON text inside the JSON envelope, hence the second `stringify`.
    expect(readFilePath(reply({ Message: 'Success', Data: JSON.stringify(data) }))).toEqual(
      expected,
    );
  });

  it('download: unreadable Data opens nothing', () => {
    expect(readFilePath(reply({ Data: 'not json' }))).toEqual({ kind: 'unreadable' });
  });

  // Only `Data` counts: `Message` 'Error' does not hold back 'Mail sent.'.
  it.each([
    [{ Message: 'Error', Data: 'Mail sent.' }, 'Mail sent.'],
    [{ Data: '' }, null],
    [{ Data: 12 }, null],
    [{ Message: 'Failed', Data: null }, null],
    [{ Data: { x: 1 } }, null],
    [{ Data: '<p>Sent</p>' }, null],
    [{}, null],
    [{ Message: 'Success' }, null],
    ['oops', null],
  ])('mail reply %j shows %j', (body, text) => {
    expect(readMailReply(reply(body))).toBe(text);
  });
});

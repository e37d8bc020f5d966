import { replyMessage } from './claim-replies';

describe('submission answers', () => {
  // The answer becomes an alert title: only a text of words may.
  it.each([
    ['"Request No: PA200100001 raised."', 'Request No: PA200100001 raised.'],
    ['{"Message":"Failed","Data":""}', null],
    ['{}', null],
    ['"{\\"Message\\":\\"Failed\\"}"', null],
    ['""', null],
    ['"null"', null],
    ['null', null],
    ['42', null],
    ['"<b>Saved</b>"', null],
    ['<html><body>Service Unavailable</body></html>', null],
    ['', null],
  ])('%s', (body, message) => {
    expect(replyMessage({ body })).toBe(message);
  });
});

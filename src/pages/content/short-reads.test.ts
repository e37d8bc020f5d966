/*
 * Pins down the cursor arithmetic and pager flags of the short reads, along with the request
 * body's text and the replies that count as unreadable. The pager functions are pure, so the tests
 * pass a segment in and check the value or segment that comes out, with no server or component.
 */
import {
  applyBitsReply,
  bitsPageValue,
  bitsRequestBody,
  EMPTY_SEGMENT,
  readBitsReply,
  type BitsListReply,
  type BitsSegment,
} from './short-reads';

/**
 * Builds the smallest reply the pager accepts. The page doubles as the entry's id, and leaving out
 * nextUrl marks the last page.
 */
function reply(page: unknown, nextUrl?: unknown): BitsListReply {
  return { meta: { next_url: nextUrl, options: { page } }, data: [{ id: page as number }] };
}

describe('short-reads pager', () => {
  it('walks three pages forward and back with the server answering p + 1', () => {
    let segment: BitsSegment = EMPTY_SEGMENT;
    const sent: unknown[] = [];
    const flags = () => [segment.row, segment.previous, segment.next];
    // One round trip: work out the page, record it, then answer with the following number as
    // cursor. After cursor 3, Prev sends 3 - 2 = 1 and gets 2; the next Prev sends 0 and gets 1,
    // which hides Prev.
    const step = (load: 'first' | 'next' | 'prev', last = false) => {
      const page = bitsPageValue(load, segment, false);
      sent.push(page);
      const p = page === '' ? 0 : Number(page);
      segment = applyBitsReply(segment, load, reply(p + 1, last ? undefined : 'more'));
      return flags();
    };
    expect(step('first')).toEqual([true, false, true]);
    expect(step('next')).toEqual([true, true, true]);
    expect(step('next', true)).toEqual([true, true, false]);
    expect(step('prev')).toEqual([true, true, true]);
    expect(step('prev')).toEqual([true, false, true]);
    expect(sent).toEqual(['', 1, 2, 1, 0]);
  });

  it.each([
    ['next', 3, false, 3],
    ['next', '3', false, '3'],
    ['prev', '3', false, 1],
    ['prev', 1, false, -1],
    ['prev', 1, true, ''],
    ['prev', '1', true, ''],
    ['prev', 4, true, 2],
    ['first', 4, true, ''],
  ] as const)('%s with cursor %j (category %s) sends %j', (load, cursor, category, page) => {
    // toBe compares strictly, so Next must return '3' as text, while Prev turns '3' into the
    // number 1.
    expect(bitsPageValue(load, { ...EMPTY_SEGMENT, nextPage: cursor }, category)).toBe(page);
  });

  it('hides the row after a last first page but keeps the Prev flag', () => {
    const segment = { ...EMPTY_SEGMENT, row: true, previous: true, next: true };
    // A first load without a next address sets only row and next, so previous keeps the true it
    // started with.
    expect(applyBitsReply(segment, 'first', reply(1, ''))).toMatchObject({
      row: false,
      previous: true,
      next: false,
    });
  });

  it('shows only Next after a Prev whose cursor is "1"', () => {
    expect(applyBitsReply(EMPTY_SEGMENT, 'prev', reply('1', null))).toMatchObject({
      row: true,
      previous: false,
      next: true,
    });
  });

  it('writes the body fields in order', () => {
    // Compared as text, so a change in field order fails here even when the values agree.
    expect(bitsRequestBody('', 'Move')).toBe(
      '{"page":"","q":"","media_type":"image","category":"Move","IsFirstCall":true}',
    );
  });

  it.each([
    ['not JSON', 'oops'],
    ['no meta', JSON.stringify({ Data: JSON.stringify({ data: [] }) })],
    ['no options', JSON.stringify({ Data: JSON.stringify({ meta: {}, data: [] }) })],
  ])('reads a reply with %s as nothing', (_name, body) => {
    expect(readBitsReply({ status: 200, statusText: 'OK', body })).toBeNull();
  });
});

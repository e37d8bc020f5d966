/*
 * Pins down which addresses may be framed, how the list request is written and how titles become
 * plain text. The cases call the pure functions directly, with no component or network.
 */
import { frameAddress } from './content-addresses';
import {
  contentListAddress,
  decodeCharacterReferences,
  itemTitle,
  readContentList,
} from './content-site';

describe('frame addresses', () => {
  const hosts = ['127.0.0.1:8100'];

  it.each([
    ['https://site.example/a?b=1#c', 'https://site.example/a?b=1#c'],
    ['HTTPS://site.example/a', 'HTTPS://site.example/a'],
    ['http://127.0.0.1:8100/partner/x/', 'http://127.0.0.1:8100/partner/x/'],
    ['http://other.example/a', null],
    ['javascript:alert(1)', null],
    ['data:text/html,hi', null],
    ['5012', null],
    ['/relative/path', null],
    ['', null],
    [undefined, null],
    [42, null],
  ])('%j frames as %j', (value, framed) => {
    expect(frameAddress(value, hosts)).toBe(framed);
  });
});

describe('content-site list', () => {
  it('writes the query exactly in its order', () => {
    expect(contentListAddress('https://c.example', 'videos', '1,4,7,8,9,10,11', 100)).toBe(
      'https://c.example/wp-json/wp/v2/videos/?_embed&categories=1,4,7,8,9,10,11&per_page=100',
    );
  });

  // The stray `3` becomes an empty item with the title `''`, so the list keeps its length; an
  // object or markup in place of the array gives null.
  it('reads titles as plain text and refuses what is no array', () => {
    const items = readContentList('[{"title":{"rendered":"Sleep &amp; you"}},3]');
    expect(items?.map(itemTitle)).toEqual(['Sleep & you', '']);
    expect(readContentList('{"code":"rest_error"}')).toBeNull();
    expect(readContentList('<html>')).toBeNull();
  });
});

describe('character references in titles', () => {
  // Decoding is a single pass: `&amp;lt;` ends as `&lt;`, not `<`. Named references need a
  // `document`; numeric ones do not.
  it.each([
    ['Protein &amp; fibre at breakfast', 'Protein & fibre at breakfast'],
    ['Setting goals you&#8217;ll keep', 'Setting goals you\u2019ll keep'],
    ['&#x201C;Sleep&#X201d; &hellip; &nbsp;&ndash;', '\u201cSleep\u201d \u2026 \u00a0\u2013'],
    ['&amp;lt;b&amp;gt; once only', '&lt;b&gt; once only'],
    ['&lt;img src=x onerror=alert(1)&gt;', '<img src=x onerror=alert(1)>'],
    ['<b>tags stay text</b>', '<b>tags stay text</b>'],
    ['&notaname; &amp no semicolon & alone', '&notaname; &amp no semicolon & alone'],
    ['&#0; &#xD800; &#1114112;', '\ufffd \ufffd \ufffd'],
    ['&#128512;', '\u{1F600}'],
  ])('%j reads %j', (raw, plain) => {
    expect(decodeCharacterReferences(raw)).toBe(plain);
  });
});

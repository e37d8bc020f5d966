import { frameAddress } from './content-addresses';
import { contentListAddress, itemTitle, readContentList } from './content-site';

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

  it('keeps titles as received and refuses what is no array', () => {
    const items = readContentList('[{"title":{"rendered":"Sleep &amp; you"}},3]');
    expect(items?.map(itemTitle)).toEqual(['Sleep &amp; you', '']);
    expect(readContentList('{"code":"rest_error"}')).toBeNull();
    expect(readContentList('<html>')).toBeNull();
  });
});

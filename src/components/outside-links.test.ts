/*
 * Runs a table of hrefs and bases through outsideLinkAddress, covering both addresses that resolve
 * and input that must come back as null.
 */
import { outsideLinkAddress } from './outside-links';

describe('links of server and partner markup', () => {
  const base = 'https://partner.example/';
  it.each<[string | null, string | null, string | null]>([
    ['/jiyo', base, 'https://partner.example/jiyo'],
    ['  articles/7  ', base, 'https://partner.example/articles/7'],
    ['https://other.example/a?b=1', base, 'https://other.example/a?b=1'],
    ['tel:+912212345', base, 'tel:+912212345'],
    ['mailto:care@nemra.example', null, 'mailto:care@nemra.example'],
    ['/jiyo', null, null],
    ['javascript:alert(1)', base, null],
    ['data:text/html,<b>x</b>', base, null],
    ['', base, null],
    [null, base, null],
  ])('%j against %j opens %j', (href, from, address) => {
    // '/jiyo' with a null base gives null because new URL throws on a relative address, while
    // 'mailto:' parses without one.
    expect(outsideLinkAddress(href, from)).toBe(address);
  });
});

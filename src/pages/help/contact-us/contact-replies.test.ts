/*
 * Checks the three readers behind the contact page: the office list and its order, the contact
 * block, and the cleaning of the block's HTML. The list and block cases are plain calls on made-up
 * replies. The cleaning case needs Angular's real DomSanitizer from TestBed and parses the result
 * into a DOM, so it judges elements and attributes, not the exact output string.
 */
import { TestBed } from '@angular/core/testing';
import { DomSanitizer } from '@angular/platform-browser';
import type { RawReply } from '../../../providers/service-reply';
import {
  cleanContactHtml,
  readBranches,
  readContactBlock,
  sortBranches,
  type BranchItem,
} from './contact-replies';

const reply = (body: unknown): RawReply => ({
  status: 200,
  statusText: 'OK',
  body: typeof body === 'string' ? body : JSON.stringify(body),
});

describe('office list', () => {
  // Joins name and id because the id is what tells apart offices whose names are equal when case
  // is ignored.
  const names = (list: BranchItem[]) => list.map((b) => `${b.BranchName}#${b.id}`);

  it('sorts by lower-case name, by character code, keeping equal names in reply order', () => {
    const list = [
      { id: 1, BranchName: 'beta' },
      { id: 2, BranchName: 'Alpha' },
      { id: 3, BranchName: 'Gamma' },
      { id: 4, BranchName: 'ALPHA' },
      { id: 5, BranchName: 'Zeta' },
      { id: 6, BranchName: 'éclair' },
      { id: 7, BranchName: 'alpha ' },
    ];
    // 'Alpha' and 'ALPHA' tie and stay in the order 2, 4; 'alpha ' follows because its trailing
    // blank makes it longer. 'éclair' comes last since é is 233 and z is 122, whereas a
    // locale-aware sort would put it before 'Gamma'.
    expect(names(sortBranches(list))).toEqual([
      'Alpha#2',
      'ALPHA#4',
      'alpha #7',
      'beta#1',
      'Gamma#3',
      'Zeta#5',
      'éclair#6',
    ]);
  });

  // In the first row the office without a name is kept, and it moves ahead of 'b', which shows
  // that readBranches also sorts.
  it.each([
    [
      'a list',
      { Data: JSON.stringify([{ id: 2, BranchName: 'b' }, { id: 1 }]) },
      ['undefined#1', 'b#2'],
    ],
    ['not a list', { Data: '{"id":1}' }, null],
    ['not JSON', { Data: 'oops' }, null],
    ['no envelope', '<html>', null],
  ])('reads %s', (_, body, expected) => {
    const list = readBranches(reply(body));
    // A null list is passed through as it is, since names would throw on it.
    expect(list && names(list)).toEqual(expected);
  });
});

// An empty or rowless reply is 'unchanged', distinct from 'unreadable', where Data or the body is
// not JSON.
describe('contact block', () => {
  it.each([
    [
      'a row',
      { Data: JSON.stringify([{ Column1: '<p>x</p>' }]) },
      { kind: 'block', html: '<p>x</p>' },
    ],
    ['empty Data', { Data: '' }, { kind: 'unchanged' }],
    ['no row', { Data: '[]' }, { kind: 'unchanged' }],
    ['a row without Column1', { Data: '[{}]' }, { kind: 'unchanged' }],
    ['Data not JSON', { Data: '<p>' }, { kind: 'unreadable' }],
    ['body not JSON', 'Server Error', { kind: 'unreadable' }],
  ])('reads %s', (_, body, expected) => {
    expect(readContactBlock(reply(body))).toEqual(expected);
  });

  it('keeps markup and safe links, drops scripts, handlers and other links', () => {
    const sanitizer = TestBed.inject(DomSanitizer);
    const html = cleanContactHtml(
      '<h3 onclick="x()">Desk</h3><script>x()</script>' +
        '<a href="tel:1800">call</a><a href="mailto:a@b.example">mail</a><a href="https://nemra.example/x">site</a>' +
        '<a href="javascript:x()">js</a><a href="data:text/html,x">data</a><a href="vbscript:x">vb</a>' +
        '<a href="/relative">rel</a><img src="https://nemra.example/logo.png" onerror="x()"><img src="x">' +
        '<svg><script>x()</script></svg>',
      sanitizer,
    );
    const root = document.createElement('div');
    root.innerHTML = html;
    expect(root.querySelectorAll('script, svg').length).toBe(0);
    // Lists every attribute left in document order: three links and one image source. The onclick
    // and onerror handlers must be gone, and so must the href of the relative link and the src of
    // the second image.
    expect(Array.from(root.querySelectorAll('*')).flatMap((el) => el.getAttributeNames())).toEqual([
      'href',
      'href',
      'href',
      'src',
    ]);
    expect(
      Array.from(root.querySelectorAll('[href], [src]')).map(
        (el) => el.getAttribute('href') ?? el.getAttribute('src'),
      ),
    ).toEqual([
      'tel:1800',
      'mailto:a@b.example',
      'https://nemra.example/x',
      'https://nemra.example/logo.png',
    ]);
    // A link that loses its address keeps its words, so js, data, vb and rel still appear, while
    // the script's text does not.
    expect(root.textContent).toBe('Desk' + 'callmailsitejsdatavbrel');
  });
});

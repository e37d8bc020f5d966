/*
 * Checks that the policy-terms data stays complete and consistent: each client named by the
 * corporate rule reaches its own document, the two near-identical documents keep their expected
 * shape, and richLines splits text as the data relies on. The counts are fixed numbers, so adding
 * a row, section or document means updating them here too.
 */
import { CorporateRuleTable } from '../../../providers/corporate-rules';
import { POLICY_TERMS_DOCUMENTS, POLICY_TERMS_SEGMENTS, documentForSegment } from './documents';
import { richLines } from './policy-terms-document';

describe('policy-terms documents', () => {
  it('every client of the rule has a segment with its own document', () => {
    for (const name of CorporateRuleTable.PolicyTermsPage.values.values()) {
      // A name missing from the record gives undefined at run time, which the next check reports
      // together with the client's name.
      const segment = POLICY_TERMS_SEGMENTS[name];
      expect(segment, name).toBeTruthy();
      expect(documentForSegment(segment)?.pageName, name).toBe(name);
    }
    expect(POLICY_TERMS_DOCUMENTS).toHaveLength(7);
  });

  it.each(['Trelvikindiapvtltd_40Page', 'OrvellindiasoftwareBengalorePage'])(
    '%s: 28 benefit rows, 10 cappings and its sections',
    (name) => {
      const doc = POLICY_TERMS_DOCUMENTS.find((d) => d.pageName === name)!;
      expect(doc.benefitRows).toHaveLength(28);
      expect(doc.benefitRows.at(-1)?.[1]).toMatch(/\*\*\*$/);
      expect(doc.cappingRows).toHaveLength(10);
      expect(doc.sections.map((s) => s.heading)).toEqual([
        'VOLUNTARY TOP UP POLICY',
        'CLAIMS INTIMATION & DOCUMENT SUBMISSION',
        'HELPDESK SCHEDULE',
        'FOR FURTHER DETAILS',
        'CONTACTS',
      ]);
      const [topUp, claims, schedule, further, contacts] = doc.sections;
      expect(topUp.items).toMatchObject([{ kind: 'bullets', items: { length: 10 } }]);
      expect(claims.items.map((i) => i.kind)).toEqual(['paragraph', 'paragraph', 'paragraph']);
      // The ternary narrows the item type; an item of another kind counts as 0 and so fails the
      // comparison.
      expect(schedule.items.map((i) => (i.kind === 'schedule' ? i.days.length : 0))).toEqual([
        3, 2, 2, 1, 2,
      ]);
      expect(further.items.map((i) => i.kind)).toEqual(['paragraph', 'emphasis', 'inertLink']);
      const table = contacts.items[0];
      expect(table.kind === 'contacts' && table.rows.map((r) => r.length)).toEqual([2, 1]);
      const copay = doc.benefitRows.find(([feature]) => feature === 'Co-pay')!;
      // The four bold runs are the group headings inside the co-pay cell: network, non-network,
      // employees with family, and parents.
      expect(copay[1].match(/\*\*[^*]+\*\*/g)).toHaveLength(4);
    },
  );

  it('the two twins differ in their title and the fifth helpdesk only', () => {
    const [a, b] = ['Trelvikindiapvtltd_40Page', 'OrvellindiasoftwareBengalorePage'].map((name) =>
      POLICY_TERMS_DOCUMENTS.find((d) => d.pageName === name)!,
    );
    expect(a.benefitTitle).not.toBe(b.benefitTitle);
    expect(b.benefitRows).toEqual(a.benefitRows);
    // Index 2 is the helpdesk section, so this test also depends on the section order.
    const schedules = (d: typeof a) => d.sections[2].items;
    expect(schedules(b).slice(0, 4)).toEqual(schedules(a).slice(0, 4));
    expect(schedules(b)[4]).not.toEqual(schedules(a)[4]);
  });

  it('rich text: bold runs and line breaks, nothing else read as markup', () => {
    expect(richLines('**Lead** rest\n<b>x</b>')).toEqual([
      [
        { text: 'Lead', bold: true },
        { text: ' rest', bold: false },
      ],
      [{ text: '<b>x</b>', bold: false }],
    ]);
  });
});

/*
 * Checks the naming rule, the exact lookup by name, and the full page table for clashes.
 */
import { PageRegistry, page, segmentFor } from './page-registry';
import { PAGE_LINKS } from './page-links';

describe('page registry', () => {
  // VAS stays in one piece because no lower-case letter or digit comes before its capitals.
  it.each([
    ['ClaimDetailsView', 'claim-details-view'],
    ['GroupmedclaimcoverPolicyterms_39Page', 'groupmedclaimcover-policyterms-39'],
    ['VAS', 'vas'],
    ['PagesHrEardPage', 'pages-hr-eard'],
    ['LoginFaceidPage', 'login-faceid'],
    ['Empid4digitpincreatePage', 'empid4digitpincreate'],
    ['MobilenoEmailverficationRetailerPage', 'mobileno-emailverfication-retailer'],
    ['Menutab1', 'menutab1'],
    ['AboutUs', 'about-us'],
  ])('%s has the segment %s', (name, segment) => {
    expect(segmentFor(name)).toBe(segment);
  });

  it('resolves names exactly: "more" is not "More", and segments are not names', () => {
    // The loader is never called here, so any class will do.
    const registry = new PageRegistry([page('More', async () => Object)]);
    expect(registry.resolve('More')?.segment).toBe('more');
    expect(registry.resolve('more')).toBeUndefined();
    expect(registry.resolve('MORE')).toBeUndefined();
  });

  it('holds unique names and unique segments', () => {
    // Reads the raw table, because the registry's map keeps only the last link for a repeated name
    // and would hide the duplicate.
    const names = PAGE_LINKS.map((link) => link.name);
    const segments = PAGE_LINKS.map((link) => link.segment);
    expect(new Set(names).size).toBe(names.length);
    expect(new Set(segments).size).toBe(segments.length);
  });
});

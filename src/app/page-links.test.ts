import { POLICY_TERMS_SEGMENTS } from '../pages/policy/client-policy-terms/documents';
import { CorporateRuleTable } from '../providers/corporate-rules';
import { pageRegistry } from './page-links';

describe('page links', () => {
  it('registers a policy-terms page for every client of the rule, at its document segment', () => {
    for (const name of CorporateRuleTable.PolicyTermsPage.values.values()) {
      expect(pageRegistry.resolve(name)?.segment, name).toBe(POLICY_TERMS_SEGMENTS[name]);
    }
  });
});

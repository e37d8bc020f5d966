/*
 * Guards the registry against drifting from the pages it points to. One test compares policy-terms
 * entries with the corporate rule table; the other loads each listed registration page and
 * compares its class and selector with the entry. Names and segments are written out as literals,
 * so renaming a page or its address must be done here too.
 */
import { reflectComponentType } from '@angular/core';
import { POLICY_TERMS_SEGMENTS } from '../pages/policy/client-policy-terms/documents';
import { CorporateRuleTable } from '../providers/corporate-rules';
import { pageRegistry } from './page-links';

describe('page links', () => {
  it('registers a policy-terms page for every client of the rule, at its document segment', () => {
    // Takes the page names from the rule table itself, so a client added there without a matching
    // registry entry fails, with the page name as the message.
    for (const name of CorporateRuleTable.PolicyTermsPage.values.values()) {
      expect(pageRegistry.resolve(name)?.segment, name).toBe(POLICY_TERMS_SEGMENTS[name]);
    }
  });
});

describe('registry entries of the registration pages', () => {
  it.each([
    ['RegisterPage', 'register'],
    ['CorporateloginPage', 'corporatelogin'],
    ['RegisterOtpPage', 'register-otp'],
    ['OtpverificationmemberidPage', 'otpverificationmemberid'],
    ['OtpverficationpolicynoPage', 'otpverficationpolicyno'],
    ['MobilenoEmailverficationRetailerPage', 'mobileno-emailverfication-retailer'],
    ['MobilenoEmailidOtpverRetailerPage', 'mobileno-emailid-otpver-retailer'],
    ['RegisterPinPage', 'register-pin'],
    ['RegpinCorporatePage', 'regpin-corporate'],
    ['Registerpin4retailmemberPage', 'registerpin4retailmember'],
    ['Empid4digitpincreatePage', 'empid4digitpincreate'],
    ['Memid4digitpincreatePage', 'memid4digitpincreate'],
    ['Policyno4digitpincreatePage', 'policyno4digitpincreate'],
    ['Forgot4digitpinPage', 'forgot4digitpin'],
    ['OtpverificationPage', 'otpverification'],
    ['New4digitsetPage', 'new4digitset'],
    ['Create4digitpinPage', 'create4digitpin'],
  ])(
    '%s opens by name at /%s',
    async (name, segment) => {
      const link = pageRegistry.resolve(name);
      expect(link?.segment).toBe(segment);
      // Runs the entry's own loader, which shows that it resolves and yields the expected class,
      // not a neighbour's.
      const page = await link!.load();
      // One leading underscore is ignored, so `_RegisterPage` also passes as `RegisterPage`.
      expect(page.name.replace(/^_/, '')).toBe(name);
      // The selector follows the segment: `register-otp` needs `page-register-otp`. A class that
      // is no component reflects as null and fails here.
      expect(reflectComponentType(page)?.selector).toBe(`page-${segment}`);
      // The first load compiles the page's code, which takes a while on a busy machine.
    },
    30_000,
  );
});

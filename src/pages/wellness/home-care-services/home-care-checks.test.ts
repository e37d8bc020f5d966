/*
 * Pins which message homeCareProblem gives first when several fields are wrong, and that null
 * means the form may go on. E-mail validity is passed in as a flag.
 */
import { homeCareProblem, type HomeCare } from './home-care-checks';

/**
 * A lead without problems; a case overrides just the fields it tests.
 */
const lead: HomeCare = {
  leadName: 'Asha',
  leadMobile: '9820012345',
  leadEmail: 'asha@mail.example',
  leadCity: 'Chennai',
  leadRequestedService: 'Elderly care',
};

describe('home-care checks', () => {
  // Missing city and service are reported before a malformed e-mail. Ten letters pass as a mobile
  // number, and blanks pass as a name while '0' does not.
  it.each<[Partial<HomeCare>, boolean, string | null]>([
    [
      { leadName: '', leadMobile: '', leadEmail: '', leadCity: '', leadRequestedService: '' },
      false,
      'Enter Name',
    ],
    [{ leadName: '0' }, true, 'Enter Name'],
    [{ leadName: '   ' }, true, null],
    [{ leadMobile: '' }, true, 'Enter Mobile Number'],
    [{ leadMobile: '0' }, true, 'Enter Mobile Number'],
    [{ leadMobile: '98200' }, true, 'Enter Valid Mobile Number'],
    [{ leadMobile: 'abcdefghij' }, true, null],
    [{ leadEmail: '' }, true, 'Enter Mailid'],
    [{ leadEmail: 'bad', leadCity: '' }, false, 'Select City'],
    [{ leadEmail: 'bad', leadRequestedService: '' }, false, 'Select Service'],
    [{ leadEmail: 'bad' }, false, 'Enter Valid E-Mail'],
    [{}, true, null],
  ])('%j (e-mail valid: %s) → %s', (change, emailValid, problem) => {
    expect(homeCareProblem({ ...lead, ...change }, emailValid)).toBe(problem);
  });
});

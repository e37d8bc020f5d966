import { Injectable, inject } from '@angular/core';
import { AppSession, type AppSessionKey } from '../../providers/app-session';
import { ERROR_TEXTS, type OfflineLadderOptions } from '../../providers/error-ladders';

export { isHrSession } from '../../providers/hr-session-state';

/** What a lookup writes for the employee it found; emptied before each lookup. */
export const LOOKED_UP_EMPLOYEE_KEYS: readonly AppSessionKey[] = [
  'EmployeeId',
  'Insurance',
  'InsuranceID_Category',
  'CorporateName',
  'MobileNo',
  'MainMemberDetailsID',
  'SelfEmail',
  'OrgId',
  'blocklistedhospitals',
  'MemberDetailedId',
  'UHID',
  'PhotoPath',
  'EmpName',
  'ClaimType',
];

/**
 * The failures of the HR requests. They hold no token, so a 401 is no expired sign-in: it and
 * every status without its own text get the last text.
 */
export const HR_FAILURE_LADDER: OfflineLadderOptions = {
  ladder: 'offline',
  tokenExpiry: false,
  otherwise: ERROR_TEXTS.statusCodeFallback,
};

/** The HR sign-in state: begun by an accepted sign-in, ended by the HR logout. */
@Injectable({ providedIn: 'root' })
export class HrSession {
  private readonly session = inject(AppSession);

  /**
   * A member signed in on the device is signed out first (keys, gateway token and member
   * store), so no HR page sends a member's token or shows a member's data.
   */
  begin(corporateId: unknown, username: unknown): void {
    const memberLogin = this.session.get('Ismemberlogin');
    this.session.clear();
    if (memberLogin !== null) this.session.set('Ismemberlogin', memberLogin);
    this.session.set('CorpotateID', corporateId);
    this.session.set('Username', username);
    this.session.set('IsHrLogin', 'true');
  }

  /** Which page the logout returns to, read before the clear. */
  end(): 'LoginFaceidPage' | 'RegisterPage' {
    const next = this.session.get('Ismemberlogin') === 'true' ? 'LoginFaceidPage' : 'RegisterPage';
    this.session.clear();
    this.session.set('Ismemberlogin', 'true');
    return next;
  }
}

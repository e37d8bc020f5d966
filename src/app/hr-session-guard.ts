import { inject } from '@angular/core';
import { Router, type CanActivateFn } from '@angular/router';
import { AppSession } from '../providers/app-session';

/** An HR user is signed in: `IsHrLogin` "true" beside the company id the sign-in stored. */
export function isHrSession(session: Pick<AppSession, 'get'>): boolean {
  const corporateId = session.get('CorpotateID');
  return session.get('IsHrLogin') === 'true' && corporateId !== null && corporateId.trim() !== '';
}

/** The HR portal's pages open only for a signed-in HR user; anyone else gets the HR sign-in. */
export const hrSessionGuard: CanActivateFn = () =>
  isHrSession(inject(AppSession)) || inject(Router).parseUrl('/pages-hr-login');

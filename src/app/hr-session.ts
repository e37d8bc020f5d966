import type { AppSession } from '../providers/app-session';

/** An HR user is signed in: `IsHrLogin` "true" beside the company id the sign-in stored. */
export function isHrSession(session: Pick<AppSession, 'get'>): boolean {
  const corporateId = session.get('CorpotateID');
  return session.get('IsHrLogin') === 'true' && corporateId !== null && corporateId.trim() !== '';
}

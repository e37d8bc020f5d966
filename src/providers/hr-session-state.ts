import type { AppSession } from './app-session';

/** An HR user is signed in: `IsHrLogin` "true" beside the company id the sign-in stored. */
export function isHrSession(session: Pick<AppSession, 'get'>): boolean {
  const corporateId = session.get('CorpotateID');
  return session.get('IsHrLogin') === 'true' && corporateId !== null && corporateId.trim() !== '';
}

/**
 * An HR session holds no token of its own, so a 401 during it expires nothing: it must not end
 * the HR session on the member's token-expiry page.
 */
export function hasNoTokenToExpire(session: Pick<AppSession, 'get'>): boolean {
  return isHrSession(session) && !session.get('Pin_Token');
}

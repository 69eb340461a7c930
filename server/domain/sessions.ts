import { localTimestamp } from '../clock';
import type { ServiceContext } from '../context';
import { newToken, tokenDigest } from '../passwords';
import type { SessionKind } from '../store/accounts';

const DAY_MS = 86_400_000;

/** Sessions opened at or before this local timestamp have expired. */
function expiredBy(context: ServiceContext): string {
  return localTimestamp(new Date(context.clock().getTime() - context.settings.sessionDays * DAY_MS));
}

/**
 * A new session of the account, its token answered once and stored only as a digest. The account's
 * expired sessions go; with `singleSession` every other session of the account ends too.
 */
export function openSession(context: ServiceContext, kind: SessionKind, ownerId: string): string {
  const token = newToken();
  context.db.transaction(() => {
    context.accounts.endSessions(kind, ownerId, context.settings.singleSession ? undefined : expiredBy(context));
    context.accounts.addSession(kind, tokenDigest(token), ownerId, localTimestamp(context.clock()));
  })();
  return token;
}

/** The account a live session's token belongs to; undefined for an unknown, expired or ended session. */
export function sessionOwner(context: ServiceContext, kind: SessionKind, token: string): string | undefined {
  if (token === '') return undefined;
  return context.accounts.sessionOwner(kind, tokenDigest(token), expiredBy(context));
}

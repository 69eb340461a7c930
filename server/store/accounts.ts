/*
 * Looks up loyalty members and corporate users and keeps the sessions opened for them. The
 * constructor prepares the SQL once, and the methods only bind values and run it. Members and
 * corporate users have separate session tables, so a token digest is found only under the kind it
 * was stored with. Sessions are judged by comparing creation times with a limit the caller passes
 * in; no clock is read here.
 */
import type { Database } from 'better-sqlite3';

export interface MemberRow {
  id: string;
  email: string;
  firstNames: string;
  lastNames: string;
  balance: string;
  blocked: string;
  passwordHash: string;
}

export interface CorporateUserRow {
  id: string;
  email: string;
  firstNames: string;
  lastNames: string;
  passwordHash: string;
  companyId: string;
  companyDescription: string;
}

/** Loyalty members log in to member sessions, corporate users to corporate ones. */
export type SessionKind = 'member' | 'corporate';

/**
 * Includes the FROM clause, so a statement adds only its WHERE. The aliases must match the
 * MemberRow fields, as the type parameter of prepare is not checked against the SQL.
 */
const MEMBER_COLUMNS = `id, email, first_names AS firstNames, last_names AS lastNames, balance, blocked,
  password_hash AS passwordHash FROM loyalty_members`;

/**
 * The inner join leaves out a user whose company row does not exist.
 */
const CORPORATE_COLUMNS = `u.id, u.email, u.first_names AS firstNames, u.last_names AS lastNames,
  u.password_hash AS passwordHash, c.id AS companyId, c.description AS companyDescription
  FROM corporate_users u JOIN companies c ON c.id = u.company_id`;

/** Table and owner column of each kind of session. */
const SESSION_TABLES: Readonly<Record<SessionKind, { table: string; owner: string }>> = {
  member: { table: 'loyalty_sessions', owner: 'member_id' },
  corporate: { table: 'corporate_sessions', owner: 'user_id' },
};

/**
 * SQL cannot bind table or column names, so they are put into the text; they come from the
 * constant SESSION_TABLES, while values are bound.
 */
function sessionStatements(db: Database, kind: SessionKind) {
  const { table, owner } = SESSION_TABLES[kind];
  return {
    insert: db.prepare<[string, string, string]>(`INSERT INTO ${table} (token_hash, ${owner}, created_at) VALUES (?, ?, ?)`),
    owner: db.prepare<[string, string], string>(`SELECT ${owner} FROM ${table} WHERE token_hash = ? AND created_at > ?`).pluck(),
    endAll: db.prepare<[string]>(`DELETE FROM ${table} WHERE ${owner} = ?`),
    endOpenedBy: db.prepare<[string, string]>(`DELETE FROM ${table} WHERE ${owner} = ? AND created_at <= ?`),
  };
}

/** Loyalty members, corporate users and their sessions. */
export class AccountStore {
  private readonly memberByLogin;
  private readonly memberById;
  private readonly corporateByEmail;
  private readonly corporateById;
  private readonly sessions: Readonly<Record<SessionKind, ReturnType<typeof sessionStatements>>>;

  constructor(db: Database) {
    // Only the membership number ignores ASCII case through upper(): "ab12" finds the id "AB12".
    this.memberByLogin = db.prepare<{ login: string }, MemberRow>(
      `SELECT ${MEMBER_COLUMNS} WHERE email = @login OR upper(id) = upper(@login)`,
    );
    this.memberById = db.prepare<[string], MemberRow>(`SELECT ${MEMBER_COLUMNS} WHERE id = ?`);
    this.corporateByEmail = db.prepare<[string], CorporateUserRow>(`SELECT ${CORPORATE_COLUMNS} WHERE u.email = ?`);
    this.corporateById = db.prepare<[string], CorporateUserRow>(`SELECT ${CORPORATE_COLUMNS} WHERE u.id = ?`);
    this.sessions = { member: sessionStatements(db, 'member'), corporate: sessionStatements(db, 'corporate') };
  }

  /** A member by e-mail address or membership number. */
  memberLogin(login: string): MemberRow | undefined {
    return this.memberByLogin.get({ login });
  }

  member(id: string): MemberRow | undefined {
    return this.memberById.get(id);
  }

  corporateUser(email: string): CorporateUserRow | undefined {
    return this.corporateByEmail.get(email);
  }

  corporateUserById(id: string): CorporateUserRow | undefined {
    return this.corporateById.get(id);
  }

  /**
   * Takes a digest, so the caller must hash the token the same way here and for sessionOwner. The
   * timestamp must share one sortable format with the limits used later.
   */
  addSession(kind: SessionKind, tokenDigest: string, ownerId: string, createdAt: string): void {
    this.sessions[kind].insert.run(tokenDigest, ownerId, createdAt);
  }

  /** The account a token was issued to, when it was issued after `openedAfter` (a local timestamp). */
  sessionOwner(kind: SessionKind, tokenDigest: string, openedAfter: string): string | undefined {
    // The limit itself is excluded, mirroring endSessions: with a limit of 10:00, a session
    // created at 10:00 is not found here and is deleted there, while one from 10:01 survives both.
    return this.sessions[kind].owner.get(tokenDigest, openedAfter);
  }

  /** Ends the account's sessions opened at or before `openedBy`, or all of them without it. */
  endSessions(kind: SessionKind, ownerId: string, openedBy?: string): void {
    if (openedBy === undefined) this.sessions[kind].endAll.run(ownerId);
    else this.sessions[kind].endOpenedBy.run(ownerId, openedBy);
  }
}

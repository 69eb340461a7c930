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

const MEMBER_COLUMNS = `id, email, first_names AS firstNames, last_names AS lastNames, balance, blocked,
  password_hash AS passwordHash FROM loyalty_members`;

/** Loyalty members, their sessions, and corporate users. */
export class AccountStore {
  private readonly memberByLogin;
  private readonly memberById;
  private readonly sessionInsert;
  private readonly sessionMember;
  private readonly corporateByEmail;

  constructor(db: Database) {
    this.memberByLogin = db.prepare<{ login: string }, MemberRow>(
      `SELECT ${MEMBER_COLUMNS} WHERE email = @login OR upper(id) = upper(@login)`,
    );
    this.memberById = db.prepare<[string], MemberRow>(`SELECT ${MEMBER_COLUMNS} WHERE id = ?`);
    this.sessionInsert = db.prepare<[string, string, string]>(
      'INSERT INTO loyalty_sessions (token_hash, member_id, created_at) VALUES (?, ?, ?)',
    );
    this.sessionMember = db.prepare<[string], string>('SELECT member_id FROM loyalty_sessions WHERE token_hash = ?').pluck();
    this.corporateByEmail = db.prepare<[string], CorporateUserRow>(
      `SELECT u.id, u.email, u.first_names AS firstNames, u.last_names AS lastNames, u.password_hash AS passwordHash,
       c.id AS companyId, c.description AS companyDescription
       FROM corporate_users u JOIN companies c ON c.id = u.company_id WHERE u.email = ?`,
    );
  }

  /** A member by e-mail address or membership number. */
  memberLogin(login: string): MemberRow | undefined {
    return this.memberByLogin.get({ login });
  }

  member(id: string): MemberRow | undefined {
    return this.memberById.get(id);
  }

  addSession(tokenDigest: string, memberId: string, createdAt: string): void {
    this.sessionInsert.run(tokenDigest, memberId, createdAt);
  }

  /** The member a token was issued to. */
  sessionOwner(tokenDigest: string): string | undefined {
    return this.sessionMember.get(tokenDigest);
  }

  corporateUser(email: string): CorporateUserRow | undefined {
    return this.corporateByEmail.get(email);
  }
}

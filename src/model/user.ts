import { decimalText, jsonObject, numberToText, optional, required, text } from './read';

export interface UserFields {
  readonly id: string;
  readonly firstNames: string;
  readonly lastNames: string;
  readonly email: string;
  /** "corporativo" for a corporate user, "corvaclub" for a loyalty member. */
  readonly type: string;
  /** The loyalty membership number. */
  readonly memberId: string | null;
  /** The member's available points. */
  readonly balance: number;
  /** The member's blocked points. */
  readonly blocked: number;
  /** The corporate client's id. */
  readonly companyId: string | null;
  /** The corporate client's name. */
  readonly companyTitle: string | null;
  /** The access token of this login's session (a member's or a corporate user's). */
  readonly token: string | null;
}

type RequiredUserFields = Pick<UserFields, 'id' | 'firstNames' | 'lastNames' | 'email' | 'type'>;

/** The stored and sent form of a user, keys in this order; absent values are null. */
export interface UserMap {
  readonly _id: string;
  readonly _nombres: string;
  readonly _apellidos: string;
  readonly _email: string;
  readonly _tipo: string;
  readonly _idafiliado: string | null;
  readonly _balance: string;
  readonly _bloqueados: string;
  readonly _id_empresa: string | null;
  readonly _titulo_empresa: string | null;
  readonly _token: string | null;
}

/** The logged-in loyalty member or corporate user. Equal by `memberId`. */
export class User implements UserFields {
  readonly id: string;
  readonly firstNames: string;
  readonly lastNames: string;
  readonly email: string;
  readonly type: string;
  readonly memberId: string | null;
  readonly balance: number;
  readonly blocked: number;
  readonly companyId: string | null;
  readonly companyTitle: string | null;
  readonly token: string | null;

  /** Optional fields not given are absent; the points are 0. */
  constructor(fields: RequiredUserFields & Partial<UserFields>) {
    this.id = fields.id;
    this.firstNames = fields.firstNames;
    this.lastNames = fields.lastNames;
    this.email = fields.email;
    this.type = fields.type;
    this.memberId = fields.memberId ?? null;
    this.balance = fields.balance ?? 0;
    this.blocked = fields.blocked ?? 0;
    this.companyId = fields.companyId ?? null;
    this.companyTitle = fields.companyTitle ?? null;
    this.token = fields.token ?? null;
  }

  static fromMap(map: unknown): User {
    const m = jsonObject(map, '');
    return new User({
      id: required(m, '_id', text),
      firstNames: required(m, '_nombres', text),
      lastNames: required(m, '_apellidos', text),
      email: required(m, '_email', text),
      type: required(m, '_tipo', text),
      memberId: optional(m, '_idafiliado', text),
      balance: optional(m, '_balance', decimalText) ?? 0,
      blocked: optional(m, '_bloqueados', decimalText) ?? 0,
      companyId: optional(m, '_id_empresa', text),
      companyTitle: optional(m, '_titulo_empresa', text),
      token: optional(m, '_token', text),
    });
  }

  toMap(): UserMap {
    return {
      _id: this.id,
      _nombres: this.firstNames,
      _apellidos: this.lastNames,
      _email: this.email,
      _tipo: this.type,
      _idafiliado: this.memberId,
      _balance: numberToText(this.balance),
      _bloqueados: numberToText(this.blocked),
      _id_empresa: this.companyId,
      _titulo_empresa: this.companyTitle,
      _token: this.token,
    };
  }

  equals(other: User | null | undefined): boolean {
    return other != null && other.memberId === this.memberId;
  }
}

/** `User.type` of a loyalty member. */
export const CORVACLUB = 'corvaclub';

/** `User.type` of a corporate user. */
export const CORPORATE = 'corporativo';

/** Whether a corporate user is logged in: such a user chooses guarantees and books for a company. */
export function isCorporate(user: User | null): user is User {
  return user?.type === CORPORATE;
}

/** The company id of a logged-in corporate user; "" for anyone else. */
export function corporateIdOf(user: User | null): string {
  return isCorporate(user) ? (user.companyId ?? '') : '';
}

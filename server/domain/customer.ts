import type { ServiceContext } from '../context';
import { type Fields, json, text } from '../http/fields';
import { invalid, Refusal } from '../http/refusal';
import { sessionOwner } from './sessions';

export interface Customer {
  memberId: string | null;
  companyId: string | null;
}

const isObject = (value: unknown): value is Fields => value !== null && typeof value === 'object' && !Array.isArray(value);

/** "tokenCorvaclub" as the app sends it: "undefined" without a user, "" for a user without a token. */
const tokenOf = (fields: Fields): string => {
  const token = text(fields, 'tokenCorvaclub');
  return token === 'undefined' ? '' : token;
};

/**
 * The member or company a reservation is made for. A member must show the token of a live login; a
 * company is taken only from its corporate user, with the token of that user's live login.
 */
export function readCustomer(context: ServiceContext, fields: Fields): Customer {
  const user = json(fields, 'usuarioCorvaclub');
  const token = tokenOf(fields);
  if (user === null) return { memberId: null, companyId: null };
  if (!isObject(user)) throw invalid('"usuarioCorvaclub" must be an object or null');
  if (user._tipo === 'corvaclub') {
    const memberId = user._idafiliado;
    if (typeof memberId !== 'string' || sessionOwner(context, 'member', token) !== memberId) {
      throw new Refusal(401, 'The Corvaclub session is not valid', 'invalid_session');
    }
    return { memberId, companyId: null };
  }
  if (user._tipo === 'corporativo') {
    const companyId = user._id_empresa;
    if (typeof companyId !== 'string') return { memberId: null, companyId: null };
    const owner = sessionOwner(context, 'corporate', token);
    const account = owner === undefined ? undefined : context.accounts.corporateUserById(owner);
    if (!account || account.id !== user._id || account.companyId !== companyId) {
      throw new Refusal(401, 'The corporate session is not valid', 'invalid_session');
    }
    return { memberId: null, companyId };
  }
  throw invalid('"usuarioCorvaclub._tipo" must be corvaclub or corporativo');
}

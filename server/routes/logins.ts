import { encodeHTML } from 'entities';
import type { FastifyInstance } from 'fastify';

import type { ServiceContext } from '../context';
import { openSession } from '../domain/sessions';
import { countFailure, lockedOut } from '../http/attempts';
import { fieldsOf, text } from '../http/fields';
import { sendMessage } from '../http/refusal';
import { decoyHash, verifyPassword } from '../passwords';
import { API } from './catalogue';

const REFUSED = 'Invalid user or password';

/** Whether `password` opens the account; an unknown account costs as much time as a known one. */
async function opens(password: string, storedHash: string | undefined): Promise<boolean> {
  const valid = await verifyPassword(password, storedHash ?? (await decoyHash()));
  return valid && storedHash !== undefined;
}

/**
 * What failed logins count against: the account, however it is named, or the identifier when there is no such account.
 */
const loginTarget = (kind: string, accountId: string | undefined, identifier: string): string =>
  accountId === undefined ? `${kind} login ${identifier.toLowerCase()}` : `${kind} ${accountId}`;

/**
 * Loyalty-member and corporate logins; each success opens a session whose token the answer carries.
 * Names go out HTML-encoded, as the chain's services write them.
 */
export function loginRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.post(`${API}/login-corvaclub`, async (request, reply) => {
    const fields = fieldsOf(request.body);
    const identifier = text(fields, 'email');
    const member = context.accounts.memberLogin(identifier);
    const target = loginTarget('member', member?.id, identifier);
    const locked = lockedOut(context.attempts, request, reply, target);
    if (locked) return locked;
    if (!(await opens(text(fields, 'password'), member?.passwordHash)) || !member) {
      countFailure(context.attempts, request, target);
      return sendMessage(reply, 401, REFUSED);
    }
    return {
      usuario: {
        _idafiliado: member.id,
        _nombre: encodeHTML(member.firstNames),
        _apellido: encodeHTML(member.lastNames),
        _email: member.email,
        _balance: member.balance,
        _bloqueados: member.blocked,
      },
      token: openSession(context, 'member', member.id),
    };
  });

  app.post(`${API}/login`, async (request, reply) => {
    const fields = fieldsOf(request.body);
    const identifier = text(fields, 'email');
    const user = context.accounts.corporateUser(identifier);
    const target = loginTarget('corporate', user?.id, identifier);
    const locked = lockedOut(context.attempts, request, reply, target);
    if (locked) return locked;
    if (!(await opens(text(fields, 'password'), user?.passwordHash)) || !user) {
      countFailure(context.attempts, request, target);
      return sendMessage(reply, 401, REFUSED);
    }
    return {
      usuario: {
        _id: user.id,
        _nombres: encodeHTML(user.firstNames),
        _apellidos: encodeHTML(user.lastNames),
        _email: user.email,
      },
      empresa: { _id: user.companyId, _descripcion: user.companyDescription },
      token: openSession(context, 'corporate', user.id),
    };
  });
}

import { encodeHTML } from 'entities';
import type { FastifyInstance } from 'fastify';

import { localTimestamp } from '../clock';
import type { ServiceContext } from '../context';
import { fieldsOf, text } from '../http/fields';
import { sendMessage } from '../http/refusal';
import { decoyHash, newToken, tokenDigest, verifyPassword } from '../passwords';
import { API } from './catalogue';

const REFUSED = 'Invalid user or password';

/** Whether `password` opens the account; an unknown account costs as much time as a known one. */
async function opens(password: string, storedHash: string | undefined): Promise<boolean> {
  const valid = await verifyPassword(password, storedHash ?? (await decoyHash()));
  return valid && storedHash !== undefined;
}

/** Loyalty-member and corporate logins. Names go out HTML-encoded, as the chain's services write them. */
export function loginRoutes(app: FastifyInstance, context: ServiceContext): void {
  app.post(`${API}/login-corvaclub`, async (request, reply) => {
    const fields = fieldsOf(request.body);
    const member = context.accounts.memberLogin(text(fields, 'email'));
    if (!(await opens(text(fields, 'password'), member?.passwordHash)) || !member) return sendMessage(reply, 401, REFUSED);
    const token = newToken();
    context.accounts.addSession(tokenDigest(token), member.id, localTimestamp(context.clock()));
    return {
      usuario: {
        _idafiliado: member.id,
        _nombre: encodeHTML(member.firstNames),
        _apellido: encodeHTML(member.lastNames),
        _email: member.email,
        _balance: member.balance,
        _bloqueados: member.blocked,
      },
      token,
    };
  });

  app.post(`${API}/login`, async (request, reply) => {
    const fields = fieldsOf(request.body);
    const user = context.accounts.corporateUser(text(fields, 'email'));
    if (!(await opens(text(fields, 'password'), user?.passwordHash)) || !user) return sendMessage(reply, 401, REFUSED);
    return {
      usuario: {
        _id: user.id,
        _nombres: encodeHTML(user.firstNames),
        _apellidos: encodeHTML(user.lastNames),
        _email: user.email,
      },
      empresa: { _id: user.companyId, _descripcion: user.companyDescription },
    };
  });
}

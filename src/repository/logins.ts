import { getLogger, type Logger } from '@/log';
import { decimalText, jsonObject, optional, required, text } from '@/model/read';
import { User } from '@/model/user';
import { AppConfig } from '@/utils/appconfig';

import { type Answer, type HttpClient, readOk, reservationPath, secret } from './request';

const corvaclubLog = getLogger('login-corvaclub');
const corporateLog = getLogger('login');

const plainText = (html: string): string => AppConfig.parseHtmlString(html);

/** A loyalty member from {"usuario", "token"}. */
function readMember(answer: unknown): User {
  const m = jsonObject(answer, '');
  const u = required(m, 'usuario', jsonObject);
  const id = required(u, '_idafiliado', text);
  return new User({
    id,
    memberId: id,
    firstNames: plainText(required(u, '_nombre', text)),
    lastNames: plainText(required(u, '_apellido', text)),
    email: required(u, '_email', text),
    balance: required(u, '_balance', decimalText),
    blocked: optional(u, '_bloqueados', decimalText) ?? 0,
    token: optional(m, 'token', text),
    type: 'corvaclub',
  });
}

/** A corporate user from {"usuario", "empresa"} and the session's "token" when there is one; no user without "empresa". */
function readCorporate(answer: unknown): User | null {
  const m = jsonObject(answer, '');
  const company = optional(m, 'empresa', jsonObject);
  if (!company) return null;
  const u = required(m, 'usuario', jsonObject);
  return new User({
    id: required(u, '_id', text),
    firstNames: plainText(required(u, '_nombres', text)),
    lastNames: plainText(required(u, '_apellidos', text)),
    email: required(u, '_email', text),
    companyId: optional(company, '_id', text),
    companyTitle: optional(company, '_descripcion', text),
    token: optional(m, 'token', text),
    type: 'corporativo',
  });
}

/** Sends the identifier and the password; any failure gives no user. Neither is logged. */
async function login(
  http: HttpClient,
  name: string,
  log: Logger,
  email: string,
  password: string,
  read: (answer: Answer) => User | null,
): Promise<User | null> {
  try {
    return read(await http.post(reservationPath(name), [['email', email], secret('password', password)], log));
  } catch {
    return null;
  }
}

/** The answer holds the member's token, so it is not logged. */
export function loginCorvaclub(http: HttpClient, email: string, password: string): Promise<User | null> {
  return login(http, 'login-corvaclub', corvaclubLog, email, password, (answer) => readMember(readOk(answer)));
}

/** The answer may hold the session's token, so it is not logged. */
export function loginCorporate(http: HttpClient, email: string, password: string): Promise<User | null> {
  return login(http, 'login', corporateLog, email, password, (answer) => {
    const user = readCorporate(readOk(answer));
    corporateLog.info(user ? `user ${user.id}, company ${user.companyId ?? ''}` : 'no company');
    return user;
  });
}

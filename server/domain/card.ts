import type { Fields } from '../http/fields';

/** Passes every check and is then declined, as the issuer of a real card might. */
const DECLINED_TEST_CARD = '4000000000000002';

const ID_TYPES = new Set(['V', 'J', 'P', 'G']);

/** The Luhn check digit rule of card numbers. */
export function luhnValid(digits: string): boolean {
  let sum = 0;
  for (let i = 0; i < digits.length; i += 1) {
    let digit = Number(digits[digits.length - 1 - i]);
    if (i % 2 === 1) {
      digit *= 2;
      if (digit > 9) digit -= 9;
    }
    sum += digit;
  }
  return sum % 10 === 0;
}

const textOf = (info: Fields, name: string): string => {
  const value = info[name];
  return typeof value === 'string' ? value : '';
};

/** Why the card of a card payment is refused, or undefined when it is accepted. A card is valid through its expiry month. */
export function cardRefusal(info: Fields, now: Date): string | undefined {
  const number = textOf(info, 'number');
  const month = Number(textOf(info, 'expireMonth'));
  const year = Number(textOf(info, 'expireYear'));
  if (textOf(info, 'holdersName').trim() === '') return 'The card holder is missing';
  if (!/^\d{12,19}$/.test(number) || !luhnValid(number)) return 'The card number is not valid';
  if (!/^\d{2}$/.test(textOf(info, 'expireMonth')) || month < 1 || month > 12 || !/^\d{4}$/.test(textOf(info, 'expireYear'))) {
    return 'The expiry date is not valid';
  }
  if (year * 12 + month < now.getFullYear() * 12 + now.getMonth() + 1) return 'The card has expired';
  if (!/^\d{3,4}$/.test(textOf(info, 'cvv2'))) return 'The security code is not valid';
  if (!ID_TYPES.has(textOf(info, 'idtype')) || textOf(info, 'idnumber').trim() === '')
    return "The holder's identity document is missing";
  if (number === DECLINED_TEST_CARD) return 'The card has been declined';
  return undefined;
}

import type { Localization, TextKey } from '@/localization';
import type { User } from '@/model/user';
import { CORVACLUB } from '@/model/user';
import { AppConfig } from '@/utils/appconfig';

export interface UserInfoLine {
  readonly label: string;
  readonly value: string;
}

/** What the user's details show: the greeting over labelled values. */
export interface UserInfo {
  readonly greeting: string;
  readonly lines: readonly UserInfoLine[];
}

const EMPTY_NAME = '-';

const shownName = (name: string): string => (name === '' ? EMPTY_NAME : name);

/** The greeting and the labelled details of `user`; points only for loyalty members. */
export function userInfo(user: User, localization: Localization): UserInfo {
  const text = (key: TextKey): string => localization.text(key);
  const points = (value: number): string => AppConfig.formatInt(localization.currentLanguage, value);
  const lines: UserInfoLine[] = [
    { label: text('names_label'), value: shownName(user.firstNames) },
    { label: text('last_names_label'), value: shownName(user.lastNames) },
    { label: text('email_label'), value: user.email },
  ];
  if (user.type === CORVACLUB) {
    lines.push(
      { label: text('balance_label'), value: points(user.balance) },
      { label: text('bloqued_label'), value: points(user.blocked) },
    );
  }
  // A function, so that "$" patterns in the name are not read as replacement patterns.
  return { greeting: text('hello_guest').replace('$name', () => user.firstNames), lines };
}

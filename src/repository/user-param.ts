import type { User } from '@/model/user';

import type { Param } from './request';

/** The user's map as a JSON text, `none` without a user; log lines show only the user's id and type. */
export function userParam(name: string, user: User | null, none: string): Param {
  if (!user) return [name, none];
  const map = user.toMap();
  return [name, JSON.stringify(map), JSON.stringify({ _id: map._id, _tipo: map._tipo })];
}

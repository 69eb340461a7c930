import type { User } from '../../model/user';
import { CORPORATE } from '../myprofile/user-types';

/** Whether a corporate user is logged in: such a user chooses guarantees and books for a company. */
export function isCorporate(user: User | null): user is User {
  return user?.type === CORPORATE;
}

/** The company id of a logged-in corporate user; "" for anyone else. */
export function corporateIdOf(user: User | null): string {
  return isCorporate(user) ? (user.companyId ?? '') : '';
}

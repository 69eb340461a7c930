/*
 * Checks for which users the bookings tab lists reservations: corporate users and visitors without
 * a login get none, while a user of an unfamiliar type is treated like a member.
 */
import { User } from '@/model/user';
import { userMap } from '@/test-utils/answer-fixtures';
import { listedMember } from '@/views/mybookings/my-bookings-view-model';

const userOfType = (type: string): User => User.fromMap(userMap({ _tipo: type }));

describe('whose reservations the bookings tab lists', () => {
  test.each<[string, User | null, boolean]>([
    ['nobody logged in: the search alone', null, false],
    ['a Corvaclub member: the member list beside the search', userOfType('corvaclub'), true],
    ['a corporate user: the search alone, the service keeping no list for them', userOfType('corporativo'), false],
    ['a user of another kind, shown the member profile: the member list', userOfType('otro'), true],
  ])('%s', (_, user, listed) => {
    // `toBe` expects the same user object that was passed in, not a copy.
    expect(listedMember(user)).toBe(listed ? user : null);
  });
});

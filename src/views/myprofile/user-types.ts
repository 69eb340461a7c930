/** `User.type` of a loyalty member. */
export const CORVACLUB = 'corvaclub';

/** `User.type` of a corporate user. */
export const CORPORATE = 'corporativo';

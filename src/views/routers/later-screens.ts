/* eslint-disable @typescript-eslint/no-require-imports -- a group's code runs when one of its screens is first drawn */
// The part of the screens off the way to the first page, loaded once the first page is drawn
// (`later-screens-part.ts`). Loading it runs none of their code: each group runs when one of its
// screens is first drawn.
import type * as LaterTabs from './later-tabs';
import type * as PushedScreens from './pushed-screens';

/** The home tab pages after the first. */
export const laterTabs = (): typeof LaterTabs => require('./later-tabs');

/** The screens pushed over the first page. */
export const pushedScreens = (): typeof PushedScreens => require('./pushed-screens');

import type React from 'react';

import { BookView } from '@/views/book/book-view';
import type { FooterTab } from '@/views/footer/footer';

import type * as LaterTabs from './later-tabs';
import { lazyScreen } from './lazy-screen';

export interface HomeTab extends FooterTab {
  readonly page: React.ComponentType;
  /** The page keeps its state while another tab is shown; other pages are made again each time. */
  readonly keepAlive: boolean;
}

/** The pages of the tabs after the first run their code when one of them is first chosen. */
// eslint-disable-next-line @typescript-eslint/no-require-imports -- run on first use, see above
const laterTabs = (): typeof LaterTabs => require('./later-tabs');
const HotelsView = lazyScreen(() => laterTabs().HotelsView);
const MyBookings = lazyScreen(() => laterTabs().MyBookings);
const ProfileView = lazyScreen(() => laterTabs().ProfileView);

/** The home screen's four tabs, in order. */
export const homeTabs: readonly HomeTab[] = [
  { icon: 'event', labelKey: 'footer_bar_book', page: BookView, keepAlive: false },
  { icon: 'domain', labelKey: 'footer_bar_hotels', page: HotelsView, keepAlive: false },
  { icon: 'work', labelKey: 'footer_bar_bookings', page: MyBookings, keepAlive: true },
  { icon: 'account-circle', labelKey: 'footer_bar_profile', page: ProfileView, keepAlive: true },
];

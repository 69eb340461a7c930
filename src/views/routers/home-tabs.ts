import type React from 'react';

import { BookView } from '@/views/book/book-view';
import type { FooterTab } from '@/views/footer/footer';
import { preloadModule } from '@/views/hooks/use-lazy-module';

import { lazyTabPage } from './lazy-screen';

export interface HomeTab extends FooterTab {
  readonly page: React.ComponentType;
  /** The page keeps its state while another tab is shown; other pages are made again each time. */
  readonly keepAlive: boolean;
}

/**
 * The pages of the tabs after the first load their code together, after the first screen is shown
 * (`preloadLaterTabs`) or else when one of them is first chosen.
 */
const loadLaterTabs = () => import('./later-tabs');
const laterTabs = {
  hotels: () => loadLaterTabs().then((tabs) => tabs.HotelsView),
  bookings: () => loadLaterTabs().then((tabs) => tabs.MyBookings),
  profile: () => loadLaterTabs().then((tabs) => tabs.ProfileView),
};
const HotelsView = lazyTabPage(laterTabs.hotels);
const MyBookings = lazyTabPage(laterTabs.bookings);
const ProfileView = lazyTabPage(laterTabs.profile);

/** Loads the later tabs' code, so that a tab first chosen without a connection still opens. */
export function preloadLaterTabs(): void {
  Object.values(laterTabs).forEach(preloadModule);
}

/** The home screen's four tabs, in order. */
export const homeTabs: readonly HomeTab[] = [
  { icon: 'event', labelKey: 'footer_bar_book', page: BookView, keepAlive: false },
  { icon: 'domain', labelKey: 'footer_bar_hotels', page: HotelsView, keepAlive: false },
  { icon: 'work', labelKey: 'footer_bar_bookings', page: MyBookings, keepAlive: true },
  { icon: 'account-circle', labelKey: 'footer_bar_profile', page: ProfileView, keepAlive: true },
];

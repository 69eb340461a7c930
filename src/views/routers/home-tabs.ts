import type React from 'react';

import { BookView } from '@/views/book/book-view';
import type { FooterTab } from '@/views/footer/footer';

import { lazyTabPage } from './lazy-screen';

export interface HomeTab extends FooterTab {
  readonly page: React.ComponentType;
  /** The page keeps its state while another tab is shown; other pages are made again each time. */
  readonly keepAlive: boolean;
}

// The pages of the tabs after the first come with the later screens' part.
const HotelsView = lazyTabPage((part) => part.laterTabs().HotelsView);
const MyBookings = lazyTabPage((part) => part.laterTabs().MyBookings);
const ProfileView = lazyTabPage((part) => part.laterTabs().ProfileView);

/** The home screen's four tabs, in order. */
export const homeTabs: readonly HomeTab[] = [
  { icon: 'event', labelKey: 'footer_bar_book', page: BookView, keepAlive: false },
  { icon: 'domain', labelKey: 'footer_bar_hotels', page: HotelsView, keepAlive: false },
  { icon: 'work', labelKey: 'footer_bar_bookings', page: MyBookings, keepAlive: true },
  { icon: 'account-circle', labelKey: 'footer_bar_profile', page: ProfileView, keepAlive: true },
];

import type React from 'react';

import { BookView } from '@/views/book/book-view';
import type { FooterTab } from '@/views/footer/footer';
import { HotelsView } from '@/views/hotels/hotels-view';
import { MyBookings } from '@/views/mybookings/my-bookings';
import { ProfileView } from '@/views/myprofile/profile-view';

export interface HomeTab extends FooterTab {
  readonly page: React.ComponentType;
  /** The page keeps its state while another tab is shown; other pages are made again each time. */
  readonly keepAlive: boolean;
}

/** The home screen's four tabs, in order. */
export const homeTabs: readonly HomeTab[] = [
  { icon: 'event', labelKey: 'footer_bar_book', page: BookView, keepAlive: false },
  { icon: 'domain', labelKey: 'footer_bar_hotels', page: HotelsView, keepAlive: false },
  { icon: 'work', labelKey: 'footer_bar_bookings', page: MyBookings, keepAlive: true },
  { icon: 'account-circle', labelKey: 'footer_bar_profile', page: ProfileView, keepAlive: true },
];

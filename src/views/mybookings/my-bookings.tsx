import React from 'react';

import { useLocalization } from '../../localization/context';
import type { User } from '../../model/user';
import type { AppStore } from '../../redux/store';
import { TAB_HEADER_TOP, TabPage } from '../home/tab-page';
import { CorvaHeader } from '../widgets/corva-header';
import { useViewModel } from '../widgets/use-view-model';

/** What the bookings tab observes. */
export class ProfileViewModel {
  private constructor(
    readonly loadingHotels: boolean,
    readonly user: User | null,
  ) {}

  static create(store: AppStore): ProfileViewModel {
    const { loadingHotels, user } = store.getState();
    return new ProfileViewModel(loadingHotels, user);
  }
}

/** The bookings tab: the search for anyone, the user's own bookings after a login. */
export function MyBookings(): React.JSX.Element {
  const localization = useLocalization();
  const { user } = useViewModel(ProfileViewModel.create);
  const title = localization.text(user ? 'my_bookings' : 'search_bookings');
  return (
    <TabPage>
      <CorvaHeader title={title} top={TAB_HEADER_TOP} bottom={20} left={0} right={0} />
    </TabPage>
  );
}

import React from 'react';
import { StyleSheet, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import type { User } from '@/model/user';
import { CORPORATE } from '@/model/user';
import type { AppStore } from '@/redux/store';
import { useViewModel } from '@/views/hooks/use-view-model';
import { spacing } from '@/views/theme';
import { CorvaHeader } from '@/views/widgets/corva-header';
import { TAB_HEADER_TOP, TabPage } from '@/views/widgets/tab-page';

import { CorvaclubLogo } from './corvaclub-logo';
import { LoginPage } from './login-page';
import { MyProfileCorporateView, MyProfileView } from './my-profile-view';

/** What the profile tab observes. */
export class ProfileViewModel {
  private constructor(readonly user: User | null) {}

  static create(store: AppStore): ProfileViewModel {
    return new ProfileViewModel(store.getState().user);
  }
}

/** The profile tab: the login page without a user, else the member's or the corporate user's profile. */
export function ProfileView(): React.JSX.Element {
  const localization = useLocalization();
  const { user } = useViewModel(ProfileViewModel.create);
  if (user === null) return <LoginPage />;
  return (
    <TabPage>
      {user.type === CORPORATE ? (
        <>
          <CorvaHeader title={localization.text('corporate')} top={TAB_HEADER_TOP} bottom={20} left={0} right={0} />
          <MyProfileCorporateView />
        </>
      ) : (
        <>
          <View style={styles.logo}>
            <CorvaclubLogo accessibilityLabel={localization.text('corvaclub')} />
          </View>
          <MyProfileView />
        </>
      )}
    </TabPage>
  );
}

const styles = StyleSheet.create({
  logo: {
    marginTop: TAB_HEADER_TOP,
    marginBottom: spacing.lg,
  },
});

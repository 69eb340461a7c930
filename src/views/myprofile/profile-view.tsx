import React from 'react';
import { Image, StyleSheet } from 'react-native';

import { useLocalization } from '../../localization/context';
import type { User } from '../../model/user';
import type { AppStore } from '../../redux/store';
import { TAB_HEADER_TOP, TabPage } from '../home/tab-page';
import { CorvaHeader } from '../widgets/corva-header';
import { useViewModel } from '../widgets/use-view-model';

const CORPORATE = 'corporativo';
/** Width over height of "img/LogoCorvaclub.png". */
const CORVACLUB_LOGO_ASPECT_RATIO = 1062 / 240;
const LOGO_HEIGHT = 60;

/** What the profile tab observes. */
export class ProfileViewModel {
  private constructor(readonly user: User | null) {}

  static create(store: AppStore): ProfileViewModel {
    return new ProfileViewModel(store.getState().user);
  }
}

/** The profile tab: the Corvaclub logo, or the corporate header for a corporate user. */
export function ProfileView(): React.JSX.Element {
  const localization = useLocalization();
  const { user } = useViewModel(ProfileViewModel.create);
  return (
    <TabPage>
      {user?.type === CORPORATE ? (
        <CorvaHeader title={localization.text('corporate')} top={TAB_HEADER_TOP} bottom={20} left={0} right={0} />
      ) : (
        <Image
          source={require('../../../assets/img/LogoCorvaclub.png')}
          style={styles.logo}
          resizeMode="contain"
          accessibilityRole="image"
          accessibilityLabel="Corvaclub"
        />
      )}
    </TabPage>
  );
}

const styles = StyleSheet.create({
  logo: {
    height: LOGO_HEIGHT,
    width: LOGO_HEIGHT * CORVACLUB_LOGO_ASPECT_RATIO,
    marginTop: TAB_HEADER_TOP,
    marginBottom: 20,
  },
});

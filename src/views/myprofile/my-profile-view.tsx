import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { useViewModel } from '@/views/hooks/use-view-model';
import { spacing } from '@/views/theme';
import { CorvaConfirmDialog } from '@/views/widgets/corva-confirm-dialog';

import { holdsOwnTrips, logoutUser } from './login-user';
import { LoginViewModel } from './login-view-model';
import { LogoutButton } from './logout-button';
import { useScreenFades } from './screen-fades';
import { UserInfoView } from './user-info-view';

/**
 * The logged-in user's details and the logout button; logging out asks first whether to remove the
 * trips kept for the user, when there are any, and fades the profile out.
 */
export function MyProfileView(): React.JSX.Element | null {
  const localization = useLocalization();
  const { store, user } = useViewModel(LoginViewModel.create);
  const { controller, screenAnimationFadeOut, screenAnimationFadeIn } = useScreenFades();
  const [loggingOut, setLoggingOut] = useState(false);
  const [askingTrips, setAskingTrips] = useState(false);

  const logout = async (removeTrips: boolean): Promise<void> => {
    setAskingTrips(false);
    setLoggingOut(true);
    await controller.forward();
    await logoutUser(store, removeTrips);
  };

  const startLogout = async (): Promise<void> => {
    if (user !== null && (await holdsOwnTrips(store, user))) setAskingTrips(true);
    else await logout(false);
  };

  if (user === null) return null;
  const opacity = (loggingOut ? screenAnimationFadeOut : screenAnimationFadeIn).value;
  return (
    <Animated.View style={{ opacity }}>
      <UserInfoView user={user} />
      <View style={styles.logout}>
        <LogoutButton enabled={!loggingOut && !askingTrips} onPressed={() => void startLogout()} />
      </View>
      <CorvaConfirmDialog
        visible={askingTrips}
        title={localization.text('logout_trips_title')}
        question={localization.text('logout_trips_question')}
        declineCaption={localization.text('logout_keep_trips')}
        confirmCaption={localization.text('logout_remove_trips')}
        onDecline={() => void logout(false)}
        onConfirm={() => void logout(true)}
      />
    </Animated.View>
  );
}

/** The corporate user's profile: the same details and logout as a member's. */
export const MyProfileCorporateView = MyProfileView;

const styles = StyleSheet.create({
  logout: {
    marginTop: spacing.lg,
    marginBottom: spacing.xxl,
  },
});

import React, { useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useViewModel } from '@/views/hooks/use-view-model';
import { spacing } from '@/views/theme';

import { logoutUser } from './login-user';
import { LoginViewModel } from './login-view-model';
import { LogoutButton } from './logout-button';
import { useScreenFades } from './screen-fades';
import { UserInfoView } from './user-info-view';

/** The logged-in user's details and the logout button; logging out fades the profile out first. */
export function MyProfileView(): React.JSX.Element | null {
  const { store, user } = useViewModel(LoginViewModel.create);
  const { controller, screenAnimationFadeOut, screenAnimationFadeIn } = useScreenFades();
  const [loggingOut, setLoggingOut] = useState(false);

  const logout = async (): Promise<void> => {
    setLoggingOut(true);
    await controller.forward();
    await logoutUser(store);
  };

  if (user === null) return null;
  const opacity = (loggingOut ? screenAnimationFadeOut : screenAnimationFadeIn).value;
  return (
    <Animated.View style={{ opacity }}>
      <UserInfoView user={user} />
      <View style={styles.logout}>
        <LogoutButton enabled={!loggingOut} onPressed={() => void logout()} />
      </View>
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

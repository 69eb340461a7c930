import { NavigationContext } from '@react-navigation/native';
import React, { useContext } from 'react';
import { Animated, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useLocalization } from '@/localization/context';
import type { ControlledAnimation } from '@/views/hooks/animation-controller';
import { appBarHeight, colors, elevationShadow, logoAspectRatio } from '@/views/theme';

import { CorvaIconButton } from './corva-icon-button';
import { BackArrowIcon } from './icons';

interface CorvaAppBarProps {
  /** Both the opacity and the scale of the logo; without it the logo is fully shown. */
  animation?: ControlledAnimation;
  elevation: number;
  /** Controls at the right end, usually `CorvaIconButton`s. */
  actions?: React.ReactNode;
  /** A back arrow, whenever there is a screen to go back to. */
  showBackButton: boolean;
  /** The screen's name as its heading for screen readers, on screens that show no title of their own. */
  title?: string;
}

/**
 * The transparent bar with the chain's logo, laid over the top edge of the screen below the status
 * bar. Place it before the content it lies over: it comes first in the reading and Tab order and is
 * still drawn on top.
 */
export function CorvaAppBar({ animation, elevation, actions, showBackButton, title }: CorvaAppBarProps): React.JSX.Element {
  const localization = useLocalization();
  const insets = useSafeAreaInsets();
  const navigation = useContext(NavigationContext);
  const backTo = showBackButton && navigation?.canGoBack() ? navigation : null;
  const logoMotion = animation && { opacity: animation.value, transform: [{ scale: animation.value }] };
  return (
    <View style={[styles.bar, { paddingTop: insets.top }, elevationShadow(elevation)]}>
      {backTo ? (
        <CorvaIconButton tooltip={localization.text('back')} onPress={() => backTo.goBack()}>
          <BackArrowIcon color={colors.white} />
        </CorvaIconButton>
      ) : null}
      <Animated.Image
        source={require('../../../assets/img/logo.png')}
        style={[styles.logo, logoMotion]}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Corvana"
      />
      {title !== undefined ? (
        <View role="heading" aria-level={1} aria-label={title} accessible style={styles.hiddenTitle} />
      ) : null}
      <View style={styles.actions}>{actions}</View>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.transparentBlack,
    zIndex: 1,
  },
  // Read by its name, not drawn.
  hiddenTitle: {
    position: 'absolute',
    width: 1,
    height: 1,
  },
  // An explicit width: on the web an image in a row otherwise takes the asset's own width. It
  // shrinks (drawn smaller, still whole) when the bar is too narrow for it and the buttons.
  logo: {
    height: appBarHeight,
    width: appBarHeight * logoAspectRatio,
    flexShrink: 1,
    minWidth: 0,
  },
  actions: {
    flexGrow: 1,
    flexShrink: 0,
    height: appBarHeight,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
  },
});

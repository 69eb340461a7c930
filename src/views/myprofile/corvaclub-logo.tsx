import React from 'react';
import { Image, StyleSheet, View } from 'react-native';

/** Width over height of "img/LogoCorvaclub.png". */
const ASPECT_RATIO = 1062 / 240;
const HEIGHT = 60;

/** The loyalty programme's logo, 60 high (smaller on a narrow screen), at the left; the title of the page it heads. */
export function CorvaclubLogo({ accessibilityLabel }: { accessibilityLabel: string }): React.JSX.Element {
  return (
    <View role="heading" aria-level={1}>
      <Image
        source={require('../../../assets/img/LogoCorvaclub.png')}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel={accessibilityLabel}
      />
    </View>
  );
}

// No wider than the screen: a narrower box draws the logo smaller inside it.
const styles = StyleSheet.create({
  logo: {
    width: HEIGHT * ASPECT_RATIO,
    maxWidth: '100%',
    height: HEIGHT,
  },
});

import React from 'react';
import { Pressable, type StyleProp, StyleSheet, Text, View, type ViewStyle } from 'react-native';

import { useLocalization } from '@/localization/context';
import { useLazyModule } from '@/views/hooks/use-lazy-module';
import { colors, fonts, spacing, type } from '@/views/theme';

import { CorvaSpinner } from './corva-spinner';

interface LazyPartProps<T> {
  /** A stable function around `import()`. */
  load: () => Promise<T>;
  /** The module at once when it is loaded already, by another way than `load`. */
  ready?: () => T | undefined;
  /** Draws the loaded module. */
  children: (module: T) => React.ReactNode;
  /** The box of the spinner and of the failed state. */
  style?: StyleProp<ViewStyle>;
  /** Drawn over the spinner and the failed state and read before them, e.g. an app bar with its way back. */
  chrome?: React.ReactNode;
}

/** A part of a screen whose code loads on demand: a spinner while it loads, a retry when it failed. */
export function LazyPart<T>({ load, ready, children, style, chrome }: LazyPartProps<T>): React.JSX.Element {
  const localization = useLocalization();
  const { state, retry } = useLazyModule(load, ready);
  if (state.status === 'ready') {
    return <>{children(state.module)}</>;
  }
  if (state.status === 'loading') {
    return (
      <View style={[styles.box, style]}>
        {chrome}
        <CorvaSpinner />
      </View>
    );
  }
  const caption = localization.text('retry_button');
  return (
    <View style={[styles.box, style]}>
      {chrome}
      <Text style={styles.message}>{localization.text('part_failed_text')}</Text>
      <Pressable
        role="button"
        accessibilityLabel={caption}
        onPress={retry}
        style={({ pressed }) => [styles.retryButton, pressed && styles.pressed]}
      >
        <Text style={styles.retryCaption}>{caption}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    padding: spacing.lg,
  },
  message: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    textAlign: 'center',
  },
  retryButton: {
    alignSelf: 'stretch',
    minHeight: 50,
    marginTop: spacing.lg,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: {
    backgroundColor: colors.accent,
  },
  retryCaption: {
    color: colors.white,
    fontFamily: fonts.mono,
    fontSize: type.subtitle,
    textAlign: 'center',
  },
});

import React from 'react';
import { Animated, FlatList, type ListRenderItem, StyleSheet, View } from 'react-native';

import { type AnimationController, type ControlledAnimation, useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import type { Load } from '@/views/hooks/use-load-outcome';
import { appBarHeight, spacing } from '@/views/theme';

import { CorvaAppBar } from './corva-app-bar';
import { CorvaHeader } from './corva-header';
import { CorvaLoaderOverlay } from './corva-loader';
import { CorvaScrollViewGradientEffect } from './corva-scroll-view-gradient-effect';
import { LoadNotice } from './load-notice';

const INTRO_MS = 1000;

export interface PickerAnimations {
  readonly controller: AnimationController;
  /** 1 → 0 over the first half: the loader fades out. */
  readonly loaderAnimation: ControlledAnimation;
  /** 0 → 1 over the second half: the list fades in. */
  readonly listAnimation: ControlledAnimation;
}

/** The one-second intro of a picker screen. */
export function usePickerAnimations(): PickerAnimations {
  const controller = useAnimationController(INTRO_MS);
  return {
    controller,
    loaderAnimation: controller.interval(0, 0.5, curves.easeInExpo, [1, 0]),
    listAnimation: controller.interval(0.5, 1, curves.easeOutExpo),
  };
}

/** A picker's first entry, starting well below the app bar. */
export function PickerTitle({ title, subtitle }: { title: string; subtitle: string }): React.JSX.Element {
  return <CorvaHeader title={title} subtitle={subtitle} top={appBarHeight + 100} bottom={20} left={0} right={0} />;
}

interface PickerListProps<T> {
  items: readonly T[];
  renderItem: ListRenderItem<T>;
  keyExtractor: (item: T, index: number) => string;
  animations: PickerAnimations;
  /** Drawn behind the list, e.g. a photograph. */
  background?: React.ReactNode;
  /** The load of a picker whose entries come from the service: its notice follows the entries. */
  load?: Load;
}

/**
 * A picker screen: the list fading in under the app bar with the back control, its edges fading
 * into black, and the loader over everything until the intro has run.
 */
export function PickerList<T>({
  items,
  renderItem,
  keyExtractor,
  animations,
  background,
  load,
}: PickerListProps<T>): React.JSX.Element {
  return (
    <View style={styles.page}>
      <CorvaAppBar elevation={1} showBackButton />
      {background}
      <Animated.View style={[styles.list, { opacity: animations.listAnimation.value }]}>
        <FlatList
          data={items}
          renderItem={renderItem}
          keyExtractor={keyExtractor}
          ListFooterComponent={load ? <LoadNotice load={load} /> : null}
          contentContainerStyle={styles.content}
        />
      </Animated.View>
      <CorvaScrollViewGradientEffect height={40} atTop topOffset={0} bottomOffset={0} />
      <CorvaScrollViewGradientEffect height={20} atTop={false} topOffset={0} bottomOffset={0} />
      <CorvaLoaderOverlay loaderAnimation={animations.loaderAnimation} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
  },
  list: {
    flex: 1,
  },
  content: {
    paddingHorizontal: spacing.sm,
    paddingBottom: spacing.lg,
  },
});

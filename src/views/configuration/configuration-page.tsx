import React from 'react';
import { ScrollView, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { colors } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { CorvaScrollViewGradientEffect } from '@/views/widgets/corva-scroll-view-gradient-effect';
import { scrollRegion } from '@/views/widgets/scroll-region';

interface ConfigurationPageProps {
  /** The scrolling content. */
  children: React.ReactNode;
  contentStyle?: StyleProp<ViewStyle>;
  /** Names the scrolling content as a region the keyboard reaches and scrolls, for content without controls. */
  regionName?: string;
}

/** The frame of the configuration screens: scrolling content that fades out at both edges, under the app bar. */
export function ConfigurationPage({ children, contentStyle, regionName }: ConfigurationPageProps): React.JSX.Element {
  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.page}>
        <CorvaAppBar elevation={1} showBackButton />
        <ScrollView {...(regionName !== undefined ? scrollRegion(regionName) : null)} contentContainerStyle={contentStyle}>
          {children}
        </ScrollView>
        <CorvaScrollViewGradientEffect height={40} atTop topOffset={0} bottomOffset={0} />
        <CorvaScrollViewGradientEffect height={20} atTop={false} topOffset={0} bottomOffset={0} />
      </View>
    </CorvaSafeArea>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
});

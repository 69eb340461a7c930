import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useLocalization } from '../../localization/context';
import { CorvaAppBar } from '../widgets/corva-app-bar';
import { CorvaHeader } from '../widgets/corva-header';
import { CorvaSafeArea } from '../widgets/corva-safe-area';
import { CorvaScrollViewGradientEffect } from '../widgets/corva-scroll-view-gradient-effect';
import { appBarHeight, colors } from '../widgets/theme';

/** The configuration screen, opened by the home screen's settings button. */
export function ConfigurationView(): React.JSX.Element {
  const localization = useLocalization();
  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.list}>
          <CorvaHeader title={localization.text('configuration')} top={appBarHeight + 26} bottom={20} left={0} right={0} />
        </ScrollView>
        <CorvaScrollViewGradientEffect height={40} atTop topOffset={0} bottomOffset={0} />
        <CorvaScrollViewGradientEffect height={20} atTop={false} topOffset={0} bottomOffset={0} />
        <CorvaAppBar elevation={1} showBackButton />
      </View>
    </CorvaSafeArea>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
  list: {
    paddingHorizontal: 10,
  },
});

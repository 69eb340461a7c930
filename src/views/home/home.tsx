import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect, useState } from 'react';
import { Animated, StyleSheet, View } from 'react-native';

import { useLocalization } from '@/localization/context';
import { Footer } from '@/views/footer/footer';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { TabSelectedContext } from '@/views/hooks/page-in-view';
import { homeTabs } from '@/views/routers/home-tabs';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { colors } from '@/views/theme';
import { CorvaAppBar } from '@/views/widgets/corva-app-bar';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';

import { SettingsButton } from './settings-button';

const OPENING_MS = 1000;

type HomeProps = StackScreenProps<RootStackParamList, 'Home'>;

/** The home screen: four tab pages under the app bar, the tab bar at the bottom. */
export function Home({ navigation }: HomeProps): React.JSX.Element {
  const controller = useAnimationController(OPENING_MS);
  const logoAnimation = controller.interval(0, 0.5, curves.easeInExpo);
  const footerHeight = controller.interval(0, 0.5, curves.ease);
  const pageOpacity = controller.interval(0.4, 1, curves.ease);
  useEffect(() => {
    void controller.forward();
  }, [controller]);

  const [selected, setSelected] = useState(0);
  const localization = useLocalization();
  const tabTitle = localization.text(homeTabs[selected].labelKey);
  useEffect(() => {
    navigation.setOptions({ title: tabTitle });
  }, [navigation, tabTitle]);
  const [visited, setVisited] = useState<ReadonlySet<number>>(() => new Set([0]));
  const select = (index: number): void => {
    setSelected(index);
    setVisited((before) => (before.has(index) ? before : new Set(before).add(index)));
  };

  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.frame}>
        <View style={styles.body}>
          <CorvaAppBar
            animation={logoAnimation}
            elevation={1}
            showBackButton={false}
            actions={<SettingsButton animation={logoAnimation} onPress={() => navigation.push('Configuration')} />}
          />
          <Animated.View style={[styles.pages, { opacity: pageOpacity.value }]}>
            {homeTabs.map(({ labelKey, page: Page, keepAlive }, index) => {
              const shown = index === selected;
              if (!shown && !(keepAlive && visited.has(index))) return null;
              return (
                <View key={labelKey} style={[styles.page, !shown && styles.hidden]}>
                  <TabSelectedContext.Provider value={shown}>
                    <Page />
                  </TabSelectedContext.Provider>
                </View>
              );
            })}
          </Animated.View>
        </View>
        <Footer tabs={homeTabs} footerHeight={footerHeight} selected={selected} onSelect={select} />
      </View>
    </CorvaSafeArea>
  );
}

const styles = StyleSheet.create({
  frame: {
    flex: 1,
    backgroundColor: colors.black,
  },
  body: {
    flex: 1,
    overflow: 'hidden',
  },
  pages: {
    flex: 1,
  },
  page: {
    ...StyleSheet.absoluteFill,
  },
  hidden: {
    display: 'none',
  },
});

/*
 * Shows the logo and spinner until the start sequence decides where to go, then leaves for home or
 * the introduction. The screen attaches `launchApp`, `launchOnboarding` and a redraw to the shared
 * loader handle, and the root calls them from outside. Home replaces the loader after a fade,
 * while the introduction is pushed over it, and coming back from there goes on to home. Two refs,
 * `leaving` and `onboarding`, keep repeated calls from navigating twice.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import React, { useCallback, useEffect, useMemo, useReducer, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Localization, LocalizationDelegate } from '@/localization';
import { LocalizationContext, useLocalization } from '@/localization/context';
import type { AppStore } from '@/redux/store';
import { Repository } from '@/repository';
import { deviceLocale } from '@/startup/device-locale';
import { MainViewModel } from '@/startup/main-view-model';
import { useAnimationController } from '@/views/hooks/animation-controller';
import { curves } from '@/views/hooks/curves';
import { useLoadOutcome } from '@/views/hooks/use-load-outcome';
import { useViewModel } from '@/views/hooks/use-view-model';
import { PicturesAhead } from '@/views/onboarding/pictures-ahead';
import { colors } from '@/views/theme';
import { CorvaLoader } from '@/views/widgets/corva-loader';
import { CorvaSafeArea } from '@/views/widgets/corva-safe-area';
import { LoadNotice } from '@/views/widgets/load-notice';

import { LoaderViewModel } from './loader-view-model';
import type { RootStackParamList } from './root-stack';
import { useStartContext } from './start-observation';

const FADE_MS = 1500;
const ONBOARDING_DELAY_MS = 1000;
const SPINNER_KEY = 'loader-spinner';

/**
 * The promise is dropped because the outcome is read from the store's `requestStatus.languages`.
 */
const requestLanguages = (store: AppStore): void => void Repository.instance.getLanguages(store);

/**
 * The texts of the loader's notice. The app's language is not known before the languages are in, so
 * the notice speaks the device's language when there is a catalogue for it.
 */
function useStartTexts(): Localization {
  const current = useLocalization();
  // `deviceLocale` is passed as the initializer, so it is read once per mount and the memo below
  // keeps a steady input.
  const [device] = useState(deviceLocale);
  return useMemo(() => (LocalizationDelegate.isSupported(device) ? Localization.load(device) : current), [device, current]);
}

type LoaderScreenProps = StackScreenProps<RootStackParamList, 'Loader'>;

/** The first page: the logo and a spinner while the languages load, the notice with a retry when that failed. */
export function LoaderScreen({ navigation }: LoaderScreenProps): React.JSX.Element {
  const { loader, observation } = useStartContext();
  // The result is not used: the call is here for its two callbacks, which pass the view model's
  // start and changes on to the observation.
  useViewModel(MainViewModel.create, {
    onInit: observation.onInit,
    onDidChange: (_previous, next) => observation.onDidChange(next),
  });
  const { store } = useViewModel(LoaderViewModel.create);
  const { loadingLanguages, languages, requestStatus } = store.getState();
  const load = useLoadOutcome(requestStatus.languages, requestLanguages);
  const startTexts = useStartTexts();

  // The count differs after each call, so React draws again, and the render then reads the store
  // afresh through `getState`.
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  const controller = useAnimationController(FADE_MS);
  // Runs from 1 down to 0 over the whole length of the controller.
  const loaderAnimation = controller.interval(0, 1, curves.easeInExpo, [1, 0]);
  const leaving = useRef(false);
  // Goes from closed to opening to open, and back to closed on return. "Opening" refuses a second
  // launch during the delay; "open" tells a return from the introduction apart from the loader's
  // own first focus.
  const onboarding = useRef<'closed' | 'opening' | 'open'>('closed');
  // While the introduction is about to open, its pictures load unseen.
  const [picturesAhead, setPicturesAhead] = useState(false);
  const onboardingTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  const launchApp = useCallback(() => {
    if (leaving.current) return;
    leaving.current = true;
    // Home is entered only if the fade ran to its end. The reset leaves Home as the sole route, so
    // going back cannot reach the loader.
    void controller.forward().then((completed) => {
      if (completed) navigation.reset({ index: 0, routes: [{ name: 'Home' }] });
    });
  }, [controller, navigation]);

  const launchOnboarding = useCallback(() => {
    if (leaving.current || onboarding.current !== 'closed') return;
    onboarding.current = 'opening';
    setPicturesAhead(true);
    // The delay is counted from the next frame, after the pictures have been asked for, so the
    // introduction opens one frame plus 1000 ms after the call.
    requestAnimationFrame(() => {
      onboardingTimer.current = setTimeout(() => {
        onboarding.current = 'open';
        navigation.push('Onboarding');
      }, ONBOARDING_DELAY_MS);
    });
  }, [navigation]);

  // `attach` returns its own detach function, which serves as the effect's cleanup: calls made
  // after the screen has gone are dropped.
  useEffect(() => loader.attach({ launchApp, launchOnboarding, setNoConnection: redraw }), [loader, launchApp, launchOnboarding]);

  // Back from the introduction it opened: nothing is left to do here, so the app goes on.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        if (onboarding.current !== 'open') return;
        onboarding.current = 'closed';
        redraw();
        launchApp();
      }),
    [navigation, launchApp],
  );

  useEffect(
    () => () => {
      // A timer still running at unmount would push the introduction from a screen that is gone.
      if (onboardingTimer.current !== null) clearTimeout(onboardingTimer.current);
    },
    [],
  );

  // Null alone does not bring up the notice. With the request running, `loading` is true; once it
  // has ended with null, `loading` is false. With languages present it stays true until the screen
  // leaves, and during a retry it is false.
  const failed = languages === null;
  return (
    <CorvaSafeArea transparent={false}>
      <View style={styles.page}>
        <ScrollView contentContainerStyle={styles.content}>
          <CorvaLoader
            loaderAnimation={loaderAnimation}
            internalKey={SPINNER_KEY}
            logo
            loading={(loadingLanguages || !failed) && !load.retrying}
            notice={
              <LocalizationContext.Provider value={startTexts}>
                <LoadNotice load={load} />
              </LocalizationContext.Provider>
            }
          />
        </ScrollView>
        {picturesAhead ? <PicturesAhead /> : null}
      </View>
    </CorvaSafeArea>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    backgroundColor: colors.black,
  },
  content: {
    flexGrow: 1,
  },
});

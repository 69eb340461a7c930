import type { StackScreenProps } from '@react-navigation/stack';
import React, { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';
import { useStore } from 'react-redux';

import { applic } from '@/applic';
import { setOnboarded, updateLanguage } from '@/database/config-rows';
import type { Localization } from '@/localization';
import { useLocalization } from '@/localization/context';
import { getLogger } from '@/log';
import type { AppStore } from '@/redux/store';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { appBarHeight, spacing } from '@/views/theme';
import { apart } from '@/views/widgets/apart';
import { CorvaHeader } from '@/views/widgets/corva-header';

import { changeLanguage } from './change-language';
import { ConfigurationEntry, entryTextStyles } from './configuration-entry';
import { ConfigurationPage } from './configuration-page';
import { type ConfigurationItem, ConfigurationViewModel } from './configuration-view-model';

const log = getLogger('configuration');

const useAppStore = useStore.withTypes<AppStore>();

type ConfigurationViewProps = StackScreenProps<RootStackParamList, 'Configuration'>;

/** The configuration screen: the language, the introduction again, the terms. */
export function ConfigurationView({ navigation, route }: ConfigurationViewProps): React.JSX.Element {
  const localization = useLocalization();
  const store = useAppStore();

  const goToLanguages = (): void => navigation.push('LanguageSelection');
  const goToOnboarding = (): void => {
    setOnboarded(false).catch((error: unknown) => log.info(`The introduction could not be reset: ${String(error)}`));
    navigation.push('Onboarding');
  };
  const goToTermsConditions = (): void => navigation.push('TermsConditions');
  const { items } = useViewModel((observed) =>
    ConfigurationViewModel.create(observed, goToLanguages, goToOnboarding, goToTermsConditions),
  );

  // The language list, closed with a choice, hands the chosen language back through this parameter.
  const chosenLanguageId = route.params?.chosenLanguageId;
  useEffect(() => {
    if (chosenLanguageId === undefined) return;
    navigation.setParams({ chosenLanguageId: undefined });
    const language = store.getState().languages?.find((candidate) => candidate.id === chosenLanguageId);
    if (language) changeLanguage(store, language, { onLocaleChanged: applic().onLocaleChanged, updateLanguage });
  }, [chosenLanguageId, navigation, store]);

  return <ConfigurationPage contentStyle={styles.list}>{items.map((item) => renderItem(item, localization))}</ConfigurationPage>;
}

function renderItem(item: ConfigurationItem, localization: Localization): React.JSX.Element {
  switch (item.kind) {
    case 'title':
      return (
        <CorvaHeader
          key="title"
          title={localization.text('configuration')}
          top={appBarHeight + 26}
          bottom={20}
          left={0}
          right={0}
        />
      );
    case 'setting': {
      const label = localization.text(item.key);
      return (
        <ConfigurationEntry key={item.key} height={60} accessibilityLabel={`${label}: ${item.value}`} onPress={item.onTap}>
          <Text style={entryTextStyles.label}>{apart(label)}</Text>
          <Text style={entryTextStyles.value}>{item.value}</Text>
        </ConfigurationEntry>
      );
    }
    case 'text': {
      const label = localization.text(item.key);
      return (
        <ConfigurationEntry key={item.key} height={50} accessibilityLabel={label} onPress={item.onTap}>
          <Text style={entryTextStyles.value}>{label}</Text>
        </ConfigurationEntry>
      );
    }
  }
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing.sm,
  },
});

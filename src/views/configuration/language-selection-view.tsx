import type { StackScreenProps } from '@react-navigation/stack';
import React, { useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import type { Localization } from '@/localization';
import { useLocalization } from '@/localization/context';
import type { Language } from '@/model/language';
import { useViewModel } from '@/views/hooks/use-view-model';
import type { RootStackParamList } from '@/views/routers/root-stack';
import { appBarHeight, spacing } from '@/views/theme';
import { CorvaHeader } from '@/views/widgets/corva-header';

import { ChangeLanguageDialog } from './change-language-dialog';
import { ConfigurationEntry, entryTextStyles } from './configuration-entry';
import { ConfigurationPage } from './configuration-page';
import {
  changeLanguageQuestion,
  languageName,
  type LanguageSelectionItem,
  LanguageSelectionViewModel,
} from './language-selection-view-model';

type LanguageSelectionViewProps = StackScreenProps<RootStackParamList, 'LanguageSelection'>;

/**
 * The languages to choose from. Confirming a change closes the list and hands the chosen language to
 * the configuration screen; leaving it otherwise changes nothing.
 */
export function LanguageSelectionView({ navigation }: LanguageSelectionViewProps): React.JSX.Element {
  const localization = useLocalization();
  // The language asked about stays while the dialog fades out.
  const [asked, setAsked] = useState<Language | null>(null);
  const [dialogShown, setDialogShown] = useState(false);
  const confirmChange = (language: Language): void => {
    setAsked(language);
    setDialogShown(true);
  };
  const { items } = useViewModel((store) => LanguageSelectionViewModel.create({ confirmChange }, store));

  const confirm = (): void => {
    if (!dialogShown) return;
    setDialogShown(false);
    if (asked) navigation.popTo('Configuration', { chosenLanguageId: asked.id }, { merge: true });
  };

  return (
    <>
      <ConfigurationPage contentStyle={styles.list}>{items.map((item) => renderItem(item, localization))}</ConfigurationPage>
      <ChangeLanguageDialog
        visible={dialogShown}
        question={asked ? changeLanguageQuestion(localization, asked) : ''}
        onCancel={() => setDialogShown(false)}
        onConfirm={confirm}
      />
    </>
  );
}

function renderItem(item: LanguageSelectionItem, localization: Localization): React.JSX.Element {
  if (item.kind === 'title') {
    return (
      <CorvaHeader
        key="title"
        title={localization.text('language_title')}
        top={appBarHeight + 70}
        bottom={40}
        left={0}
        right={0}
      />
    );
  }
  const name = languageName(localization, item);
  return (
    <ConfigurationEntry key={item.key} height={50} accessibilityLabel={name} onPress={item.onTap} selected={item.selected}>
      <Text style={entryTextStyles.value}>{name}</Text>
    </ConfigurationEntry>
  );
}

const styles = StyleSheet.create({
  list: {
    paddingHorizontal: spacing.sm,
  },
});

/*
 * Shows the languages section: a title, then a globe icon beside one translated sentence. That
 * sentence comes from getFluentText, which picks a one-language or two-language wording by the
 * length of the list.
 */
import { StyleSheet, View } from 'react-native';

import { StyledText } from '@kit/components/StyledText';
import { translate } from '@kit/i18n/translate';

import { GlobeIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { sectionStyles } from './sectionStyles';

const ICON_SIZE = 20;

// Names a third language onwards nowhere: the sentence has room for two.
const getFluentText = (languages: readonly string[]) =>
  languages.length > 1
    ? translate('EXPERT_PROFILE.FLUENT_TWO', { language1: languages[0], language2: languages[1] })
    : translate('EXPERT_PROFILE.FLUENT_ONE', { language: languages[0] ?? '' });

/**
 * Order in the list matters: English, Spanish, French gives the two-language sentence with English
 * and Spanish, while English alone gives the other wording.
 */
export function Languages({ expert }: { expert: ServiceProvider }) {
  // There is no early return for an empty or missing list, so the section still renders, with the
  // one-language wording and no name in it.
  return (
    <View style={sectionStyles.section}>
      <KAZText size="l" style={sectionStyles.title}>
        {translate('EXPERT_PROFILE.LANGUAGES')}
      </KAZText>
      <View style={styles.row}>
        <GlobeIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
        <StyledText style={sectionStyles.text}>{getFluentText(expert.languages ?? [])}</StyledText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
});

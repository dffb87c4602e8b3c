/*
 * Renders the about section of an Expert's profile: a translated title over the Expert's own text,
 * with truncation left to the shared component and the see-more callback handed straight through
 * to it.
 */
import { View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import TruncatedTextDataLayer from '@components/TruncatedText';
import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { sectionStyles } from './sectionStyles';

const ABOUT_LINES = 4;

type AboutProps = {
  expert: ServiceProvider;
  onAdditionalSeeMorePress: (change: { isSeeMoreOpen: boolean }) => void;
};

/** The Expert's own words, cut to four lines until opened. */
export function About({ expert, onAdditionalSeeMorePress }: AboutProps) {
  // A profile without about_expert still gets the section and its title; the fallback only keeps
  // the child a string.
  return (
    <View style={sectionStyles.section}>
      <KAZText size="l" style={sectionStyles.title}>
        {translate('EXPERT_PROFILE.ABOUT')}
      </KAZText>
      <TruncatedTextDataLayer
        numberOfLines={ABOUT_LINES}
        onSeeMorePress={onAdditionalSeeMorePress}
        style={sectionStyles.text}
      >
        {expert.about_expert ?? ''}
      </TruncatedTextDataLayer>
    </View>
  );
}

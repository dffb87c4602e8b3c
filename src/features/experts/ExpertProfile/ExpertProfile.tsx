/*
 * Lays out the whole profile page: a header, a scrolling column of sections and a footer with the
 * connect button. The sections receive the same Expert object and decide for themselves what to
 * draw when a field is missing. Data and the connect action come in as props, so the page itself
 * holds no state.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import ConnectWithExpertButtonDataLayer from '../ConnectWithExpertButton';
import { ExpertCardType } from '../ExpertCardType';
import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { AboutDataLayer } from './AboutDataLayer';
import { Certifications } from './Certifications';
import { Languages } from './Languages';
import { MakesDataLayer } from './MakesDataLayer';
import { MiddleSection } from './MiddleSection';
import { Reviews } from './Reviews';
import { SkillsDataLayer } from './SkillsDataLayer';
import { TopSection } from './TopSection';

export type ExpertProfileProps = {
  /** Absent until the experts list holds this Expert. */
  expert: ServiceProvider | undefined;
  /** Bottom safe-area inset under the footer. */
  bottomInset: number;
  /**
   * Handed unchanged to the footer button, which is rendered whether or not the Expert is known.
   */
  onConnect: () => void;
};

/** One Expert's public profile, with the way to connect at its foot. */
export function ExpertProfile({ bottomInset, expert, onConnect }: ExpertProfileProps) {
  // Without an Expert, an empty view with the same flex style takes the place of the scroll area,
  // so the footer stays at the bottom instead of moving up under the header.
  return (
    <View style={styles.page} testID="ExpertProfile">
      <Header>{translate('EXPERT_PROFILE.TITLE')}</Header>
      {expert ? (
        <ScrollView style={styles.scroll}>
          <TopSection expert={expert} />
          <MiddleSection expert={expert} />
          <AboutDataLayer expert={expert} />
          <MakesDataLayer expert={expert} />
          <Certifications expert={expert} />
          <SkillsDataLayer expert={expert} />
          <Languages expert={expert} />
          <Reviews expert={expert} />
        </ScrollView>
      ) : (
        <View style={styles.scroll} />
      )}
      <View style={[styles.footer, { paddingBottom: bottomInset + theme.spacing.xs }]}>
        <ConnectWithExpertButtonDataLayer cardType={ExpertCardType.EXPLORE} onConnect={onConnect} />
      </View>
    </View>
  );
}

/**
 * The footer's bottom padding is absent here because it depends on the inset: with an inset of 34
 * it is 34 plus the xs spacing, and with 0 the spacing alone remains.
 */
const styles = StyleSheet.create({
  footer: {
    borderTopColor: theme.colors.backgroundDarkGray,
    borderTopWidth: 1,
    paddingHorizontal: theme.spacing.s,
    paddingTop: theme.spacing.xs,
  },
  page: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
  scroll: { flex: 1 },
});

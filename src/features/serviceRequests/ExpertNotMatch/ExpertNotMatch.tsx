/*
 * Shows the Expert cards from which a request can go on: the chosen Expert's card first, then the
 * recommended ones in the order given. Every card's connect handler is bound to its own Expert and
 * ends in the same onConnect, so the owner of the screen handles both kinds alike. While the
 * request is being created a loader takes the place of the whole list, which leaves no card to
 * press a second time.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { SwingingLoader } from '@components/SwingingLoader';
import { theme } from '@theme';
import { ExpertCardDataLayer, ExpertCardType } from '../../experts';
import type { ServiceProvider } from '@domain/experts/ExpertsProvider';
import { generateOnConnectExpert } from './handlers';

export type ExpertNotMatchProps = {
  /** The Expert chosen for the request; none when the DIYer asked for another one. */
  expert: ServiceProvider | undefined;
  /** The recommended Experts, in the order to show. */
  experts: readonly ServiceProvider[];
  /** The request is being created. */
  isLoading: boolean;
  /**
   * Receives the Expert whose card was pressed, either the chosen one or a recommended one.
   */
  onConnect: (expert: ServiceProvider) => void;
};

/** The chosen Expert's not-a-match card above the Experts recommended for the request. */
export function ExpertNotMatch({ expert, experts, isLoading, onConnect }: ExpertNotMatchProps) {
  // The heading and divider need both a chosen Expert and at least one recommendation, as they
  // separate the two. With a chosen Expert and two recommendations there are three cards with the
  // heading after the first; with no recommendations there is one card and no heading; with no
  // chosen Expert the list stands alone. Each user_id has to be unique among the recommendations,
  // since it is the React key.
  return (
    <View style={styles.page} testID="ExpertNotMatch">
      <Header shouldShowClose>{translate('EXPERT_NOT_MATCH.TITLE')}</Header>
      {isLoading ? (
        <View style={styles.loading} testID="ExpertNotMatchLoading">
          <SwingingLoader color={theme.colors.mekoraNeon} />
        </View>
      ) : (
        <ScrollView contentContainerStyle={styles.content}>
          {expert && (
            <ExpertCardDataLayer
              cardType={ExpertCardType.NO_MATCH}
              expert={expert}
              onConnect={generateOnConnectExpert({ expert, onConnect })}
            />
          )}
          {expert && experts.length > 0 && (
            <View style={styles.betterMatches}>
              <View style={styles.divider} />
              <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.heading}>
                {translate('EXPERT_NOT_MATCH.BETTER_MATCHES')}
              </KAZText>
            </View>
          )}
          {experts.map((listed) => (
            <ExpertCardDataLayer
              cardType={ExpertCardType.EXPLORE}
              expert={listed}
              key={listed.user_id}
              onConnect={generateOnConnectExpert({ expert: listed, onConnect })}
            />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  betterMatches: { gap: theme.spacing.s },
  content: { gap: theme.spacing.s, padding: theme.spacing.m },
  divider: { backgroundColor: theme.colors.textLight, height: StyleSheet.hairlineWidth },
  heading: { color: theme.colors.textLight },
  loading: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  page: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});

/*
 * Shows an Expert's profile draft before it is sent: a header, the detail card in a scrolling area
 * and two buttons below it. The component holds no state; the parent supplies the draft, the flags
 * and the callbacks. While isLoading is set, a spinner page takes the place of all of it.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { KAZButton, onDarkStyles } from '@components/KAZButton';
import { theme } from '@theme';
import ExpertDetailCardDatalayer, { type ServiceProviderDetails } from '../ExpertDetailCard';
import { Spinner } from '@components/Spinner';

export type ExpertReviewProps = {
  expert: ServiceProviderDetails;
  /** An Expert who has sent a profile before updates it. */
  isEdit: boolean;
  /** A request is running or the skills list is loading. */
  isLoading: boolean;
  /**
   * Added to the theme's spacing under the buttons; zero leaves just that spacing.
   */
  bottomInset: number;
  onSubmit: () => void;
  onCancel: () => void;
};

/** The profile draft as DIYers will see it, with the way to send it. */
export function ExpertReview({
  bottomInset,
  expert,
  isEdit,
  isLoading,
  onCancel,
  onSubmit,
}: ExpertReviewProps) {
  // Replacing the whole page also removes the buttons, so a second submit cannot be pressed while
  // a request runs. The card is unmounted meanwhile and mounts afresh afterwards.
  if (isLoading) {
    return (
      <View style={[styles.page, styles.loading]} testID="ExpertReviewLoading">
        <Spinner color={theme.colors.mekoraNeon} size="large" />
      </View>
    );
  }
  // The buttons sit outside the ScrollView, so they stay in view however long the card is.
  return (
    <View style={styles.page} testID="ExpertReview">
      <Header>{translate('EXPERT_REVIEW.TITLE')}</Header>
      <ScrollView contentContainerStyle={styles.content} style={styles.scroll}>
        <ExpertDetailCardDatalayer expert={expert} />
      </ScrollView>
      <View style={[styles.actions, { paddingBottom: bottomInset + theme.spacing.xs }]}>
        <KAZButton
          containerStyle={onDarkStyles.primaryFrame}
          onPress={onSubmit}
          textStyle={onDarkStyles.primaryLabel}
          title={translate(isEdit ? 'EXPERT_REVIEW.UPDATE' : 'EXPERT_REVIEW.CONFIRM_INFO')}
        />
        <KAZButton
          containerStyle={onDarkStyles.secondaryFrame}
          onPress={onCancel}
          textStyle={onDarkStyles.secondaryLabel}
          title={translate('EXPERT_REVIEW.CANCEL')}
          variant="secondary"
        />
      </View>
    </View>
  );
}

const { colors, spacing } = theme;

/**
 * The scroll area takes the height that header and buttons leave over.
 */
const styles = StyleSheet.create({
  actions: {
    borderTopColor: colors.backgroundDarkGray,
    borderTopWidth: 1,
    gap: spacing.xs,
    paddingHorizontal: spacing.s,
    paddingTop: spacing.xs,
  },
  content: { padding: spacing.s },
  loading: { alignItems: 'center', justifyContent: 'center' },
  page: { backgroundColor: colors.backgroundDark, flex: 1 },
  scroll: { flex: 1 },
});

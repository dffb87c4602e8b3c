/*
 * Lays out the Expert's own profile screen: a header, then a spinner or the scrolling detail card,
 * with an edit button floating over the bottom. The button stands outside the loading branch, so
 * onEdit can be called before the profile has arrived. Once isLoading ends, the detail card may
 * show a spinner of its own while it waits for the makes.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import { KAZButton, onDarkStyles } from '@components/KAZButton';
import { theme } from '@theme';
import ExpertDetailCardDatalayer, { type ServiceProviderDetails } from '../ExpertDetailCard';
import { Spinner } from '@components/Spinner';

export type ExpertEditProfileProps = {
  /**
   * Required even during loading, though it is not read until loading ends.
   */
  expert: ServiceProviderDetails;
  /** The profile, the user or the skills list is on its way. */
  isLoading: boolean;
  /**
   * Used twice: it lifts the button and lengthens the scroll padding. An inset of 34 gives 96 + 34
   * = 130 under the card, in place of the bottom part of the content padding.
   */
  bottomInset: number;
  onEdit: () => void;
};

// Room under the card for the floating button.
const BUTTON_ROOM = 96;

/** The Expert's own profile as DIYers see it, with the way into the profile steps. */
export function ExpertEditProfile({
  bottomInset,
  expert,
  isLoading,
  onEdit,
}: ExpertEditProfileProps) {
  return (
    <View style={styles.page} testID="ExpertEditProfile">
      <Header>{translate('EXPERT_EDIT_PROFILE.TITLE')}</Header>
      {isLoading ? (
        <View style={styles.loading}>
          <Spinner color={theme.colors.mekoraNeon} size="large" testID="ExpertEditProfileLoading" />
        </View>
      ) : (
        <ScrollView
          contentContainerStyle={[styles.content, { paddingBottom: BUTTON_ROOM + bottomInset }]}
          style={styles.scroll}
        >
          <ExpertDetailCardDatalayer expert={expert} />
        </ScrollView>
      )}
      <View style={[styles.action, { bottom: bottomInset }]}>
        <KAZButton
          containerStyle={onDarkStyles.primaryFrame}
          onPress={onEdit}
          textStyle={onDarkStyles.primaryLabel}
          title={translate('EXPERT_EDIT_PROFILE.EDIT')}
        />
      </View>
    </View>
  );
}

const { colors, spacing } = theme;

/**
 * action is absolute and pinned to both sides, so it takes no room in the column and the card
 * scrolls beneath it.
 */
const styles = StyleSheet.create({
  action: {
    left: 0,
    paddingBottom: spacing.xs,
    paddingHorizontal: spacing.s,
    position: 'absolute',
    right: 0,
  },
  content: { padding: spacing.s },
  loading: { alignItems: 'center', flex: 1, justifyContent: 'center' },
  page: { backgroundColor: colors.backgroundDark, flex: 1 },
  scroll: { flex: 1 },
});

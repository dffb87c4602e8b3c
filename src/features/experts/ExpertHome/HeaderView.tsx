/*
 * Draws the top of the Expert's home purely from its props: logo, greeting with avatar, an
 * optional rating chip and a fixed notice about notifications. It holds no state and fetches
 * nothing; Header supplies the user's data, the formatted rating and both press handlers.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import Icon, { NAMES, RatingStarFilledIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import UserImage from '@components/UserImage';
import { IMAGE_SIZE } from '@foundation/constants/constants';
import { theme } from '@theme';

export type HeaderViewProps = {
  /**
   * Header passes an empty string when the user has no first name, so the greeting still renders.
   */
  firstName: string;
  /**
   * Header wires this to the navigation to the profile tab.
   */
  onPressAvatar: () => void;
  /**
   * Reachable only while the chip is drawn, so it cannot fire without a rating text.
   */
  onPressRating: () => void;
  /**
   * Handed to UserImage unchanged; null when the user has no picture.
   */
  profilePicture: string | null;
  /** The rating chip's text; no chip without one. */
  ratingText: string | null;
};

/**
 * Serves as both height and width of the notification icon, which keeps it square; the logo and
 * the star have sizes of their own.
 */
const ICON_SIZE = 20;

/** The Expert home's greeting, avatar, rating chip and the notifications notice. */
export function HeaderView({
  firstName,
  onPressAvatar,
  onPressRating,
  profilePicture,
  ratingText,
}: HeaderViewProps) {
  // The chip depends on ratingText being exactly null, which is what getRatingText returns for an
  // absent or zero rating. A rating of 4.56 arrives as "4.6" and is drawn as it stands, so no
  // rounding belongs here.
  return (
    <View style={styles.header}>
      <View style={styles.logo}>
        <Icon fill={theme.colors.mekoraNeon} height={29} name={NAMES.Logo} width={98} />
      </View>
      <View style={styles.greetingRow}>
        <View style={styles.greeting}>
          <KAZText style={styles.lightText}>{translate('HOME.TITLE')}</KAZText>
          {/* The signed-in marker that both homes carry. */}
          <View testID="signed-in-user-name">
            <KAZText
              fontWeight="700"
              size="xxl"
              style={styles.lightText}
              testID="expert-home-user-name"
            >
              {firstName}
            </KAZText>
          </View>
        </View>
        <UserImage
          accessibilityLabel={translate('HOME.YOUR_PROFILE')}
          imageData={profilePicture}
          onPress={onPressAvatar}
          size={IMAGE_SIZE.MEDIUM}
        />
      </View>
      {ratingText !== null && (
        <TouchableOpacity
          accessibilityRole="button"
          onPress={onPressRating}
          style={styles.ratingChip}
          testID="expert-rating"
        >
          <KAZText fontWeight="600" style={styles.darkText}>
            {ratingText}
          </KAZText>
          <RatingStarFilledIcon fill={theme.colors.textDark} height={16} width={16} />
        </TouchableOpacity>
      )}
      <View style={styles.notice}>
        <Icon
          fill={theme.colors.mekoraNeon}
          height={ICON_SIZE}
          name={NAMES.Notification}
          width={ICON_SIZE}
        />
        <KAZText style={[styles.lightText, styles.noticeText]}>
          {translate('HOME.TURN_ON_NOTIFICATIONS')}
        </KAZText>
      </View>
    </View>
  );
}

/**
 * The greeting's flex takes the free width and pushes the avatar to the far edge. The chip's
 * alignSelf keeps it as narrow as its content, where the column would otherwise stretch it. The
 * notice text's flex lets a long sentence wrap beside the icon.
 */
const styles = StyleSheet.create({
  header: { gap: theme.spacing.xs },
  logo: { alignItems: 'center' },
  greetingRow: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  greeting: { flex: 1 },
  lightText: { color: theme.colors.textLight },
  darkText: { color: theme.colors.textDark },
  ratingChip: {
    alignItems: 'center',
    alignSelf: 'flex-start',
    backgroundColor: theme.colors.mekoraNeon,
    borderRadius: 16,
    flexDirection: 'row',
    gap: theme.spacing.xxxs,
    paddingHorizontal: theme.spacing.xxs,
    paddingVertical: theme.spacing.xxxs,
  },
  notice: {
    alignItems: 'center',
    borderColor: theme.colors.mekoraNeon,
    borderRadius: 8,
    borderWidth: 1,
    flexDirection: 'row',
    gap: theme.spacing.xxs,
    padding: theme.spacing.xs,
  },
  noticeText: { flex: 1 },
});

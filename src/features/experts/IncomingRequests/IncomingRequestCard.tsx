/*
 * Draws one offered request as a single pressable card and keeps no state. The name, the vehicle
 * text, the pro flag and the press arrive as finished props from the data layer, while the
 * picture, the kind's text and its icon are worked out here from the request itself. The whole
 * card is one button, so a press on either half runs the same onPress.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import Icon, { CarIcon, ChevronRightIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import Tag from '@components/Tag';
import UserImage from '@components/UserImage';
import { theme } from '@theme';
import { getKindText } from './getCardTexts';
import { getIcon } from './getIcon';
import type { IncomingRequest } from './types';

export type IncomingRequestCardProps = {
  /**
   * Shown exactly as given, so the caller must already have put in the fallback text; an empty
   * string would leave the car icon beside a blank line.
   */
  carMakeModel: string;
  fullName: string;
  incomingRequest: IncomingRequest;
  isPro: boolean;
  onPress: () => void;
};

const AVATAR_SIZE = 40;
const AVATAR_OUTLINE = '#303030';
const ICON_SIZE = 20;

/** One offered request: the DIYer on the accent half, the vehicle and the kind below. */
export function IncomingRequestCard({
  carMakeModel,
  fullName,
  incomingRequest,
  isPro,
  onPress,
}: IncomingRequestCardProps) {
  // The testID carries batch_id so that one card can be found and pressed among several.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      onPress={onPress}
      style={styles.card}
      testID={`incoming-request-${incomingRequest.batch_id}`}
    >
      <View style={styles.upper}>
        <UserImage
          defaultColor={AVATAR_OUTLINE}
          disabled
          imageData={incomingRequest.profile_picture}
          size={AVATAR_SIZE}
        />
        <View style={styles.nameRow}>
          <KAZText
            ellipsizeMode="tail"
            fontWeight="600"
            numberOfLines={1}
            style={styles.name}
            testID="incoming-request-name"
          >
            {fullName}
          </KAZText>
          {isPro && <Tag text={translate('SUBSCRIPTION_TYPE.BIZ')} />}
        </View>
        <ChevronRightIcon fill={theme.colors.textDark} height={ICON_SIZE} width={ICON_SIZE} />
      </View>
      <View style={styles.lower}>
        <View style={styles.detailRow}>
          <CarIcon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
          <KAZText style={styles.detail}>{carMakeModel}</KAZText>
        </View>
        <View style={styles.detailRow}>
          <Icon
            fill={theme.colors.textLight}
            height={ICON_SIZE}
            name={getIcon(incomingRequest)}
            width={ICON_SIZE}
          />
          <KAZText style={styles.detail}>{getKindText(incomingRequest)}</KAZText>
        </View>
      </View>
    </TouchableOpacity>
  );
}

/**
 * The hidden overflow clips both coloured halves to the rounded corners. In the upper row, flex 1
 * on nameRow takes the free width and keeps the chevron at the right edge, and flexShrink on the
 * name lets a long one end in an ellipsis instead of pushing the tag out.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, overflow: 'hidden' },
  upper: {
    alignItems: 'center',
    backgroundColor: theme.colors.mekoraNeon,
    flexDirection: 'row',
    gap: theme.spacing.xxs,
    padding: theme.spacing.xs,
  },
  nameRow: { alignItems: 'center', flex: 1, flexDirection: 'row', gap: theme.spacing.xxs },
  name: { color: theme.colors.textDark, flexShrink: 1 },
  lower: {
    backgroundColor: theme.colors.backgroundDarkGray,
    gap: theme.spacing.xxs,
    padding: theme.spacing.xs,
  },
  detailRow: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxs },
  detail: { color: theme.colors.textLight, flexShrink: 1 },
});

import { View } from 'react-native';

import type { AwardIcon } from '@components/Icon';
import KAZText from '@components/KAZText';
import { theme } from '@theme';
import { ICON_SIZE, styles } from './styles';

export type DetailRowProps = {
  Icon: typeof AwardIcon;
  /** Long lists (makes, skills) stay on one line, cut at the end. */
  isOneLine?: boolean;
  text: string;
};

/** One line of the explore card's details: an icon and its text. */
export function DetailRow({ Icon, isOneLine, text }: DetailRowProps) {
  return (
    <View style={styles.iconRow}>
      <Icon fill={theme.colors.textLight} height={ICON_SIZE} width={ICON_SIZE} />
      <KAZText
        ellipsizeMode="tail"
        numberOfLines={isOneLine ? 1 : undefined}
        size="s"
        style={styles.detailText}
        testID={isOneLine ? 'detail-row-cut-at-end' : undefined}
      >
        {text}
      </KAZText>
    </View>
  );
}

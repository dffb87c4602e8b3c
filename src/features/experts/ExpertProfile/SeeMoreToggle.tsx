/*
 * Renders a button whose icon, label and press action all follow one flag, leaving the open state
 * to the parent.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { AngleDownIcon, AngleUpIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';

type SeeMoreToggleProps = {
  /**
   * Describes the current state, not the one a press leads to: true shows the up arrow and the
   * see-less label, and a press calls onSeeLess.
   */
  isSeeMoreOpen: boolean;
  onSeeLess: () => void;
  onSeeMore: () => void;
};

const ICON_SIZE = 16;

/** The open or close control under a list that shows only its first part while closed. */
export function SeeMoreToggle({ isSeeMoreOpen, onSeeLess, onSeeMore }: SeeMoreToggleProps) {
  // Held under a capitalised name because JSX treats a lowercase tag as a built-in element rather
  // than a variable.
  const ToggleIcon = isSeeMoreOpen ? AngleUpIcon : AngleDownIcon;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      onPress={isSeeMoreOpen ? onSeeLess : onSeeMore}
      style={styles.toggle}
    >
      <ToggleIcon fill={theme.colors.mekoraNeon} height={ICON_SIZE} width={ICON_SIZE} />
      <KAZText style={styles.label}>
        {translate(isSeeMoreOpen ? 'TRUNCATED_TEXT.SEE_LESS' : 'TRUNCATED_TEXT.SEE_MORE')}
      </KAZText>
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  label: { color: theme.colors.mekoraNeon },
  toggle: { alignItems: 'center', flexDirection: 'row', gap: theme.spacing.xxxs },
});

/*
 * Draws the title bar as a row of three parts: a side box for the back button, the title, and a
 * side box for the close button. The bar keeps no state and reports nothing itself. Its data layer
 * supplies the theme, the safe area insets and two ready-made press handlers, and the caller's
 * properties decide which parts show. The top inset becomes padding inside the bar, so the
 * background colour also fills the area above the buttons.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { FONT_WEIGHTS } from '../../constants/fonts';
import type { ComponentTheme } from '../../theme';
import { Icon, ICON_NAMES } from '../Icon';
import { Text } from '../Text';

export type HeaderProps = {
  /** The title. */
  children?: string;
  /**
   * Shown unless this is false.
   */
  shouldShowBack?: boolean;
  /**
   * Hidden unless this is true; it also gates `renderClose`, which draws nothing on its own.
   */
  shouldShowClose?: boolean;
  /**
   * Replaces going back one screen; the press is reported first either way.
   */
  onBack?: () => void;
  onClose?: () => void;
  /** Drawn in place of the close button; it handles its own presses. */
  renderClose?: ReactElement;
  /** Only changes the bar's test identifier. */
  shouldOcclude?: boolean;
  /** Lines the title may take before it is cut: two, so a long title shows whole on a phone. */
  titleNumberOfLines?: number;
};

/**
 * The handlers are optional for a screen but required here, because the data layer fills in the
 * default of going back.
 */
type HeaderViewProps = Omit<HeaderProps, 'onBack' | 'onClose'> & {
  insets: EdgeInsets;
  onBack: () => void;
  onClose: () => void;
  theme: ComponentTheme['components']['Header'];
};

/**
 * Widens the touch target by 30 points on each side, as the icon itself is only 24 points wide.
 */
const TOUCH_MARGIN = { top: 30, bottom: 30, left: 30, right: 30 };

/** The title bar; the two side boxes keep the title centred whether or not their buttons show. */
export function Header({
  children = '',
  insets,
  onBack,
  onClose,
  renderClose,
  shouldOcclude = false,
  shouldShowBack = true,
  shouldShowClose = false,
  theme,
  titleNumberOfLines = 2,
}: HeaderViewProps) {
  return (
    <View
      style={[styles.bar, { backgroundColor: theme.backgroundColor, paddingTop: insets.top }]}
      testID={shouldOcclude ? 'screen-header-occluded' : 'screen-header'}
    >
      <View style={styles.side} testID="left-side">
        {shouldShowBack && (
          <TouchableOpacity
            accessibilityLabel="Back"
            accessibilityRole="button"
            activeOpacity={0.8}
            hitSlop={TOUCH_MARGIN}
            onPress={onBack}
            testID="header-back-button"
          >
            <Icon name={ICON_NAMES.CHEVRON_LEFT} fill={theme.text} />
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.title} testID="header-title">
        <Text
          size={18}
          weight={FONT_WEIGHTS.bold}
          numberOfLines={titleNumberOfLines}
          style={[styles.titleText, { color: theme.text }]}
        >
          {children}
        </Text>
      </View>
      <View style={styles.side} testID="right-side">
        {shouldShowClose &&
          (renderClose ?? (
            <TouchableOpacity
              accessibilityLabel="Close"
              accessibilityRole="button"
              activeOpacity={0.8}
              hitSlop={TOUCH_MARGIN}
              onPress={onClose}
              testID="header-dismiss-button"
            >
              <Icon name={ICON_NAMES.XCLOSE} fill={theme.text} />
            </TouchableOpacity>
          ))}
      </View>
    </View>
  );
}

/**
 * Both side boxes keep a fixed 44 point width even when empty, and the title takes what is left.
 * On a bar 390 points wide, 20 of padding, 20 of gaps and 88 of side boxes leave 262 for the
 * title.
 */
const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 10,
    gap: 10,
  },
  side: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  title: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  titleText: { textAlign: 'center' },
});

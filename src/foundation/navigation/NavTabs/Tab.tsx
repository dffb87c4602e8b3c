/*
 * Draws one tab of the bar and handles its press. Comparing the tab's route with the current one
 * decides the icon, colours, title weight and selected state together, while the press goes to a
 * handler built from the same two routes.
 */
import { useMemo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { Text } from '@kit/components/Text';
import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import type { RouteName } from '../Routes';
import type { AppNavigation } from '../useAppNavigation';
import { generateOnTabPress } from './generateOnTabPress';
import { TabIcon, type TabIconName } from './TabIcon';
import { getTabTitleKey } from './tabSet';

/**
 * Height of a tab alone: the bar's own top padding and the safe-area inset come on top of it.
 */
export const HEIGHT = 50;
const ICON_SIZE = 22;
const TITLE_SIZE = 11;
const COLOR = '#FFFFFF';
const FOCUSED_COLOR = '#DFFF00';

export type TabProps = {
  route: RouteName;
  IconName: TabIconName;
  FocusedIconName: TabIconName;
  /**
   * Undefined while no route is known; no tab is then focused.
   */
  currentRoute: string | undefined;
  navigation: Pick<AppNavigation, 'popToTop' | 'navigate'>;
};

export function Tab({ route, IconName, FocusedIconName, currentRoute, navigation }: TabProps) {
  const isFocused = currentRoute === route;
  // The handler closes over `currentRoute`, so it must be rebuilt when that changes, or it would
  // decide on popping the stack from an old route.
  const onPress = useMemo(
    () => generateOnTabPress({ route, currentRoute, navigation }),
    [route, currentRoute, navigation],
  );
  const title = translate(getTabTitleKey(route));
  return (
    <Pressable
      style={styles.tab}
      onPress={onPress}
      accessibilityRole="tab"
      aria-selected={isFocused}
      testID={`nav-tab-${route}`}
    >
      <TabIcon
        name={isFocused ? FocusedIconName : IconName}
        size={ICON_SIZE}
        fill={isFocused ? FOCUSED_COLOR : COLOR}
      />
      <Text
        size={TITLE_SIZE}
        weight={isFocused ? FONT_WEIGHTS.semibold : undefined}
        style={isFocused ? styles.focusedTitle : styles.title}
        allowFontScaling={false}
      >
        {title}
      </Text>
    </Pressable>
  );
}

/**
 * The parts fill the height exactly: 4 above, 22 of icon, 4 of margin, 13 of title and 7 below
 * make 50. Change one and another has to give.
 */
const styles = StyleSheet.create({
  tab: { flex: 1, height: HEIGHT, alignItems: 'center', paddingTop: 4, paddingBottom: 7 },
  title: { marginTop: 4, height: 13, lineHeight: 13, color: COLOR },
  focusedTitle: { marginTop: 4, height: 13, lineHeight: 13, color: FOCUSED_COLOR },
});

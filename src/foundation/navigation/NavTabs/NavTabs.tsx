/*
 * Draws the row of tabs for the user's role and the experts-tab flag. The tab list comes from
 * `getTabs`, and each entry is spread into a `TabDataLayer`, which adds the current route and
 * navigation.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { TabDataLayer } from './TabDataLayer';
import { getTabs } from './tabSet';

export type NavTabsProps = {
  insets: EdgeInsets;
  isExpertMode: boolean;
  isExpertsTabOn: boolean;
};

/** The bottom tab bar; the bottom safe-area inset is added below the tabs. */
export function NavTabs({ insets, isExpertMode, isExpertsTabOn }: NavTabsProps) {
  const tabs = useMemo(
    () => getTabs({ isExpertMode, isExpertsTabOn }),
    [isExpertMode, isExpertsTabOn],
  );
  // Kept between renders until the bottom inset changes; its `paddingBottom` comes after the base
  // style and so wins.
  const barStyle = useMemo(() => [styles.bar, { paddingBottom: insets.bottom }], [insets.bottom]);
  return (
    <View accessibilityRole="tablist" style={barStyle} testID="nav-tabs">
      {tabs.map((tab) => (
        <TabDataLayer key={tab.route} {...tab} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { flexDirection: 'row', backgroundColor: '#1E1E1E', paddingTop: 7 },
});

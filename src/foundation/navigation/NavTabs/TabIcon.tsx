/*
 * Turns a tab icon's name into a glyph of the shared icon set and draws it in the given size and
 * colour.
 */
import { IconSet, type Glyph } from '@kit/components/Icon/iconSet';

// The drawing of each tab-bar icon, plain and focused.
const TAB_GLYPHS = {
  HomeTab: 'home-outline',
  HomeTabSelected: 'home',
  DiscoverTab: 'compass-outline',
  DiscoverTabSelected: 'compass',
  ExpertsTab: 'account-wrench-outline',
  ExpertsTabSelected: 'account-wrench',
  ActivityTab: 'clock-outline',
  ActivityTabSelected: 'clock',
  CircleQuestion: 'help-circle-outline',
  CircleQuestionSelected: 'help-circle',
  ProfileTab: 'account-circle-outline',
  ProfileTabSelected: 'account-circle',
} as const satisfies Record<string, Glyph>;

/**
 * Taken from the table's keys, so a new entry there becomes a valid name and a misspelt one fails
 * type checking.
 */
export type TabIconName = keyof typeof TAB_GLYPHS;

export function TabIcon({ name, size, fill }: { name: TabIconName; size: number; fill: string }) {
  return <IconSet name={TAB_GLYPHS[name]} size={size} color={fill} />;
}

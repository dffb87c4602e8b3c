/*
 * Stacks the header, the list of past calls and the tab bar in a full-height column. It takes no
 * props and holds no state, since the list fetches its own data.
 */
import { StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';
import { translate } from '@kit/i18n/translate';

import NavTabsDataLayer from '@foundation/navigation/NavTabs';
import { theme } from '@theme';
import { ActivityList } from './ActivityList';

/** The activity tab: the user's past calls over the tab bar. */
export function ActivityTab() {
  return (
    <View style={styles.screen} testID="screen-activity_tab">
      <Header shouldShowBack={false}>{translate('ACTIVITY_TAB.TITLE')}</Header>
      <ActivityList />
      <NavTabsDataLayer />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.backgroundDark, flex: 1 },
});

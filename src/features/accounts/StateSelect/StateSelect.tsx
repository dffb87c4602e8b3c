import { StyleSheet, View } from 'react-native';

import { Header } from '@kit/components/Header';

import { stateNames } from '@foundation/constants/constants';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { theme } from '@theme';
import { OptionsList } from './OptionsList';
import type { Option } from './types';

const STATE_OPTIONS: readonly Option[] = stateNames.map((name) => ({ label: name, value: name }));

/** Picks a state for the field that opened it; the opener's `onSelect` takes the choice and goes back. */
export function StateSelect() {
  const { route } = useAppNavigation<'state_select'>();
  const { onSelect, value } = route.params;
  return (
    <View style={styles.screen} testID="screen-state_select">
      <Header />
      <OptionsList onSelect={onSelect} options={STATE_OPTIONS} value={value} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { backgroundColor: theme.colors.backgroundLight, flex: 1 },
});

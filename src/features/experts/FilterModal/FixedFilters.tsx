/*
 * Draws the three filters whose choices don't come from a server list: a radio pair for ASE, a
 * check box for Spanish and a switch for offline. They hold no state; the value comes in as a prop
 * and a press goes out through a callback, so a control changes its look after the parent passes
 * the new value.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import KAZText from '@components/KAZText';
import { theme } from '@theme';
import { CheckboxRow } from './CheckboxRow';
import { RadioButton } from './RadioButton';
import { Toggle } from './Toggle';
import { ASE } from './types';

type SectionProps = { children: ReactNode };

/**
 * Common frame of the three controls: a hairline above and even spacing, so they can be stacked in
 * any order.
 */
function Section({ children }: SectionProps) {
  return <View style={styles.section}>{children}</View>;
}

/**
 * A function, so that `translate` runs on each render and the labels aren't fixed when the module
 * loads.
 */
const getAseOptions = () => [
  { label: translate('EXPERTS_TAB.ASE_SHOW_ALL'), value: ASE.ALL },
  { label: translate('EXPERTS_TAB.ASE_ONLY'), value: ASE.ONLY },
];

/**
 * `onChange` receives the pressed option's value, where the other two controls report a bare press
 * and leave the new state to the caller.
 */
export function ASEFilter({ onChange, value }: { onChange: (value: ASE) => void; value: ASE }) {
  return (
    <Section>
      <KAZText fontWeight="600" style={styles.title}>
        {translate('EXPERTS_TAB.ASE_TITLE')}
      </KAZText>
      <RadioButton onChange={onChange} options={getAseOptions()} value={value} />
    </Section>
  );
}

export function SpanishFilter({ isOn, onPress }: { isOn: boolean; onPress: () => void }) {
  return (
    <Section>
      <KAZText fontWeight="600" style={styles.title}>
        {translate('EXPERTS_TAB.SPANISH_TITLE')}
      </KAZText>
      <CheckboxRow
        isSelected={isOn}
        label={translate('EXPERTS_TAB.SPANISH_OPTION')}
        onPress={onPress}
        testID="spanish-filter"
      />
    </Section>
  );
}

/**
 * On means the filter is set, so offline experts are hidden. The title is passed to the switch as
 * well, because the visible text lies outside the pressable and would not name it to a screen
 * reader.
 */
export function OfflineFilter({ isOn, onPress }: { isOn: boolean; onPress: () => void }) {
  return (
    <Section>
      <View style={styles.row}>
        <KAZText fontWeight="600" style={styles.title}>
          {translate('EXPERTS_TAB.OFFLINE_TITLE')}
        </KAZText>
        <Toggle
          isOn={isOn}
          label={translate('EXPERTS_TAB.OFFLINE_TITLE')}
          onPress={onPress}
          testID="offline-toggle"
        />
      </View>
    </Section>
  );
}

const styles = StyleSheet.create({
  section: {
    borderTopColor: theme.colors.backgroundDarkGray,
    borderTopWidth: StyleSheet.hairlineWidth,
    gap: theme.spacing.s,
    paddingVertical: theme.spacing.s,
  },
  row: { alignItems: 'center', flexDirection: 'row', justifyContent: 'space-between' },
  title: { color: theme.colors.textLight },
});

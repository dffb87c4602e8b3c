/*
 * Shows the reasons on offer as wrapping chips that behave like checkboxes. The ticked list
 * belongs to the parent: a press works out a new list from the one last rendered and hands it to
 * setSelectedOptions, and the chips change once that list comes back as a prop.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { FeedbackReason } from '../../feedback';
import { generateOnItemPress, getIsTicked } from './reasonHandlers';

export type ReasonChipsProps = {
  reasons: FeedbackReason[];
  selectedOptions: FeedbackReason[];
  /**
   * Receives the whole new list, not the pressed reason. With 3 and 4 ticked, pressing 3 gives
   * [4], while pressing 5 gives [3, 4, 5].
   */
  setSelectedOptions: (options: FeedbackReason[]) => void;
};

/** "Select all that apply" and one chip per reason offered; a ticked chip has an accent border. */
export function ReasonChips({ reasons, selectedOptions, setSelectedOptions }: ReasonChipsProps) {
  return (
    <View style={styles.section}>
      <KAZText size="s" style={styles.text}>
        {translate('FEEDBACK_SURVEY.SELECT_APPLY')}
      </KAZText>
      <View style={styles.chips}>
        {reasons.map((item) => {
          // Matched by id and not by object identity, so a tick survives when the reasons arrive
          // again as new objects.
          const isTicked = getIsTicked({ item, selectedOptions });
          return (
            <TouchableOpacity
              accessibilityRole="checkbox"
              aria-checked={isTicked}
              key={String(item.id)}
              onPress={generateOnItemPress({ item, selectedOptions, setSelectedOptions })}
              style={[styles.chip, isTicked && styles.chipTicked]}
              testID={`reason-chip-${item.id}`}
            >
              <KAZText size="s" style={styles.text}>
                {item.label}
              </KAZText>
            </TouchableOpacity>
          );
        })}
      </View>
    </View>
  );
}

/**
 * An unticked chip already has a border of the same width in its background colour, so ticking
 * changes only the colour and the chips keep their size and place in the row.
 */
const styles = StyleSheet.create({
  chip: {
    backgroundColor: theme.colors.backgroundDarkGray,
    borderColor: theme.colors.backgroundDarkGray,
    borderRadius: 16,
    borderWidth: 1,
    paddingHorizontal: theme.spacing.xs,
    paddingVertical: theme.spacing.xxs,
  },
  chipTicked: { borderColor: theme.colors.mekoraNeon },
  chips: { flexDirection: 'row', flexWrap: 'wrap', gap: theme.spacing.xxs },
  section: { gap: theme.spacing.xs },
  text: { color: theme.colors.textLight },
});

/*
 * Lays out one section of the credit screen. It takes the call type and its groups out of the
 * section, then draws the head and either a box per length or the empty notice.
 */
import { StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import { BottomSection } from './BottomSection';
import { Empty } from './Empty';
import { getDurations, getSectionEntry, type TokenSection } from './groups';
import { TopSection } from './TopSection';

/** One call type: its head, then a box per call length, or the notice that none is left. */
export function CreditIssueItem({ section }: { section: TokenSection }) {
  // A section is an object with a single key, the call type, as in { GENERAL: {} }.
  const [callType, byDuration] = getSectionEntry(section);
  // Sorted shortest first; an empty group gives an empty list, which leads to the notice.
  const durations = getDurations(byDuration);
  return (
    <View style={styles.section}>
      <TopSection callType={callType} />
      {durations.length === 0 ? (
        <Empty />
      ) : (
        durations.map((duration) => (
          <BottomSection
            byDay={byDuration[duration] ?? {}}
            callType={callType}
            duration={duration}
            key={duration}
          />
        ))
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  section: { gap: theme.spacing.xs, paddingVertical: theme.spacing.s },
});

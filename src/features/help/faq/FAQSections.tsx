/*
 * Stacks the whole FAQ: the fixed section first, then one FAQSectionDataLayer per record from
 * getSections. Each keeps its own open state, so several can be open at once.
 */
import { useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import { FAQSectionDataLayer } from './FAQSectionDataLayer';
import { getSections, type GetSectionsArgs } from './getSections';
import { UsingTheApp } from './UsingTheApp';

/** "Using the App" first, then the sections of the list, 24 apart. */
export function FAQSections({ isUsedVehicleFlagOn, simpleEmail, supportEmail }: GetSectionsArgs) {
  // The values are listed singly because an arguments object built here would be new at each
  // render and defeat the memo.
  const sections = useMemo(
    () => getSections({ isUsedVehicleFlagOn, simpleEmail, supportEmail }),
    [isUsedVehicleFlagOn, simpleEmail, supportEmail],
  );
  return (
    <View style={styles.list}>
      <UsingTheApp />
      {sections.map((section) => (
        <FAQSectionDataLayer key={section.icon} {...section} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  list: { gap: theme.spacing.m },
});

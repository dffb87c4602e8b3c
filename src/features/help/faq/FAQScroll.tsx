import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { theme } from '@theme';
import { FAQSections } from './FAQSections';
import type { GetSectionsArgs } from './getSections';

export type FAQScrollProps = GetSectionsArgs & {
  /** What stands above the sections: the title and the what-is-the-app block. */
  children: ReactNode;
};

// Room at the end so that the last section can be scrolled above the floating bottom area.
const END_SPACE = 200;

/** The FAQ's scrolling body, as the modal and the tab show it. */
export function FAQScroll({ children, ...sections }: FAQScrollProps) {
  return (
    <ScrollView contentContainerStyle={styles.content} showsVerticalScrollIndicator={false}>
      {children}
      <FAQSections {...sections} />
      <View style={styles.end} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  content: { gap: theme.spacing.m, padding: theme.spacing.s },
  end: { height: END_SPACE },
});

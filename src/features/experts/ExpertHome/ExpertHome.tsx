import { ScrollView, StyleSheet } from 'react-native';

import { theme } from '../../../theme';
import { IncomingRequestListDataLayer } from '../IncomingRequests';
import { Header } from './Header';

/** The Expert's home: the header, then the requests offered to the Expert. */
export function ExpertHome() {
  return (
    <ScrollView
      contentContainerStyle={styles.content}
      showsVerticalScrollIndicator={false}
      style={styles.scroll}
      testID="Expert-Home"
    >
      <Header />
      <IncomingRequestListDataLayer />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  scroll: { flex: 1 },
  content: { gap: theme.spacing.m, padding: theme.spacing.s },
});

/*
 * Lays out the forms to sign as a strip that scrolls sideways. While `loading` is true a spinner
 * takes the strip's place; after that each summary becomes one list entry, `getSignatureProviders`
 * picks the providers in it, and each of those gets a card beside the others. The summary's id
 * travels on to the card as its batch id.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { RideshareProvidersDataLayer, type RideshareProviderCallSummary } from '../../activity';
import { SCREEN_WIDTH } from '@theme';
import { getSignatureProviders } from './getSignatureProviders';
import { Spinner } from '@components/Spinner';

export type RideshareSignaturesProps = {
  callSummary: RideshareProviderCallSummary[];
  email: string;
  isExpertMode: boolean;
  loading: boolean;
};

const SPINNER_COLOR = '#DFFF00';
/**
 * Used both between entries and between the cards of one entry, so the spacing looks the same
 * wherever one summary ends and the next begins.
 */
const GAP = 8;
// Each card leaves the screen's side margins and a glimpse of the next one.
const ROW_WIDTH = SCREEN_WIDTH - 56;

/**
 * Kept outside the component so that the list gets the same function on each render.
 */
const keyExtractor = (summary: RideshareProviderCallSummary) => summary.id;

/** The passed inspections whose forms wait for the Expert's signature, one card per provider. */
export function RideshareSignatures({
  callSummary,
  email,
  isExpertMode,
  loading,
}: RideshareSignaturesProps) {
  // Loading wins over the data: summaries passed along with it are not drawn.
  if (loading) {
    return (
      <View style={styles.loading}>
        <Spinner color={SPINNER_COLOR} testID="rideshare-signatures-loading" />
      </View>
    );
  }
  return (
    <FlatList
      contentContainerStyle={styles.list}
      data={callSummary}
      horizontal
      keyExtractor={keyExtractor}
      renderItem={({ item: summary }) => (
        <View style={styles.entry}>
          {getSignatureProviders(summary).map((provider) => (
            <RideshareProvidersDataLayer
              batchId={summary.id}
              callSummary={summary}
              containerStyle={styles.row}
              email={email}
              isExpertMode={isExpertMode}
              key={`${summary.id}-${provider}`}
              provider={provider}
              shouldShowRightChevron={false}
            />
          ))}
        </View>
      )}
      showsHorizontalScrollIndicator={false}
      testID="rideshare-signatures"
    />
  );
}

/**
 * On a screen 390 wide a card is 390 - 56 = 334. If the strip spans the screen, the next card
 * starts at 334 + 8 = 342 and 48 of it stay in view.
 */
const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center' },
  list: { gap: GAP },
  entry: { flexDirection: 'row', gap: GAP },
  row: { width: ROW_WIDTH },
});

import { StyleSheet, View } from 'react-native';
import type { EdgeInsets } from 'react-native-safe-area-context';

import { Button } from '@kit/components/Button';
import { translate } from '@kit/i18n/translate';

import { theme } from '@theme';
import {
  GarageDataLayer as GarageGrid,
  GRID_SIDE_SPACE,
  type GarageDataLayerProps,
} from '../../../vehicles';

export type GarageChoiceProps = GarageDataLayerProps & {
  /** The grid's own test id; the step's screen may carry another. */
  gridTestID?: string;
  insets: EdgeInsets;
  isNextDisabled: boolean;
  onNext: () => void;
};

/** An intake's garage grid with the request's vehicle highlighted, and Next below it. */
export function GarageChoice({
  gridTestID,
  insets,
  isNextDisabled,
  onNext,
  ...gridProps
}: GarageChoiceProps) {
  return (
    <>
      {/* The grid scrolls by itself: a list inside a scroll view of the same direction would not. */}
      <View style={styles.grid} testID={gridTestID}>
        <GarageGrid {...gridProps} />
      </View>
      <View style={[styles.bottom, { paddingBottom: insets.bottom }]}>
        <Button isDisabled={isNextDisabled} onPress={onNext} testID="next-button">
          {translate('INTAKE_FORM_GARAGE.BUTTON')}
        </Button>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  bottom: { paddingHorizontal: theme.spacing.s, paddingTop: theme.spacing.s },
  grid: { flex: 1, paddingHorizontal: GRID_SIDE_SPACE, paddingTop: theme.spacing.s },
});

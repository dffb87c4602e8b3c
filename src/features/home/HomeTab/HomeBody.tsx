import { ScrollView, StyleSheet } from 'react-native';

import { KAZText } from '../../../components/KAZText';
import { theme } from '../../../theme';
import { ExpertHomeDataLayer } from '../../experts/ExpertHome';
import { GarageSectionDataLayer } from '../../vehicles/GarageSection';
import { TutorialStep } from '../tutorial/TutorialStep';

export type HomeBodyProps = { fullName: string | null; isExpertMode: boolean };

// The home tour is not running yet: its tooltip stays hidden and its controls have nothing to do.
const withoutTour = () => undefined;

/** The Expert's home in expert mode; otherwise the signed-in user's name and the garage section. */
export function HomeBody({ fullName, isExpertMode }: HomeBodyProps) {
  if (isExpertMode) return <ExpertHomeDataLayer />;
  return (
    <ScrollView contentContainerStyle={styles.content} style={styles.body}>
      {fullName ? (
        <KAZText size="l" fontWeight="600" style={styles.name} testID="signed-in-user-name">
          {fullName}
        </KAZText>
      ) : null}
      <GarageSectionDataLayer
        isTooltipVisible={false}
        onCloseTutorial={withoutTour}
        onNextTutorialStep={withoutTour}
        tutorialStep={TutorialStep.None}
      />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  content: { gap: theme.spacing.m, padding: theme.spacing.s },
  name: { color: theme.colors.textLight, textAlign: 'center' },
});

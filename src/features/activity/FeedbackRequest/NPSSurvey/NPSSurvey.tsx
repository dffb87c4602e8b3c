/*
 * Shows the recommendation question with a row of round rating buttons and a caption under each
 * end of the scale. The chosen rating belongs to the parent: a press reports the number through
 * setNPSValue, and the new npsValue then marks the button. Next stays disabled until a rating is
 * chosen, while Skip does not depend on one.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import { SurveyPage } from '../survey/SurveyPage';
import { generateOnSetNPSValue, NPS_SURVEY_ANSWERS } from './handlers';

export type NPSSurveyProps = {
  /**
   * Null until the first choice. No rating equals null, so no button is marked at the start.
   */
  npsValue: number | null;
  onNext: () => void;
  onSkip: () => void;
  setNPSValue: (rating: number) => void;
};

/**
 * Five circles take 5 × 48 = 240 of the row, and space-between shares the rest among four gaps: a
 * row 340 wide leaves 25 for each. Narrower than 240, the circles no longer fit side by side.
 */
const ANSWER_SIZE = 48;

/** How likely the user is to recommend the service, from 1 to 5. */
export function NPSSurvey({ npsValue, onNext, onSkip, setNPSValue }: NPSSurveyProps) {
  return (
    <SurveyPage
      isNextDisabled={npsValue === null}
      onNext={onNext}
      onSkip={onSkip}
      testID="nps-survey"
    >
      <KAZText fontWeight={FONT_WEIGHTS.bold} size="l" style={[styles.text, styles.centred]}>
        {translate('FEEDBACK_SURVEY.QUESTION')}
      </KAZText>
      <View>
        <View style={styles.answers}>
          {NPS_SURVEY_ANSWERS.map((rating) => {
            // Unlike the thumbs of the call quality step, a chosen button stays enabled, because
            // pressing it again merely sets the same number.
            const isChosen = rating === npsValue;
            return (
              <TouchableOpacity
                accessibilityRole="radio"
                aria-checked={isChosen}
                key={rating}
                onPress={generateOnSetNPSValue({ rating, setNPSValue })}
                style={[styles.answer, isChosen && styles.answerChosen]}
                testID="rating-button"
              >
                <KAZText
                  fontWeight={FONT_WEIGHTS.bold}
                  style={isChosen ? styles.answerTextChosen : styles.text}
                >
                  {rating}
                </KAZText>
              </TouchableOpacity>
            );
          })}
        </View>
        <View style={styles.scale}>
          <KAZText size="s" style={styles.text}>
            {translate('FEEDBACK_SURVEY.LOW_SCALE')}
          </KAZText>
          <KAZText size="s" style={styles.text}>
            {translate('FEEDBACK_SURVEY.HIGH_SCALE')}
          </KAZText>
        </View>
      </View>
    </SurveyPage>
  );
}

const styles = StyleSheet.create({
  answer: {
    alignItems: 'center',
    backgroundColor: theme.colors.backgroundDarkGray,
    borderRadius: ANSWER_SIZE / 2,
    height: ANSWER_SIZE,
    justifyContent: 'center',
    width: ANSWER_SIZE,
  },
  answerChosen: { backgroundColor: theme.colors.mekoraNeon },
  answerTextChosen: { color: theme.colors.textDark },
  answers: { flexDirection: 'row', justifyContent: 'space-between' },
  centred: { textAlign: 'center' },
  scale: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: theme.spacing.xxs,
  },
  text: { color: theme.colors.textLight },
});

/*
 * Draws the call quality step and keeps no state of its own: answers come in as props and each
 * change goes out through a setter. Until a thumb is pressed the page holds just the question and
 * the two thumbs. An answer then brings up the subtitle, the reasons that belong to it and the
 * comment box. SurveyPage carries Next and Skip, which the parent supplies.
 */
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { ThumbsDownIcon, ThumbsUpIcon } from '@components/Icon';
import { KAZText } from '@components/KAZText';
import { theme } from '@theme';
import type { FeedbackReason } from '../../feedback';
import { CommentBox } from '../survey/CommentBox';
import { ReasonChips } from '../survey/ReasonChips';
import { generateOnSetAdditionalDetails } from '../survey/reasonHandlers';
import { SurveyPage } from '../survey/SurveyPage';
import { SurveyWarning } from '../survey/SurveyWarning';
import { generateOnPress, getSubtitleText } from './handlers';

export type CallQualityProps = {
  additionalDetails: string;
  badExperiences: FeedbackReason[];
  /**
   * The reasons picked so far, not those on offer; the offered ones are goodExperiences and
   * badExperiences.
   */
  callQualityOptions: FeedbackReason[];
  goodExperiences: FeedbackReason[];
  /**
   * Three states: null is unanswered, false is thumbs down. A plain truthiness test would mix up
   * the two, hence the strict comparisons below.
   */
  isCallGood: boolean | null;
  isNextDisabled: boolean;
  onNext: () => void;
  onSkip: () => void;
  setAdditionalDetails: (text: string) => void;
  setCallQualityOptions: (options: FeedbackReason[]) => void;
  setIsCallGood: (isCallGood: boolean) => void;
};

const THUMB_SIZE = 40;
/**
 * Leaves (72 - 40) / 2 = 16 on each side of the icon, border included. Half of it, 36, is the
 * corner radius that makes the frame a circle.
 */
const THUMB_FRAME = 72;

type ThumbProps = {
  caption: string;
  chosenColour: string;
  isChosen: boolean;
  isGood: boolean;
  onPress: () => void;
};

/**
 * The chosen thumb is disabled for a reason: its press handler also empties the picked reasons, so
 * a second press on the same answer would wipe them.
 */
function Thumb({ caption, chosenColour, isChosen, isGood, onPress }: ThumbProps) {
  const ThumbIcon = isGood ? ThumbsUpIcon : ThumbsDownIcon;
  // Frame and icon share this colour, grey until the thumb is chosen, so one value shows the
  // choice in both.
  const colour = isChosen ? chosenColour : theme.colors.mediumGray;
  return (
    <View style={styles.thumb}>
      <TouchableOpacity
        accessibilityLabel={caption}
        accessibilityRole="radio"
        aria-checked={isChosen}
        aria-disabled={isChosen}
        disabled={isChosen}
        onPress={onPress}
        style={[styles.thumbFrame, { borderColor: colour }]}
        testID={isGood ? 'thumbs-up' : 'thumbs-down'}
      >
        <ThumbIcon fill={colour} height={THUMB_SIZE} width={THUMB_SIZE} />
      </TouchableOpacity>
      <KAZText style={styles.text}>{caption}</KAZText>
    </View>
  );
}

/** How the call itself went: thumbs up or down, the reasons offered for it and a comment. */
export function CallQuality({
  additionalDetails,
  badExperiences,
  callQualityOptions,
  goodExperiences,
  isCallGood,
  isNextDisabled,
  onNext,
  onSkip,
  setAdditionalDetails,
  setCallQualityOptions,
  setIsCallGood,
}: CallQualityProps) {
  // Both thumbs get the same setters, since a press has to store the answer and clear the reasons
  // picked for the other one.
  const thumbHandlers = { setCallQualityOptions, setIsCallGood };
  // Inside the null check isCallGood is a plain boolean, so !isCallGood there means thumbs down.
  // The warning is confined to that answer because a good call may be sent without a reason.
  return (
    <SurveyPage
      isNextDisabled={isNextDisabled}
      onNext={onNext}
      onSkip={onSkip}
      testID="call-quality"
    >
      <KAZText fontWeight={FONT_WEIGHTS.bold} size="l" style={[styles.text, styles.centred]}>
        {translate('FEEDBACK_SURVEY.CALL_QUALITY.RATE_THE_QUALITY')}
      </KAZText>
      <View style={styles.thumbs}>
        <Thumb
          caption={translate('FEEDBACK_SURVEY.CALL_QUALITY.GOOD')}
          chosenColour={theme.colors.mekoraNeon}
          isChosen={isCallGood === true}
          isGood
          onPress={generateOnPress({ ...thumbHandlers, isCallGood: true })}
        />
        <Thumb
          caption={translate('FEEDBACK_SURVEY.CALL_QUALITY.BAD')}
          chosenColour={theme.colors.error}
          isChosen={isCallGood === false}
          isGood={false}
          onPress={generateOnPress({ ...thumbHandlers, isCallGood: false })}
        />
      </View>
      {isCallGood === null ? null : (
        <>
          {!isCallGood && callQualityOptions.length === 0 ? (
            <SurveyWarning text={translate('FEEDBACK_SURVEY.CALL_QUALITY.PLEASE_SELECT')} />
          ) : null}
          <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
            {translate(getSubtitleText({ isCallGood }))}
          </KAZText>
          <ReasonChips
            reasons={isCallGood ? goodExperiences : badExperiences}
            selectedOptions={callQualityOptions}
            setSelectedOptions={setCallQualityOptions}
          />
          <CommentBox
            onChangeText={generateOnSetAdditionalDetails({ setAdditionalDetails })}
            value={additionalDetails}
          />
        </>
      )}
    </SurveyPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  text: { color: theme.colors.textLight },
  thumb: { alignItems: 'center', gap: theme.spacing.xxs },
  thumbFrame: {
    alignItems: 'center',
    borderRadius: THUMB_FRAME / 2,
    borderWidth: 1,
    height: THUMB_FRAME,
    justifyContent: 'center',
    width: THUMB_FRAME,
  },
  thumbs: { flexDirection: 'row', gap: theme.spacing.xl, justifyContent: 'center' },
});

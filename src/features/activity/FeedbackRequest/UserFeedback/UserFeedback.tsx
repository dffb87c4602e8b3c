/*
 * Lays out the rating step from values its parent has already worked out. Apart from the wording
 * of the title it only shows or hides: a null text or a false `isCommentShown` leaves its part
 * out. A star press reaches the parent through `setSelectedRating`, and the next render brings the
 * warning, reasons and comment box that fit. The ticked reasons are shared by the stars, which
 * clear them, and the chips, which change them.
 */
import { StyleSheet, View } from 'react-native';

import { FONT_WEIGHTS } from '@kit/constants/fonts';
import { translate } from '@kit/i18n/translate';

import { KAZText } from '@components/KAZText';
import UserImage from '@components/UserImage';
import { theme } from '@theme';
import type { FeedbackReason } from '../../feedback';
import { CommentBox } from '../survey/CommentBox';
import { ReasonChips } from '../survey/ReasonChips';
import { generateOnSetAdditionalDetails } from '../survey/reasonHandlers';
import { SurveyPage } from '../survey/SurveyPage';
import { SurveyWarning } from '../survey/SurveyWarning';
import { StarRatingDataLayer } from './StarRatingDataLayer';

/**
 * The rating goes out through `setSelectedRating` but does not come back in as a prop: the star
 * row keeps its own count, so remounting that row alone would show no stars while the parent still
 * held the old rating.
 */
export type UserFeedbackProps = {
  additionalDetails: string;
  isCommentShown: boolean;
  isExpertMode: boolean;
  isNextDisabled: boolean;
  onNext: () => void;
  onSkip: () => void;
  otherUserName: string;
  otherUserPicture: string | null | undefined;
  /**
   * Shown only while `subtitleText` is not null; the list alone does not bring up the chips.
   */
  reasons: FeedbackReason[];
  /**
   * Given to the stars as well as the chips, since a star press needs to know whether there is
   * anything to clear.
   */
  selectedQualityOptions: FeedbackReason[];
  setAdditionalDetails: (text: string) => void;
  setSelectedQualityOptions: (options: FeedbackReason[]) => void;
  setSelectedRating: (rating: number) => void;
  /** A translation key. */
  subtitleText: string | null;
  /** A translation key. */
  warningText: string | null;
};

const PICTURE_SIZE = 62;

/** The user rates the other party of the call, with reasons (a DIYer) and a comment. */
export function UserFeedback({
  additionalDetails,
  isCommentShown,
  isExpertMode,
  isNextDisabled,
  onNext,
  onSkip,
  otherUserName,
  otherUserPicture,
  reasons,
  selectedQualityOptions,
  setAdditionalDetails,
  setSelectedQualityOptions,
  setSelectedRating,
  subtitleText,
  warningText,
}: UserFeedbackProps) {
  return (
    <SurveyPage
      isNextDisabled={isNextDisabled}
      onNext={onNext}
      onSkip={onSkip}
      testID="user-feedback"
    >
      <KAZText size="l" style={[styles.text, styles.centred]}>
        {translate(
          isExpertMode
            ? 'FEEDBACK_SURVEY.EXPERT_FEEDBACK.RATE_YOUR_INTERACTION_DIYER'
            : 'FEEDBACK_SURVEY.EXPERT_FEEDBACK.RATE_YOUR_INTERACTION_EXPERT',
        )}
      </KAZText>
      <View style={styles.otherUser}>
        <UserImage disabled imageData={otherUserPicture} size={PICTURE_SIZE} />
        <KAZText
          fontWeight={FONT_WEIGHTS.bold}
          style={styles.text}
          testID="feedback-request-user-name"
        >
          {otherUserName}
        </KAZText>
      </View>
      <StarRatingDataLayer
        onRatingChange={setSelectedRating}
        selectedQualityOptions={selectedQualityOptions}
        setSelectedQualityOptions={setSelectedQualityOptions}
      />
      {warningText === null ? null : <SurveyWarning text={translate(warningText)} />}
      {subtitleText === null ? null : (
        <>
          <KAZText fontWeight={FONT_WEIGHTS.bold} style={styles.text}>
            {translate(subtitleText)}
          </KAZText>
          <ReasonChips
            reasons={reasons}
            selectedOptions={selectedQualityOptions}
            setSelectedOptions={setSelectedQualityOptions}
          />
        </>
      )}
      {isCommentShown ? (
        <CommentBox
          onChangeText={generateOnSetAdditionalDetails({ setAdditionalDetails })}
          value={additionalDetails}
        />
      ) : null}
    </SurveyPage>
  );
}

const styles = StyleSheet.create({
  centred: { textAlign: 'center' },
  otherUser: { alignItems: 'center', gap: theme.spacing.xxs },
  text: { color: theme.colors.textLight },
});

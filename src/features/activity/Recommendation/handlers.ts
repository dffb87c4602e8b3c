import type { ApolloClient } from '@apollo/client';
import Toast from 'react-native-toast-message';

import { translate } from '@kit/i18n/translate';
import { logWarning } from '@kit/utils/log';

import { postCallNoteActions, trackPostCallNoteAction } from '@foundation/analytics/tracking';
import { recommendationMaxLength } from '@foundation/constants/constants';
import { ToastTypeOptions } from '@foundation/enums/statuses';
import { CALL_SUMMARY, type CallSummaryType } from '../callSummary';
import type { RecommendationFormValues } from './schema';
import type { PostCallNotesVariables } from './usePostCallNotes';

/**
 * What analytics learns of a recommendation: the call and whether one was written. The words are
 * the Expert's to the DIYer and stay out of every event.
 */
export const getNoteEventData = ({
  batchId,
  text,
}: {
  batchId: string;
  text: string | null | undefined;
}) => ({ batchId, hasNote: (text ?? '').trim() !== '' });

/** Keeps each text as typed, up to the longest recommendation the back end takes. */
export const generateOnTextChange =
  ({ setRecommendation }: { setRecommendation: (text: string) => void }) =>
  (text: string): void =>
    setRecommendation(text.slice(0, recommendationMaxLength));

/** The send press of a valid form: recorded first, then sent for the call, untrimmed. */
export const generateSubmitRecommendation =
  ({
    batchId,
    savePostCallNotes,
  }: {
    batchId: string;
    savePostCallNotes: (variables: PostCallNotesVariables) => void;
  }) =>
  ({ recommendation }: RecommendationFormValues): void => {
    trackPostCallNoteAction(
      postCallNoteActions.ADD_NOTE,
      getNoteEventData({ batchId, text: recommendation }),
    );
    savePostCallNotes({ batchId, recommendation });
  };

/**
 * Once saved: every call summary on screen is read again (its answer carries the recommendation,
 * so the screens swap the form for the view) and the Expert is told.
 */
export const generateOnSuccess =
  ({ apolloClient }: { apolloClient: ApolloClient }) =>
  (): void => {
    // Not waited for; a failed read leaves the form where it is.
    apolloClient
      .refetchQueries({ include: [CALL_SUMMARY] })
      .catch(() => logWarning('The call summary could not be reloaded'));
    Toast.show({
      type: ToastTypeOptions.SUCCESS,
      text1: translate('ERRORS.TOAST.RECOMMENDATION_SENT_TITLE'),
      text2: translate('ERRORS.TOAST.RECOMMENDATION_SENT_SUBTITLE'),
      autoHide: true,
    });
  };

/** Records each recommendation shown, once per recommendation record. */
export const generateTrackEffect =
  ({ batchId, callSummary }: { batchId: string; callSummary?: CallSummaryType | null }) =>
  (): void => {
    const recommendation = callSummary?.postCallRecommendation;
    if (!recommendation) return;
    trackPostCallNoteAction(
      postCallNoteActions.VIEW_NOTE,
      getNoteEventData({ batchId, text: recommendation.textMessage }),
    );
  };

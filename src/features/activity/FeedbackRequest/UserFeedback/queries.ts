/*
 * Reads the first name and picture of the other caller for one batch. The generated types bind the
 * variables and the result, so a caller of `useQuery` has both checked at compile time.
 */
import type {
  User_Feedback_CallSummaryQuery,
  User_Feedback_CallSummaryQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

export type FeedbackCallSummary = {
  id: string;
  /**
   * May be missing or null, as may the name inside it, so readers need a fallback.
   */
  otherCallUser?: {
    id: string;
    firstName?: string | null;
    profilePicture?: string | null;
  } | null;
};

export type FeedbackCallSummaryData = User_Feedback_CallSummaryQuery;
export type FeedbackCallSummaryVariables = User_Feedback_CallSummaryQueryVariables;

/** The other party of the call, whom the step asks the user to rate. */
export const GET_CALL_SUMMARY: TypedDocumentNode<
  User_Feedback_CallSummaryQuery,
  User_Feedback_CallSummaryQueryVariables
> = gql(`
  query USER_FEEDBACK_callSummary($input: FetchUserCallSummaryInput!) {
    callSummary(inputParams: $input) {
      id
      otherCallUser {
        id
        firstName
        profilePicture
      }
    }
  }
`);

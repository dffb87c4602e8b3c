/*
 * Defines the GraphQL query that loads one call summary with its rideshare inspection results, and
 * the shapes that its readers work with. The query is typed by the generated operations, while the
 * hand-written types add checklist answers to the provider result of the activity feature. The
 * form, the provider list, its entries and the answers can each be null, so a reader has to guard
 * every step on the way down.
 */
import type {
  Inspection_Details_CallSummaryQuery,
  Inspection_Details_CallSummaryQueryVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';
import type { CallSummaryType, RideShareProviderResult } from '../../activity';

/** One checklist answer: true passed, false failed, null not answered yet. */
export type ChecklistResponse = {
  id: string;
  displayText?: string | null;
  response?: boolean | null;
};

/** One provider's result with the answers behind it. */
export type InspectionProviderResult = RideShareProviderResult & {
  /**
   * Skip null entries before reading a response, and compare with false to find failures: a plain
   * truth test would count unanswered questions as failed.
   */
  checklistResponses?: (ChecklistResponse | null)[] | null;
  questionsCompleted?: boolean | null;
};

/**
 * Omit removes the base type's own inspectionIntakeForm first; a bare intersection would demand
 * that the field satisfy both shapes at once.
 */
export type InspectionDetailsCallSummary = Omit<CallSummaryType, 'inspectionIntakeForm'> & {
  inspectionIntakeForm?: {
    id: string;
    rideShareProviders?: (InspectionProviderResult | null)[] | null;
  } | null;
};

export type InspectionDetailsData = Inspection_Details_CallSummaryQuery;

// The other party's first name titles the Expert's recommendation form.
export const INSPECTION_DETAILS: TypedDocumentNode<
  Inspection_Details_CallSummaryQuery,
  Inspection_Details_CallSummaryQueryVariables
> = gql(`
  query INSPECTION_DETAILS_callSummary($input: FetchUserCallSummaryInput!) {
    callSummary(inputParams: $input) {
      id
      aiSummaryReady
      inspectionIntakeForm {
        id
        rideShareProviders {
          id
          checklistResponses {
            id
            displayText
            response
          }
          downloadReady
          inspectionStatus
          questionsCompleted
          rideShareProvider
        }
      }
      otherCallUser {
        id
        firstName
      }
      postCallRecommendation {
        id
        textMessage
        timeOfMessage
      }
    }
  }
`);

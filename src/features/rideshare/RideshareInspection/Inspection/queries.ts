/*
 * Defines the two GraphQL operations of the checklist, one reading a batch's questions and one
 * sending the answers, with the types their callers share. The generated operation types tie each
 * document to its result and variables, so a mismatched call fails to compile.
 */
import type {
  Rideshare_Inspection_ChecklistQuestionsQuery,
  Rideshare_Inspection_ChecklistQuestionsQueryVariables,
  Rideshare_Inspection_SubmitChecklistResponsesMutation,
  Rideshare_Inspection_SubmitChecklistResponsesMutationVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

/**
 * Strips null from both the list and its entries; the fields follow what the query below selects.
 */
export type ChecklistQuestion = NonNullable<
  NonNullable<ChecklistQuestionsData['checklistQuestions']>[number]
>;

/** One answer as sent: true when the vehicle passes that point. */
export type ChecklistResponse = { id: string; response: boolean };

export type SubmitChecklistAnswersInput = {
  batchId: string;
  checklistResponses: ChecklistResponse[];
};

export type ChecklistQuestionsData = Rideshare_Inspection_ChecklistQuestionsQuery;

export type SubmitChecklistResponsesData = Rideshare_Inspection_SubmitChecklistResponsesMutation;

export const QUESTIONS: TypedDocumentNode<
  Rideshare_Inspection_ChecklistQuestionsQuery,
  Rideshare_Inspection_ChecklistQuestionsQueryVariables
> = gql(`
  query RIDESHARE_INSPECTION_checklistQuestions($batchId: ID!) {
    checklistQuestions(batchId: $batchId) {
      id
      displayText
      order
    }
  }
`);

/**
 * The variable is `$input` but the field's argument is `payload`: callers wrap the list in
 * `input`, while a resolver reads it as `payload`.
 */
export const ANSWER_QUESTIONS: TypedDocumentNode<
  Rideshare_Inspection_SubmitChecklistResponsesMutation,
  Rideshare_Inspection_SubmitChecklistResponsesMutationVariables
> = gql(`
  mutation RIDESHARE_INSPECTION_submitChecklistResponses($input: SubmitChecklistAnswersInput!) {
    submitChecklistResponses(payload: $input) {
      id
    }
  }
`);

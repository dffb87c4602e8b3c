/*
 * Holds the two mutations behind the row's buttons, with short names for their generated types.
 * The token mutation takes no variables; batch id and provider come in later, when the download
 * link is built from its reply.
 */
import type {
  Call_Summary_Details_GenerateDownloadTokenMutation,
  Call_Summary_Details_GenerateDownloadTokenMutationVariables,
  Call_Summary_Details_ResendSignFormMutation,
  Call_Summary_Details_ResendSignFormMutationVariables,
} from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql/gql';

/**
 * The token can be missing even in a successful reply, so the completion handler checks it before
 * opening a link.
 */
export type DownloadTokenData = Call_Summary_Details_GenerateDownloadTokenMutation;

export type ResendSignFormData = Call_Summary_Details_ResendSignFormMutation;

/**
 * Both variables are required by the mutation, so the resend handler fills them from the row's own
 * batch id and provider.
 */
export type ResendSignFormVariables = Call_Summary_Details_ResendSignFormMutationVariables;

/** A short-lived token that the form download link carries. */
export const DOWNLOAD_TOKEN: TypedDocumentNode<
  Call_Summary_Details_GenerateDownloadTokenMutation,
  Call_Summary_Details_GenerateDownloadTokenMutationVariables
> = gql(`
  mutation CALL_SUMMARY_DETAILS_generateDownloadToken {
    generateDownloadToken {
      id
      token
    }
  }
`);

/** Sends the Expert the signing link of one provider's form again. */
export const RESEND_SIGN_FORM: TypedDocumentNode<
  Call_Summary_Details_ResendSignFormMutation,
  Call_Summary_Details_ResendSignFormMutationVariables
> = gql(`
  mutation CALL_SUMMARY_DETAILS_resendSignForm($batchId: ID!, $rideShareProvider: RideShareProviderEnum!) {
    resendSignForm(batchId: $batchId, rideShareProvider: $rideShareProvider) {
      status
    }
  }
`);

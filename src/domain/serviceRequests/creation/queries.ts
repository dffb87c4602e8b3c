/*
 * Two mutations for creating a request: both take their whole input as one variable passed on as
 * `payload`, and select only the ids of the created record.
 */
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql';
import type {
  CreateProjectData,
  CreateProjectVariables,
  CreateRideshareData,
  CreateRideshareVariables,
} from './types';

export const CREATE_PROJECT: TypedDocumentNode<CreateProjectData, CreateProjectVariables> = gql(`
  mutation useCreateIssue_createProject($input: ProjectInput!) {
    createProject(payload: $input) {
      id
    }
  }
`);

/**
 * `batchId` is selected too, so the completion handler can receive it in the reply.
 */
export const CREATE_RIDESHARE: TypedDocumentNode<CreateRideshareData, CreateRideshareVariables> =
  gql(`
  mutation useCreateRideshare_createRideShareInspectionIntakeForm($input: CreateInspectionIntakeFormInput!) {
    createRideShareInspectionIntakeForm(payload: $input) {
      id
      batchId
    }
  }
`);

/*
 * Declares the account-creation mutation, whose reply holds what a session is built from. `gql`
 * looks the text up in a generated table, so run the generator after any change to it, even of
 * white space.
 */
import type { TypedDocumentNode } from '@apollo/client';
import type {
  RegistrationForm_CreateUserMutation,
  RegistrationForm_CreateUserMutationVariables,
} from '../../graphql/generated/operations';

import { gql } from '../../graphql';

export const CREATE_USER: TypedDocumentNode<
  RegistrationForm_CreateUserMutation,
  RegistrationForm_CreateUserMutationVariables
> = gql(`
  mutation RegistrationForm_createUser($input: CreateUserInput!) {
    createUser(payload: $input) {
      authToken
      exp
      user {
        id
      }
    }
  }
`);

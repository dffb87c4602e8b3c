import type { TypedDocumentNode } from '@apollo/client';
import type {
  PhoneLogin_ValidateUserMutation,
  PhoneLogin_ValidateUserMutationVariables,
} from '../../../graphql/generated/operations';

import { gql } from '../../../graphql';

/** The phone login's code request. */
export const VALIDATE_USER: TypedDocumentNode<
  PhoneLogin_ValidateUserMutation,
  PhoneLogin_ValidateUserMutationVariables
> = gql(`
  mutation PhoneLogin_validateUser($input: SendOTPInput!) {
    validateUser(payload: $input) {
      token
      userExists
    }
  }
`);

import type { TypedDocumentNode } from '@apollo/client';
import type {
  EmailLogin_ValidateUserMutation,
  EmailLogin_ValidateUserMutationVariables,
} from '../../../graphql/generated/operations';

import { gql } from '../../../graphql';

/** The e-mail login's code request. */
export const VALIDATE_USER: TypedDocumentNode<
  EmailLogin_ValidateUserMutation,
  EmailLogin_ValidateUserMutationVariables
> = gql(`
  mutation EmailLogin_validateUser($input: SendOTPInput!) {
    validateUser(payload: $input) {
      token
      userExists
    }
  }
`);

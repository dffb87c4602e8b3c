import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../../graphql';
import type { ValidateUserData, ValidateUserVariables } from '../../types';

/** The e-mail login's code request. */
export const VALIDATE_USER: TypedDocumentNode<ValidateUserData, ValidateUserVariables> = gql(`
  mutation EmailLogin_validateUser($input: SendOTPInput!) {
    validateUser(payload: $input) {
      token
      userExists
    }
  }
`);

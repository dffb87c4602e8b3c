import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../../graphql';
import type { ValidateUserData, ValidateUserVariables } from '../../types';

/** The phone login's code request. */
export const VALIDATE_USER: TypedDocumentNode<ValidateUserData, ValidateUserVariables> = gql(`
  mutation PhoneLogin_validateUser($input: SendOTPInput!) {
    validateUser(payload: $input) {
      token
      userExists
    }
  }
`);

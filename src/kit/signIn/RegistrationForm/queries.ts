import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '../../graphql';
import type { CreateUserData, CreateUserVariables } from '../types';

export const CREATE_USER: TypedDocumentNode<CreateUserData, CreateUserVariables> = gql(`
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

/*
 * Defines the query that loads the signed-in user, with its result type. `gql` looks the document
 * up by its exact text, so reindenting or trimming the template, or changing a single blank,
 * yields an empty object and not a query. The text only spreads the fragments; their definitions
 * come with the document that is found. A fragment added or removed here therefore needs a
 * registered document with the same new text.
 */
import type { CurrentUserQuery, CurrentUserQueryVariables } from '@graphql/generated/operations';
import type { TypedDocumentNode } from '@apollo/client';

import { gql } from '@graphql';

/**
 * An alias of the generated result type, so it follows the operation's selection when those types
 * are generated again.
 */
export type CurrentUserData = CurrentUserQuery;

/**
 * The signed-in user. It spreads the user fragment of every screen that reads the user, so one
 * request loads the union of their fields into the one record that the user context serves.
 */
export const GET_USER: TypedDocumentNode<CurrentUserQuery, CurrentUserQueryVariables> = gql(`
  query currentUser {
    currentUser {
      id
      ...ACTIVITY_CARD_currentUser
      ...CALL_currentUser
      ...CALL_CHAT_currentUser
      ...CallTimer_UserType
      ...CALL_SUMMARY_currentUser
      ...CreateIssue_UserType
      ...DISCOVERY_TAB_currentUser
      ...DIYER_PRE_CALL_currentUser
      ...EVENT_SERVICE_INTIALIZER_currentUser
      ...EXPERT_EDIT_PROFILE_currentUser
      ...EXPERT_NOT_AVAILABLE_currentUser
      ...ExpertNotMatch_UserType
      ...EXPERT_POST_REMATCH_MODAL_currentUser
      ...EXPERT_PRE_CALL_currentUser
      ...EXPERT_REVIEW_currentUser
      ...EXPERT_UPDATE_MAKES_currentUser
      ...EXPERT_UPDATE_SKILLS_currentUser
      ...EXPERTS_TAB_currentUser
      ...FEEDBACK_REQUEST_currentUser
      ...HOME_TAB_currentUser
      ...HOME_TAB_EXPERT_HEADER_currentUser
      ...HOME_TAB_WELCOME_currentUser
      ...ISSUE_CANCELLED_currentUser
      ...ITERABLE_APP_PROVIDER_currentUser
      ...NAV_TABS_currentUser
      ...PAYMENT_OPTIONS_currentUser
      ...PROFILE_TAB_currentUser
      ...PROFILE_TAB_MIDDLE_SECTION_currentUser
      ...PROFILE_TAB_TOP_SECTION_currentUser
      ...REJOIN_CALL_MODAL_currentUser
      ...SHARE_USER_CODE_currentUser
      ...UPDATE_PROFILE_currentUser
      ...USE_CONTACT_US_currentUser
      ...USE_ZOOM_REJOIN_currentUser
    }
  }
`);

import type { UserType as UserRecord } from '@contract/graphql/schema';

/**
 * The signed-in user as the `currentUser` query returns it: the user fragments of the screens
 * together select these fields, and until the reply has arrived any of them but `id` may be absent.
 */
export type UserType = Pick<UserRecord, 'id'> &
  Partial<
    Pick<
      UserRecord,
      | 'email'
      | 'firstName'
      | 'lastName'
      | 'fullName'
      | 'phoneNumber'
      | 'profilePicture'
      | 'state'
      | 'expertMode'
      | 'spSignup'
      | 'isApprovedSp'
      | 'isTestUser'
      | 'partnerCode'
      | 'hasPreviouslyPurchased'
      | 'referralCode'
    >
  >;

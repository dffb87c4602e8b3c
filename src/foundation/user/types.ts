/** The signed-in user as the `currentUser` query returns it. */
export type UserType = {
  id: string;
  email?: string | null;
  firstName?: string | null;
  lastName?: string | null;
  fullName?: string | null;
  phoneNumber?: string | null;
  profilePicture?: string | null;
  state?: string | null;
  expertMode?: boolean | null;
  spSignup?: boolean | null;
  isApprovedSp?: boolean | null;
  isTestUser?: boolean | null;
  partnerCode?: string | null;
  hasPreviouslyPurchased?: boolean | null;
  referralCode?: string | null;
};

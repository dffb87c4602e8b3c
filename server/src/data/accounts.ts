import { SEEDED_RECURRING_PLAN } from './paymentPlans';
import type { Account, SeededAccount, UserRecord } from './types';

// Bearer tokens of the seeded accounts. They are fixed so that browser tests and
// manual sessions can sign in without going through a one-time code.
export const SEEDED_DIYER_TOKEN = '04dba32df2134336b51722cfb9fc201624f1ec0b6aad43ae';
export const SEEDED_SECOND_DIYER_TOKEN = '891fd0c45c1e31137c33af82a790219b02bbc5e6a8c7b7b7';
export const SEEDED_THIRD_DIYER_TOKEN = '9ca558a94f25d3598805e6848e56a47f47274ebb75f309d4';
export const SEEDED_EXPERT_TOKEN = '982d4a5af90c9ccc5bb30ce3149de430ec51983fcfd625ef';
export const SEEDED_SECOND_EXPERT_TOKEN = 'ba34cd529b722cac62995d295a3971bc3a34c153a872b6e7';
/**
 * Belongs to account 203, which has applied as an Expert but is not approved, so the state between
 * the two roles can be reached by signing in.
 */
export const SEEDED_PENDING_EXPERT_TOKEN = 'bc4b37a8c4967b0e27a5b54d343886c54a61c2552c00ebc2';
/**
 * Belongs to account 301, the only seeded one with isTestUser set.
 */
export const SEEDED_TEST_USER_TOKEN = '9a7ed9d3eadaf4c3dacfeefec34282113f9405cb2f9db6ff';

// 2100-01-01T00:00:00Z, in Unix seconds: far enough that seeded sessions never lapse.
export const SEEDED_TOKEN_EXPIRATION_EPOCH = 4102444800;

// A 64 x 64 avatar (a dark figure on the accent colour): a picture that shows wherever the app
// draws a seeded user's photo.
const AVATAR_PNG_BASE64 =
  'iVBORw0KGgoAAAANSUhEUgAAAEAAAABACAIAAAAlC+aJAAABEElEQVR42u3aOw7DMAwDUJ6kh+r9116j6NohcGxZEumARlZHfAWK+CO8Dh/IetHn+156VACrudMlIEZPYYAefZMBkehhBtTSrxqgFn2VAdn0kwYop58xQDz9rQH66ccGHJF+YHgioPQ/l/5ydKavKJEGaFtQjQCd67CsWqD8/InlwEqfVfQpANaGcL+0AQoA4pnCfnUDDCADWN8BA6hroXxA82rUAOqOrBZQvSfuADSfUxhggAHCZ4mFO7KKK+s+QN21exwwP7m6daD2XKin/SEIuJ3Z2cJRcjZ6AGAws7+PJvN+gNULFAFcTtMBBC/5RADBW0puR1kQ8D9TBBBvNVAAdDT9sYYBBhhggAEGHD1+JVi/ks7si7oAAAAASUVORK5CYII=';

/**
 * The given fields are spread last, so they win over the defaults, including a fullName passed in
 * place of the derived one. The name parts may be null: 'Ana' with a null last name gives 'Ana '
 * and, once trimmed, 'Ana'. An explicit undefined also overrides a default, so leave a field out
 * to keep it.
 */
const diyer = (
  fields: Partial<UserRecord> & Pick<UserRecord, 'id' | 'firstName' | 'lastName'>,
): UserRecord => ({
  email: null,
  fullName: `${fields.firstName ?? ''} ${fields.lastName ?? ''}`.trim(),
  phoneNumber: null,
  profilePicture: null,
  state: null,
  expertMode: false,
  spSignup: false,
  isApprovedSp: false,
  isTestUser: false,
  partnerCode: null,
  hasPreviouslyPurchased: false,
  referralCode: null,
  ...fields,
});

/**
 * Sets the three flags together, since approval implies both the sign-up and the Expert mode here.
 * They come before the spread, so a caller can still turn one off, for example expertMode for an
 * approved Expert who is browsing as a DIYer.
 */
const approvedExpert = (fields: Parameters<typeof diyer>[0]): UserRecord =>
  diyer({ expertMode: true, spSignup: true, isApprovedSp: true, ...fields });

/**
 * Without a third argument the account has no sign-in provider. It takes no subscription either:
 * account 102 gets its plan by spreading this result into a larger object.
 */
const session = (
  user: UserRecord,
  token: string,
  authProvider: Account['authProvider'] = null,
): SeededAccount => ({
  user,
  token,
  tokenExpirationEpoch: SEEDED_TOKEN_EXPIRATION_EPOCH,
  authProvider,
});

/**
 * The entries differ on purpose in what other code branches on: provider, plan, approval and test
 * flag. Account 203 has spSignup without isApprovedSp, which is enough for the Expert agreement to
 * concern it, while 101 has neither and is not asked. Keep ids and tokens unique when adding one,
 * as records elsewhere refer to their owner by user id.
 */
export const SEEDED_ACCOUNTS: readonly SeededAccount[] = [
  session(
    diyer({
      id: '101',
      email: 'maya.okafor@example.com',
      firstName: 'Maya',
      lastName: 'Okafor',
      phoneNumber: '+15125550101',
      profilePicture: AVATAR_PNG_BASE64,
      state: 'Texas',
      referralCode: 'MAYA101',
    }),
    SEEDED_DIYER_TOKEN,
  ),
  {
    ...session(
      diyer({
        id: '102',
        email: 'luis.ferreira@example.com',
        firstName: 'Luis',
        lastName: 'Ferreira',
        phoneNumber: '+13105550102',
        state: 'California',
        partnerCode: 'GARAGE20',
        hasPreviouslyPurchased: true,
        referralCode: 'LUIS102',
      }),
      SEEDED_SECOND_DIYER_TOKEN,
      'GOOGLE',
    ),
    subscription: SEEDED_RECURRING_PLAN,
  },
  session(
    diyer({
      id: '103',
      email: 'priya.raman@example.com',
      firstName: 'Priya',
      lastName: 'Raman',
      phoneNumber: '+16145550103',
      state: 'Ohio',
      referralCode: 'PRIYA103',
    }),
    SEEDED_THIRD_DIYER_TOKEN,
    'APPLE',
  ),
  session(
    approvedExpert({
      id: '201',
      email: 'dana.whitfield@example.com',
      firstName: 'Dana',
      lastName: 'Whitfield',
      phoneNumber: '+17205550201',
      profilePicture: AVATAR_PNG_BASE64,
      state: 'Colorado',
      referralCode: 'DANA201',
    }),
    SEEDED_EXPERT_TOKEN,
  ),
  session(
    approvedExpert({
      id: '202',
      email: 'marcus.bell@example.com',
      firstName: 'Marcus',
      lastName: 'Bell',
      phoneNumber: '+14045550202',
      state: 'Georgia',
      referralCode: 'MARCUS202',
    }),
    SEEDED_SECOND_EXPERT_TOKEN,
  ),
  // Signed up as an Expert, approval still pending: stays a DIYer.
  session(
    diyer({
      id: '203',
      email: 'sam.keller@example.com',
      firstName: 'Sam',
      lastName: 'Keller',
      phoneNumber: '+12065550203',
      state: 'Washington',
      spSignup: true,
      referralCode: 'SAM203',
    }),
    SEEDED_PENDING_EXPERT_TOKEN,
  ),
  session(
    diyer({
      id: '301',
      email: 'qa.tester@example.com',
      firstName: 'Quinn',
      lastName: 'Tester',
      phoneNumber: '+15555550301',
      state: 'New York',
      isTestUser: true,
      referralCode: 'QUINN301',
    }),
    SEEDED_TEST_USER_TOKEN,
  ),
];

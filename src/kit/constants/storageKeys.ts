/** Fast key-value store key of the boolean "terms-of-use box ticked" of the sign-in forms. */
export const REGISTRATION_TERMS_AGREEMENT = 'REGISTRATION_TERMS_AGREEMENT';

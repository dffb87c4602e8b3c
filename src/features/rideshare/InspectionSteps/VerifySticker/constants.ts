/** The sticker step's one edit screen. */
export const EDIT_STEPS = { REGISTRATION: 'REGISTRATION' } as const;

export const REGISTRATION = 'registration';
/** "MM/YY". */
export const REGISTRATION_MAX_LENGTH = 5;

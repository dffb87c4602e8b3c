export const REGISTRATION = 'registration';
/** "MM/YY". */
export const REGISTRATION_MAX_LENGTH = 5;

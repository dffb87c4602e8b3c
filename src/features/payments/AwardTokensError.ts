/**
 * The one failure by which the wait for bought tokens gives up. It is made once and recognised
 * by identity: another error with the same message is not an award failure.
 */
export const AwardTokensError = new Error('Failed to award tokens');

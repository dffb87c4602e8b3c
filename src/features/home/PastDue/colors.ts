/** The light red of the past-due notices, and the same red faded for the icon's badge. */
export const PAST_DUE_RED = '#FF8A80';
export const PAST_DUE_RED_BADGE = 'rgba(255, 138, 128, 0.2)';

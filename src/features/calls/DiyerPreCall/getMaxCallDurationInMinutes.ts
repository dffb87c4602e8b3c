import { DEFAULT_CALL_LENGTH_MILLISECONDS, ONE_MINUTE_MILLISECONDS } from '../CallTimer/callLength';
import type { ConsumerMatchDetails } from '../matchDetails';

/** The call timer's default length, in whole minutes, for a token that names none. */
export const DEFAULT_MAX_CALL_DURATION_IN_MINUTES = Math.floor(
  DEFAULT_CALL_LENGTH_MILLISECONDS / ONE_MINUTE_MILLISECONDS,
);

/** The longest call the DIYer's token allows, in minutes. */
export const getMaxCallDurationInMinutes = (matchDetails: ConsumerMatchDetails | undefined) =>
  matchDetails?.token_config?.max_call_duration_in_minutes ?? DEFAULT_MAX_CALL_DURATION_IN_MINUTES;

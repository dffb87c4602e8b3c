import { storage } from '../storage/storage';
import { USER_ROLES } from './events';

/** Key-value key of the tracking consent, written by the tracking check of the REST set-up. */
export const HAS_TRACKING_PERMISSION = 'HAS_TRACKING_PERMISSION';

export type EventMetadata = Record<string, unknown>;

// Process-wide and never stored: the screen of the last route report and the user's role.
let currentScreen: string | undefined;
let currentRole: string = USER_ROLES.DIYER;

export function setCurrentScreen(screen: string): void {
  currentScreen = screen;
}

/** Sets the role that every later event carries; an empty role is ignored. */
export function setUserRole(role: string | null | undefined): void {
  if (role) currentRole = role;
}

/** Back to the role of a user not yet known, when the app forgets the signed-in user. */
export function resetUserRole(): void {
  currentRole = USER_ROLES.DIYER;
}

/** The common fields of nearly every event, followed by (and replaced by) the event's own. */
export function makeMetadata(fields: EventMetadata = {}): EventMetadata {
  return {
    hasTrackingPermission: storage.getBoolean(HAS_TRACKING_PERMISSION),
    screen: currentScreen,
    userRole: currentRole,
    ...fields,
  };
}

import { events, trackButtonPress, trackExpertNotAvailable } from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import type { UserType } from '@foundation/user/types';

type Navigation = Pick<AppNavigation, 'navigate' | 'popToTop'>;

/**
 * The signed-in user as the "Expert not available" event carries it: by id only, as the other
 * events of this screen do. E-mail, phone and picture have no place in analytics.
 */
export const getEventUser = (user: UserType | null): Record<string, unknown> =>
  user ? { id: user.id } : {};

/** Reported once each time the screen shows. */
export const generateTrackExpertNotAvailable =
  ({ user }: { user: UserType | null }) =>
  () =>
    trackExpertNotAvailable(getEventUser(user));

/**
 * Another Expert mechanic: the chosen Expert is dropped, then the recommended Experts show (with
 * the experts tab on) or a new general request is created. The press names the user by id only:
 * the rest of the user record (picture, e-mail, phone) has no place in analytics.
 */
export const generateOnRequestAnotherExpert =
  ({
    clearReconnectState,
    isExpertsTabOn,
    navigation,
    onTriggerCreateIssue,
    user,
  }: {
    clearReconnectState: () => void;
    isExpertsTabOn: boolean;
    navigation: Navigation;
    onTriggerCreateIssue: () => void;
    user: UserType | null;
  }) =>
  () => {
    clearReconnectState();
    trackButtonPress({
      eventName: events.REQUEST_ANTOHER_EXPERT,
      additionalMetadata: user ? { id: user.id } : undefined,
    });
    if (isExpertsTabOn) navigation.navigate(Routes.EXPERT_NOT_MATCH);
    else onTriggerCreateIssue();
  };

/** Gives up and goes home; the request in progress keeps its values and nothing is sent. */
export const generateOnCancelRequest =
  ({ navigation }: { navigation: Navigation }) =>
  () =>
    navigation.popToTop();

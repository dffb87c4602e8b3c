import { trackEventAcrossPlatforms } from '@foundation/analytics/tracking';
import type { ExpertStatus } from '@domain/experts/expertsList/types';
import { getGoToStatus } from './getGoToStatus';
import { showStatusChanged, showStatusUnchanged } from './statusToasts';
import type { ToggleExpertOnlineStatusVariables } from './useToggleExpertOnlineStatus';

export const EXPERT_ONLINE_TOGGLE_EVENT = 'expert_online_toggle';

type ToggleExpertOnlineStatus = (variables: ToggleExpertOnlineStatusVariables) => Promise<unknown>;

/**
 * The switch's press: reports where it goes (that field alone, without the common metadata), then
 * sends it. The toast waits for the outcome, so it never announces a change the server refused.
 */
export const generateToggleExpertOnlineStatus =
  ({
    currentStatus,
    toggleExpertOnlineStatus,
  }: {
    currentStatus: ExpertStatus | undefined;
    toggleExpertOnlineStatus: ToggleExpertOnlineStatus;
  }) =>
  () => {
    const goToStatus = getGoToStatus(currentStatus);
    trackEventAcrossPlatforms({ eventName: EXPERT_ONLINE_TOGGLE_EVENT, metadata: { goToStatus } });
    void toggleExpertOnlineStatus({ goToStatus }).then(
      () => showStatusChanged(goToStatus),
      showStatusUnchanged,
    );
  };

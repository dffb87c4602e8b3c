import type { Dispatch, SetStateAction } from 'react';
import type { LayoutChangeEvent } from 'react-native';

import { expertTab, trackButtonPress, trackExpertTab } from '@foundation/analytics/tracking';
import { REQUEST_ACTION_TYPES } from '@foundation/enums/requests';
import type { ValueOf } from '@foundation/enums/valueOf';
import type { ExpertUpdate } from '@domain/serviceRequests/requestInProgress/types';
import { ExpertStatus, type ServiceProvider } from '@domain/experts/expertsList/types';
import { TOTAL_HEIGHT, VISIBLE_ROWS } from './makesLayout';

const { ACTIONS } = expertTab;

type ExpertTabAction = ValueOf<typeof ACTIONS>;
export type SeeMoreActions = { SEE_MORE: ExpertTabAction; SEE_LESS: ExpertTabAction };

export const MAKES_SEE_MORE_ACTIONS: SeeMoreActions = {
  SEE_MORE: ACTIONS.EXPERT_PROFILE_MAKE_SPECIALITY_SEE_MORE,
  SEE_LESS: ACTIONS.EXPERT_PROFILE_MAKE_SPECIALITY_SEE_LESS,
};

export const SKILLS_SEE_MORE_ACTIONS: SeeMoreActions = {
  SEE_MORE: ACTIONS.EXPERT_PROFILE_EXPERTISE_SEE_MORE,
  SEE_LESS: ACTIONS.EXPERT_PROFILE_EXPERTISE_SEE_LESS,
};

// A few units of slack, so four full rows count as overflowing whatever the rounding of layout.
const OVERFLOW_THRESHOLD = TOTAL_HEIGHT * VISIBLE_ROWS - 5;

/** A fresh direct connection to this Expert; the machine then starts at its first step. */
export const generateOnConnect =
  ({
    expert,
    onClear,
    onTriggerCreateIssue,
    setExpert,
    tokens,
  }: {
    expert: ServiceProvider | undefined;
    onClear: () => void;
    onTriggerCreateIssue: () => void;
    setExpert: (update: ExpertUpdate) => void;
    tokens: number;
  }) =>
  () => {
    onClear();
    setExpert({
      isExpertOnline: expert?.status === ExpertStatus.AVAILABLE,
      isSkillMatch: true,
      isUVEMatch: true,
      isVehicleMatch: true,
      spId: expert?.user_id,
      spName: expert?.first_name,
      type: REQUEST_ACTION_TYPES.DIRECT_CONNECT_EXPERT,
    });
    trackExpertTab(
      tokens > 0 ? ACTIONS.EXPERT_PROFILE_CONNECT : ACTIONS.EXPERT_PROFILE_CALL_PURCHASED,
    );
    trackButtonPress({ eventName: ACTIONS.EXPERT_PROFILE_LETS_GET_STARTED });
    onTriggerCreateIssue();
  };

export const generateTrackExpertProfileView = () => () => {
  trackExpertTab(ACTIONS.EXPERT_PROFILE);
};

/** Marks the makes as overflowing once their area reaches four rows; nothing clears the mark. */
export const generateOnLayout =
  ({ setIsOverflowing }: { setIsOverflowing: (isOverflowing: boolean) => void }) =>
  (event: LayoutChangeEvent) => {
    if (event.nativeEvent.layout.height > OVERFLOW_THRESHOLD) setIsOverflowing(true);
  };

/** Opens or closes a section's list and reports the new state with the section's own action. */
export const generateOnSeeMore =
  ({
    actions,
    isSeeMoreOpen,
    setIsSeeMoreOpen,
  }: {
    actions: SeeMoreActions;
    isSeeMoreOpen: boolean;
    setIsSeeMoreOpen: Dispatch<SetStateAction<boolean>>;
  }) =>
  () => {
    setIsSeeMoreOpen(isSeeMoreOpen);
    trackExpertTab(isSeeMoreOpen ? actions.SEE_MORE : actions.SEE_LESS);
  };

export const onTrackSeeMorePress = ({ isSeeMoreOpen }: { isSeeMoreOpen: boolean }) => {
  trackExpertTab(
    isSeeMoreOpen ? ACTIONS.EXPERT_PROFILE_ABOUT_SEE_MORE : ACTIONS.EXPERT_PROFILE_ABOUT_SEE_LESS,
  );
};

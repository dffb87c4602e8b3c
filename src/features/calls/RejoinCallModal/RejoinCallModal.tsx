import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useMemo, useState } from 'react';

import { useInterval } from '@kit/utils/useInterval';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@foundation/store/store';
import { useUser } from '@foundation/user/UserContext';
import { getActiveCallOffer, getEndTarget } from './getters';
import {
  ACTIVE_CALLS_CHECK_INTERVAL_MS,
  generateCheckActiveCalls,
  generateOnFocusEffect,
  generateOnPressEnd,
  generateOnPressRejoin,
} from './handlers';
import { RejoinCallModalView } from './RejoinCallModalView';
import { useZoomRejoin } from './useZoomRejoin';

/**
 * Mounted with the home tab: asks the server every 30 s, and at once on each focus, whether the
 * user has a call (or, as an Expert, a job) still open, and offers to rejoin or end it.
 */
export function RejoinCallModal() {
  const dispatch = useAppDispatch();
  const { navigation } = useAppNavigation();
  const { user } = useUser();
  const isFocused = useIsFocused();
  const isExpertMode = user?.expertMode === true;
  const activeJobsAndCalls = useAppSelector(
    (state) => state.serviceRequestState.activeJobsAndCalls,
  );
  const [visible, setVisible] = useState(false);
  const { handleRejoinCall } = useZoomRejoin();

  const checkActiveCalls = useMemo(
    () => generateCheckActiveCalls({ dispatch, onCheckSucceeded: () => setVisible(true) }),
    [dispatch],
  );
  const { clearUseInterval } = useInterval(checkActiveCalls, ACTIVE_CALLS_CHECK_INTERVAL_MS);
  const handleCloseModal = useMemo(() => () => setVisible(false), []);
  useFocusEffect(
    useMemo(
      () => generateOnFocusEffect({ checkActiveCalls, clearUseInterval, handleCloseModal }),
      [checkActiveCalls, clearUseInterval, handleCloseModal],
    ),
  );

  // A failed check leaves the last answer in the store, and so the modal as it was.
  const { batchId, hasOpenJob, isActive, isOffered, jobBatchId } = getActiveCallOffer({
    activeJobsAndCalls,
    isExpertMode,
  });
  const endTarget = getEndTarget({ batchId, isExpertMode, jobBatchId });
  return (
    <RejoinCallModalView
      handleCloseModal={handleCloseModal}
      isExpertMode={isExpertMode}
      onPressEnd={generateOnPressEnd({ ...endTarget, handleCloseModal, navigation })}
      onPressRejoin={generateOnPressRejoin({ batchId, handleCloseModal, handleRejoinCall })}
      shouldShowEnd={!isExpertMode || (hasOpenJob && !isActive)}
      shouldShowRejoin={!isExpertMode || isActive}
      // The modal draws over every screen: an answer that lands after the home lost focus waits.
      visible={visible && isOffered && isFocused}
    />
  );
}

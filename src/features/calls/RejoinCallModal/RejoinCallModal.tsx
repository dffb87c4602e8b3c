import { useFocusEffect, useIsFocused } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useMemo, useState } from 'react';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@foundation/store/store';
import { useUser } from '@foundation/user/UserContext';
import { getEndRequestedBatchIds, useEndRequestedBatchIds } from '@domain/calls/callLog';
import { getActiveCallOffer, getEndTarget } from './getters';
import {
  generateCheckActiveCalls,
  generateOnCheckSucceeded,
  generateOnFocusEffect,
  generateOnPressEnd,
  generateOnPressRejoin,
} from './handlers';
import { RejoinCallModalView } from './RejoinCallModalView';
import { useZoomRejoin } from './useZoomRejoin';

/**
 * Mounted with the home tab: while it is focused, asks the server at once and every 30 s whether
 * the user has a call (or, as an Expert, a job) still open, and offers to rejoin or end it.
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

  const queryClient = useQueryClient();
  const endRequestedBatchIds = useEndRequestedBatchIds();

  const checkActiveCalls = useMemo(() => {
    const onCheckSucceeded = generateOnCheckSucceeded({
      getEndRequested: () => getEndRequestedBatchIds(queryClient.getMutationCache()),
      isExpertMode,
      setVisible,
    });
    return generateCheckActiveCalls({ dispatch, onCheckSucceeded });
  }, [dispatch, isExpertMode, queryClient]);
  const handleCloseModal = useMemo(() => () => setVisible(false), []);
  useFocusEffect(
    useMemo(
      () => generateOnFocusEffect({ checkActiveCalls, handleCloseModal }),
      [checkActiveCalls, handleCloseModal],
    ),
  );

  // A failed check leaves the last answer in the store, and so the modal as it was.
  const { batchId, hasOpenJob, isActive, isOffered, jobBatchId } = getActiveCallOffer({
    activeJobsAndCalls,
    endRequestedBatchIds,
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

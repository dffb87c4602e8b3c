import { useEffect, useEffectEvent, useMemo, useRef } from 'react';

import { useAppConfig } from '@kit/appConfig';

import { APIStatus } from '@foundation/enums';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useAppDispatch, useAppSelector } from '@foundation/store/store';
import { useUser } from '@foundation/user/UserContext';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { getZoomSessionTimeoutMinutes } from '../ExpertPreCall/getters';
import { generateHandleRejoinCall, generateOnRejoinTokenArrived } from './handlers';

const READ_WITHOUT_FETCH = { staleTime: Infinity } as const;

/**
 * `handleRejoinCall` asks for a rejoin token; while mounted, each token that arrives opens the
 * call screen. The slice keeps its last token and status, so one already there when the hook
 * mounts is not taken for a new one.
 */
export function useZoomRejoin() {
  const dispatch = useAppDispatch();
  const { navigation } = useAppNavigation();
  const { batchId: requestBatchId, setBatchId } = useCreateIssueContext();
  const { user } = useUser();
  // The start-up read of the configuration serves here: the home tab asks for it no second time.
  const { data: appConfig } = useAppConfig(READ_WITHOUT_FETCH);
  const tokenStatus = useAppSelector(
    (state) => state.serviceRequestState.getZoomRejoinJWTTokenStatus,
  );
  const token = useAppSelector((state) => state.serviceRequestState.zoomJwtResponse);
  const handledToken = useRef(token);

  const openCallScreen = useEffectEvent(() =>
    generateOnRejoinTokenArrived({
      displayName: user?.firstName ?? '',
      navigation,
      requestBatchId,
      sessionIdleTimeoutMins: getZoomSessionTimeoutMinutes(appConfig.zoom_session_timeout_minutes),
      token,
    })(),
  );
  useEffect(() => {
    if (tokenStatus !== APIStatus.SUCCEEDED || token === handledToken.current) return;
    handledToken.current = token;
    openCallScreen();
  }, [token, tokenStatus]);

  const handleRejoinCall = useMemo(
    () => generateHandleRejoinCall({ dispatch, setBatchId }),
    [dispatch, setBatchId],
  );
  return { handleRejoinCall };
}

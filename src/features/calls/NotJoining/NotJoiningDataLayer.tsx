/*
 * Ends the job when the not-joining notice appears and supplies the notice with a name and a home
 * handler. The mutation starts on mount without a press, while the request details load separately
 * and affect only the name. The view does not wait for either of them.
 */
import { useMutation } from '@apollo/client/react';
import { useEffect, useEffectEvent, useMemo } from 'react';

import { translate } from '@kit/i18n/translate';

import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { useServiceRequestExpertActiveDetails } from '@domain/calls/expertRequest';
import { NOT_JOINING_END_JOB } from './documents';
import { generateAutoCompleteJob, generateOnSubmit } from './handlers';
import { NotJoining } from './NotJoining';

export type NotJoiningDataLayerProps = { batchId: string };

/** Shown in place of the complete-job form when the request ended without the DIYer. */
export function NotJoiningDataLayer({ batchId }: NotJoiningDataLayerProps) {
  const { navigation } = useAppNavigation();
  const { resetServiceRequest } = useCreateIssueContext();
  const { data: serviceRequest } = useServiceRequestExpertActiveDetails({ batchId });
  const [completeCallJob] = useMutation(NOT_JOINING_END_JOB);

  // Once per showing: later renders never end the job again.
  const onShow = useEffectEvent(generateAutoCompleteJob({ batchId, completeCallJob }));
  // The empty dependency list ties the call to mounting: mounting the component again would run it
  // again.
  useEffect(() => onShow(), []);

  const onSubmit = useMemo(
    () => generateOnSubmit({ navigation, resetServiceRequest }),
    [navigation, resetServiceRequest],
  );

  // `||` also catches an empty first name, so the general wording covers that case as well as
  // details that have not arrived.
  return (
    <NotJoining
      name={serviceRequest?.first_name || translate('ZOOM_CALL.THE_DIYER')}
      onSubmit={onSubmit}
    />
  );
}

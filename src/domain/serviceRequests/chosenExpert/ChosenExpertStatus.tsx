import { useEffect, useEffectEvent } from 'react';

import { useExperts } from '../../experts/ExpertsProvider';
import { generateUpdateExpertMatch } from '../../experts/expertsList/effects';
import { useCreateIssueContext } from '../requestInProgress/createIssueContext';

/**
 * Keeps the request's "chosen Expert is online" flag in step with the experts list. It sits inside
 * the experts list's provider, so the list itself knows nothing of the request in progress.
 */
export function ChosenExpertStatus(): null {
  const { experts } = useExperts();
  const { isExpertOnline, setIsExpertOnline, spId } = useCreateIssueContext();
  const chosenExpert =
    spId === null ? undefined : experts?.find(({ user_id }) => String(user_id) === String(spId));
  const chosenExpertStatus = chosenExpert?.status;

  const updateExpertMatch = useEffectEvent(
    generateUpdateExpertMatch({ expert: chosenExpert, isExpertOnline, setIsExpertOnline }),
  );
  // When the chosen Expert's status changes, or the Expert is first found or lost.
  useEffect(() => {
    updateExpertMatch();
  }, [chosenExpertStatus]);

  return null;
}

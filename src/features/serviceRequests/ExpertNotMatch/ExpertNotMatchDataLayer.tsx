/*
 * Gathers the request, the Expert list, the garage and the issue categories, and turns them into
 * the chosen Expert and a filtered list of recommendations. Both are worked out again on each
 * render, so they follow the queries as their data arrives. Connecting stores the Expert and
 * starts the creation through the deferred trigger.
 */
import { useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent } from 'react';

import { useUser } from '@foundation/user/UserContext';
import { filterExperts, SortBy, useExperts } from '@domain/experts/ExpertsProvider';
import { useIssueCategories } from '@domain/experts/issueCategories';
import { findById } from '@domain/experts/findById';
import { STEPS } from '@domain/serviceRequests/createIssue/steps';
import { useCreateIssue } from '@domain/serviceRequests/createIssue/useCreateIssue';
import { useTriggerCreateIssue } from '@domain/serviceRequests/createIssue/useTriggerCreateIssue';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { ExpertNotMatch } from './ExpertNotMatch';
import { generateOnConnect, generateTrackExpertNotAMatch, getFilters } from './handlers';
import { USER_VEHICLES } from './queries';

/** The chosen Expert who does not suit the request, and the Experts recommended instead. */
export function ExpertNotMatchDataLayer() {
  const request = useCreateIssueContext();
  const { carIssueId, isLoading, requestType, setExpert, spId, vehicleId } = request;
  const { experts } = useExperts();
  const { user } = useUser();
  const { data: garage } = useQuery(USER_VEHICLES);
  const { data: categories } = useIssueCategories();
  // The match was checked here: a connect goes on at the creation.
  const onCreateIssue = useCreateIssue(STEPS.CHECK_EXPERT_MATCH);
  const onTriggerCreateIssue = useTriggerCreateIssue({ onCreateIssue });

  // Runs on mount with the request as it is then; later changes to the request send no further
  // report.
  const onFirstDisplay = useEffectEvent(generateTrackExpertNotAMatch(request));
  useEffect(() => onFirstDisplay(), []);

  // Ids are compared as strings because spId can be text while user_id is a number: '9' finds 9. A
  // null or empty spId means nobody was chosen.
  const expert =
    spId === null || spId === ''
      ? undefined
      : experts?.find(({ user_id }) => String(user_id) === String(spId));
  // Undefined until the garage has loaded, and so are the make and makeId taken from it for the
  // filters.
  const vehicle = findById(garage?.userVehicles, vehicleId);
  const make = vehicle?.vehicleMake;
  const part = findById(categories, carIssueId)?.description;
  const recommended = filterExperts({
    experts,
    filters: getFilters({ carIssueId, make, makeId: vehicle?.makeId, part, requestType }),
    sortBy: SortBy.RECOMMENDED,
    sortKey: user?.id,
  });

  return (
    <ExpertNotMatch
      expert={expert}
      experts={recommended}
      isLoading={isLoading}
      onConnect={generateOnConnect({
        make,
        onTriggerCreateIssue,
        requestType,
        setExpert,
        skill: part,
      })}
    />
  );
}

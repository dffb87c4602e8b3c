/*
 * Holds the form state for closing a job and passes it, with handlers built from it, to
 * CompleteRequest. A submit that passes the form's checks runs the endJob mutation; its success
 * refreshes the call records and saves the notes, and the end of that save, good or bad, opens the
 * survey. So the steps run as a chain, each started by the callback of the one before. The
 * not-joining view takes the place of the form when the route or the active call asks for it.
 */
import { useMutation, useQuery } from '@apollo/client/react';
import { useState } from 'react';

import { postCallNoteActions, trackPostCallNoteAction } from '@foundation/analytics/tracking';
import type { Routes } from '@foundation/navigation/Routes';
import { useAppNavigation } from '@foundation/navigation/useAppNavigation';
import { ServiceCallTypeEnum } from '@graphql/enums';
import { useRefreshCallRecords } from '@domain/activity/callRecords';
import { useIssueCategories } from '@domain/experts/issueCategories';
import { getIsWellFormedBatchId } from '@domain/serviceRequests/batchIdPath';
import { END_CALL_ACTION, useActiveCall } from '@domain/calls/callLog';
import { NotJoiningDataLayer } from '../NotJoining';
import { usePostCallNotes } from '../../activity/forms';
import { CompleteRequest } from './CompleteRequest';
import { COMPLETE_REQUEST_END_JOB, GET_COMPLETE_REQUEST_MATCH_DETAILS } from './documents';
import { getShownSkills } from './getShownSkills';
import {
  generateHandleCompleteJobSuccess,
  generateHandleSaveNotesSettled,
  generateOnCheckboxPress,
  generateOnCompleteJob,
  generateOnToggleSeeMore,
  generateOnToggleSkill,
  generateSetRecommendation,
} from './handlers';
import type { SkillsSelected } from './types';

/** The Expert closes the job after a call, or learns that the DIYer never came. */
export function CompleteRequestDataLayer() {
  const { navigation, route } = useAppNavigation<typeof Routes.EXPERT_COMPLETE_JOB>();
  const { batchId, shouldShowNotJoining = false } = route.params;

  // A malformed batchId sends no query, so the data stays undefined and the call type falls back
  // to General below. The same fallback holds while the query is loading or when it fails.
  const { data: matchDetailsData } = useQuery(GET_COMPLETE_REQUEST_MATCH_DETAILS, {
    variables: { batchId },
    skip: !getIsWellFormedBatchId(batchId),
  });
  // Unknown counts as a general call, which asks for an issue.
  const callType =
    matchDetailsData?.serviceRequestMatchDetails?.callType ?? ServiceCallTypeEnum.General;
  const { data: issueCategories } = useIssueCategories();
  const { data: activeCall } = useActiveCall({ isZoomCallPoll: false });

  const [isSeeMoreOpen, setIsSeeMoreOpen] = useState(false);
  // Keyed by issue id. Dropping an issue removes its key rather than setting it to false, because
  // the submit check and the saved ids both go by Object.keys.
  const [skillsSelected, setSkillsSelected] = useState<SkillsSelected>({});
  // The two warning flags go up on a submit that lacks an answer and come down when the Expert
  // edits the matching field, not on the next submit.
  const [hasSkillsWarning, setHasSkillsWarning] = useState(false);
  const [hasRecWarning, setHasRecWarning] = useState(false);
  // True means the Expert chose to leave no note. The typed text stays in the recommendation
  // state, and the save sends an empty note in its place.
  const [isNoteChecked, setIsNoteChecked] = useState(false);
  const [recommendation, setRecommendation] = useState('');

  // Declared ahead of the mutation because the mutation's success handler calls savePostCallNotes.
  const { isPending: isSavingNotes, mutate: savePostCallNotes } = usePostCallNotes({
    onSettled: generateHandleSaveNotesSettled({ batchId, navigation }),
  });
  const refreshCallRecords = useRefreshCallRecords();
  // The notes are saved from onCompleted, so a failed endJob saves nothing and leaves the Expert
  // on the form with the answers kept.
  const [completeJob, { loading: isEndingJob }] = useMutation(COMPLETE_REQUEST_END_JOB, {
    onCompleted: generateHandleCompleteJobSuccess({
      batchId,
      isNoteChecked,
      postCallNoteActions,
      recommendation,
      refreshCallRecords,
      savePostCallNotes,
      skillsSelected,
      trackPostCallNoteAction,
    }),
  });

  // This return must stay below the hooks, since React needs the same hooks to run in each render
  // and activeCall can change while the form is open.
  if (shouldShowNotJoining || activeCall?.action === END_CALL_ACTION) {
    return <NotJoiningDataLayer batchId={batchId} />;
  }

  // The handlers are built again at each render because they close over the current state. A
  // memoised onToggleSkill that missed a change of skillsSelected would write back an old
  // selection.
  return (
    <CompleteRequest
      callType={callType}
      hasRecWarning={hasRecWarning}
      hasSkillsWarning={hasSkillsWarning}
      isNoteChecked={isNoteChecked}
      isPending={isEndingJob || isSavingNotes}
      isSeeMoreOpen={isSeeMoreOpen}
      onCheckboxPress={generateOnCheckboxPress({
        hasRecWarning,
        isNoteChecked,
        setIsNoteChecked,
        setHasRecWarning,
      })}
      onSetRecommendation={generateSetRecommendation({
        hasRecWarning,
        setRecommendation,
        setHasRecWarning,
      })}
      onSubmit={generateOnCompleteJob({
        batchId,
        callType,
        completeJob,
        hasRecWarning,
        hasSkillsWarning,
        isNoteChecked,
        recommendation,
        setHasRecWarning,
        setHasSkillsWarning,
        skillsSelected,
      })}
      onToggleSeeMore={generateOnToggleSeeMore({ isSeeMoreOpen, setIsSeeMoreOpen })}
      onToggleSkill={generateOnToggleSkill({
        hasSkillsWarning,
        setHasSkillsWarning,
        setSkillsSelected,
        skillsSelected,
      })}
      recommendation={recommendation}
      skills={getShownSkills(issueCategories, isSeeMoreOpen)}
      skillsSelected={skillsSelected}
    />
  );
}

import type {
  postCallNoteActions as PostCallNoteActions,
  trackPostCallNoteAction as TrackPostCallNoteAction,
} from '@foundation/analytics/tracking';
import { Routes } from '@foundation/navigation/Routes';
import type { AppNavigation } from '@foundation/navigation/useAppNavigation';
import { ServiceCallTypeEnum } from '@graphql/enums';
import type { PostCallNotesVariables } from '../../activity/forms';
import type { CallType, SkillsSelected } from './types';

type SetFlag = (isOn: boolean) => void;

/** Picks or drops an issue; any press answers the issue warning. */
export const generateOnToggleSkill =
  ({
    hasSkillsWarning,
    setHasSkillsWarning,
    setSkillsSelected,
    skillsSelected,
  }: {
    hasSkillsWarning: boolean;
    setHasSkillsWarning: SetFlag;
    setSkillsSelected: (skills: SkillsSelected) => void;
    skillsSelected: SkillsSelected;
  }) =>
  (id: string): void => {
    if (hasSkillsWarning) setHasSkillsWarning(false);
    const { [id]: wasSelected, ...others } = skillsSelected;
    setSkillsSelected(wasSelected ? others : { ...skillsSelected, [id]: true });
  };

export const generateOnToggleSeeMore =
  ({ isSeeMoreOpen, setIsSeeMoreOpen }: { isSeeMoreOpen: boolean; setIsSeeMoreOpen: SetFlag }) =>
  (): void =>
    setIsSeeMoreOpen(!isSeeMoreOpen);

/** Typing answers the note warning. */
export const generateSetRecommendation =
  ({
    hasRecWarning,
    setRecommendation,
    setHasRecWarning,
  }: {
    hasRecWarning: boolean;
    setRecommendation: (text: string) => void;
    setHasRecWarning: SetFlag;
  }) =>
  (text: string): void => {
    if (hasRecWarning) setHasRecWarning(false);
    setRecommendation(text);
  };

/** Ticking or clearing the box answers the note warning; the typed note stays either way. */
export const generateOnCheckboxPress =
  ({
    hasRecWarning,
    isNoteChecked,
    setIsNoteChecked,
    setHasRecWarning,
  }: {
    hasRecWarning: boolean;
    isNoteChecked: boolean;
    setIsNoteChecked: SetFlag;
    setHasRecWarning: SetFlag;
  }) =>
  (): void => {
    if (hasRecWarning) setHasRecWarning(false);
    setIsNoteChecked(!isNoteChecked);
  };

// Evaluations and inspections have no issue to name.
const isIssueOptional = (callType: CallType): boolean =>
  callType === ServiceCallTypeEnum.Uve || callType === ServiceCallTypeEnum.RideShare;

/** Ends the job when the form is complete; otherwise shows what is missing. */
export const generateOnCompleteJob =
  ({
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
  }: {
    batchId: string;
    callType: CallType;
    completeJob: (options: { variables: { batchId: string } }) => unknown;
    hasRecWarning: boolean;
    hasSkillsWarning: boolean;
    isNoteChecked: boolean;
    recommendation: string;
    setHasRecWarning: SetFlag;
    setHasSkillsWarning: SetFlag;
    skillsSelected: SkillsSelected;
  }) =>
  (): void => {
    const isIssueRuleMet = Object.keys(skillsSelected).length > 0;
    const isNoteRuleMet = recommendation.trim() !== '' || isNoteChecked;
    if (isNoteRuleMet && (isIssueRuleMet || isIssueOptional(callType))) {
      void completeJob({ variables: { batchId } });
      return;
    }
    if (!isIssueRuleMet && !hasSkillsWarning) setHasSkillsWarning(true);
    if (!isNoteRuleMet && !hasRecWarning) setHasRecWarning(true);
  };

/** The job is closed: the past calls are read again with it, and the notes are saved. */
export const generateHandleCompleteJobSuccess =
  ({
    batchId,
    isNoteChecked,
    postCallNoteActions,
    recommendation,
    refreshCallRecords,
    savePostCallNotes,
    skillsSelected,
    trackPostCallNoteAction,
  }: {
    batchId: string;
    isNoteChecked: boolean;
    postCallNoteActions: typeof PostCallNoteActions;
    recommendation: string;
    refreshCallRecords: () => void;
    savePostCallNotes: (variables: PostCallNotesVariables) => void;
    skillsSelected: SkillsSelected;
    trackPostCallNoteAction: typeof TrackPostCallNoteAction;
  }) =>
  (): void => {
    refreshCallRecords();
    // The note is the Expert's words to the DIYer: analytics learns only that one was written.
    if (!isNoteChecked) {
      trackPostCallNoteAction(postCallNoteActions.ADD_NOTE, { batchId, hasNote: true });
    }
    savePostCallNotes({
      batchId,
      recommendation: isNoteChecked ? '' : recommendation,
      skillIds: Object.keys(skillsSelected),
    });
  };

/** Saved or not, the Expert goes on to the survey. */
export const generateHandleSaveNotesSettled =
  ({ batchId, navigation }: { batchId: string; navigation: Pick<AppNavigation, 'navigate'> }) =>
  (): void =>
    navigation.navigate(Routes.TECHNICIAN_FEEDBACK, { batchId });

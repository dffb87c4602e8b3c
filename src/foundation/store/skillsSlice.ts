/*
 * Keeps the full skill list, the user's own selection from it, and dropdown options derived from
 * each. The full list comes either from the request or from `setAllSkills`, and both go through
 * `applyAllSkills`. It must be filled before `setUserSkills` runs, because the selection is made
 * by filtering it.
 */
import { createSlice, type Draft, type PayloadAction } from '@reduxjs/toolkit';

import { APIStatus } from '../enums';
import { apiClient } from '../rest/apiClient';
import { convertToSelectItem, type SelectItem } from '../utils/lists';
import {
  addApiStatusCases,
  createApiThunk,
  readResult,
  resetStatusField,
  type ReplyBody,
} from './apiThunk';

export type Skill = { id: number; description: string };
export type SkillsList = { skills: Skill[] };

export type SkillsState = {
  getAllSkillsStatus: APIStatus;
  allSkills: Skill[];
  allSkillsDropdownOptions: SelectItem<number>[];
  userSkills: Skill[];
  userSkillsDropdownOptions: SelectItem<number>[];
};

const initialState: SkillsState = {
  getAllSkillsStatus: APIStatus.IDLE,
  allSkills: [],
  allSkillsDropdownOptions: [],
  userSkills: [],
  userSkillsDropdownOptions: [],
};

const getSkillOptions = (skills: readonly Skill[]) =>
  convertToSelectItem(skills, 'id', 'description');

/**
 * List and options are written together here so that they cannot drift apart; callers should not
 * set one alone.
 */
const applyAllSkills = (state: Draft<SkillsState>, { skills }: SkillsList): void => {
  state.allSkills = skills;
  state.allSkillsDropdownOptions = getSkillOptions(skills);
};

/**
 * The middleware matches the 'skills' prefix and builds `getAllSkillsStatus` from the part after
 * the slash, so renaming either part would stop the delayed reset.
 */
export const getAllSkills = createApiThunk(
  'skills/getAllSkills',
  () => apiClient.get<ReplyBody<SkillsList>>('v1/skill/').then(readResult),
  { failureToastKey: 'ERRORS.TOAST.ISSUE_FETCH_SKILLS' },
);

const skillsSlice = createSlice({
  name: 'skillsSlice',
  initialState,
  reducers: {
    resetSkillsAPIStatus: (state, { payload }: PayloadAction<string>) =>
      resetStatusField(state, payload),
    clearSkillsState: () => initialState,
    setAllSkills: (state, { payload }: PayloadAction<SkillsList>) => applyAllSkills(state, payload),
    /** The known skills among the given ids, in the order of `allSkills`. */
    setUserSkills: (state, { payload }: PayloadAction<{ skill_id: number }[]>) => {
      // With `allSkills` ids 1, 2, 3 and given ids 3, 1, 3, 9 the result is 1, 3: duplicates
      // collapse and unknown ids drop out. Loading `allSkills` again later does not recompute this
      // selection.
      const ids = new Set(payload.map(({ skill_id }) => skill_id));
      state.userSkills = state.allSkills.filter(({ id }) => ids.has(id));
      state.userSkillsDropdownOptions = getSkillOptions(state.userSkills);
    },
  },
  extraReducers: (builder) => {
    addApiStatusCases(builder, getAllSkills, 'getAllSkillsStatus', applyAllSkills);
  },
});

export const { resetSkillsAPIStatus, clearSkillsState, setAllSkills, setUserSkills } =
  skillsSlice.actions;
export const skillsReducer = skillsSlice.reducer;

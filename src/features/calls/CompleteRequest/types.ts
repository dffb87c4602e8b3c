/** The ids of the selected issues, as texts, each mapped to true. */
export type SkillsSelected = Record<string, true>;

export type CallType = 'GENERAL' | 'UVE' | 'RIDE_SHARE';

/** What the call log records of this user's part of a call, sent as `action_type`. */
export const ACTIONS = {
  START: 'start',
  REJOIN: 'rejoin',
  END: 'end',
  KICKED_OFF: 'kicked_off',
  ERROR: 'error',
} as const;

export type CallLogAction = (typeof ACTIONS)[keyof typeof ACTIONS];

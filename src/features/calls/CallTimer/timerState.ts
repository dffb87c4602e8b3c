/** The timer's display: whole minutes left (none, or not a number, hides the timer) and a message. */
export type TimerState = { countdownDisplayTime?: number; timerMessage?: string };

export const initialState: TimerState = {};

export const ACTIONS = {
  UPDATE_COUNTDOWN_TIME: 'UPDATE_COUNTDOWN_TIME',
  UPDATE_TIMER_MESSAGE: 'UPDATE_TIMER_MESSAGE',
} as const;

export type TimerAction =
  | { type: typeof ACTIONS.UPDATE_COUNTDOWN_TIME; displayTime: number }
  | { type: typeof ACTIONS.UPDATE_TIMER_MESSAGE; message: string };

// Each action leaves the other field alone, so a message once set stays for the call.
export function reducer(state: TimerState, action: TimerAction): TimerState {
  switch (action.type) {
    case ACTIONS.UPDATE_COUNTDOWN_TIME:
      return { ...state, countdownDisplayTime: action.displayTime };
    case ACTIONS.UPDATE_TIMER_MESSAGE:
      return { ...state, timerMessage: action.message };
    default:
      return state;
  }
}

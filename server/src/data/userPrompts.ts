// Prompts the app shows: the survey question after a call and messages, and the answers given.

import type { UserPrompt } from '../../../contract/rest/content';

export type { UserPrompt, UserPromptType } from '../../../contract/rest/content';

export const NPS_PROMPT_TYPE = 'post_call_nps';

export const POST_CALL_NPS_PROMPT: UserPrompt = {
  id: 1,
  type: 'nps',
  title: 'How was your call?',
  text: 'How likely are you to recommend Mekora to a friend or colleague?',
  icon_name: 'feedbackRequestScreenIcon',
};

// What every user is shown by default: the survey question, then a message.
export const DEFAULT_USER_PROMPTS: readonly UserPrompt[] = [
  POST_CALL_NPS_PROMPT,
  {
    id: 2,
    type: 'msg',
    title: 'Rideshare inspections are here',
    text: 'Get your car inspected for Uber, Lyft or Turo over a video call with a certified Expert.',
    icon_name: 'rocket',
  },
];

// A survey answer, kept per prompt, call and user: a later one replaces it.
export type UserPromptAnswerRecord = {
  id: string;
  userPromptId: number;
  batchId: string;
  userId: string;
  // 1 to 5.
  rating: number;
  isRead: boolean;
  // Unix seconds.
  createdAt: number;
};

// A prompt addressed to one user, due from a calendar day on, until the user marks it read.
export type AddressedPromptRecord = UserPrompt & {
  userId: string;
  // "YYYY-MM-DD".
  dueDate: string;
  isRead: boolean;
  response: string | null;
  rating: number | null;
  // The day the app says it marked the prompt, "YYYY-MM-DD".
  dateSent: string | null;
};

// Addressed prompts take ids above the default prompts'.
export const FIRST_ADDRESSED_PROMPT_ID = 1001;

/** "YYYY-MM-DD" of a Unix time, in UTC. */
export const dayOf = (unixSeconds: number): string =>
  new Date(unixSeconds * 1000).toISOString().slice(0, 10);

const DAY_SECONDS = 24 * 60 * 60;

const message = (
  id: number,
  title: string,
  text: string,
  icon_name: string,
  dueDate: string,
): AddressedPromptRecord => ({
  id,
  type: 'msg',
  title,
  text,
  icon_name,
  userId: '301',
  dueDate,
  isRead: false,
  response: null,
  rating: null,
  dateSent: null,
});

// Two messages for the test account, which no browser test signs in as, due since the day
// before the server was loaded.
export const seededAddressedPrompts = (loadedAtSeconds: number): AddressedPromptRecord[] => {
  const due = dayOf(loadedAtSeconds - DAY_SECONDS);
  return [
    message(
      FIRST_ADDRESSED_PROMPT_ID,
      'Welcome to Mekora',
      'Connect with a certified Expert over video whenever your car needs a second opinion.',
      'rocket',
      due,
    ),
    message(
      FIRST_ADDRESSED_PROMPT_ID + 1,
      'Your garage is ready',
      'Add your vehicles once and every call starts with the right details.',
      'feedbackRequestScreenIcon',
      due,
    ),
  ];
};

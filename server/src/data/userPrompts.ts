// Prompts the app shows: the survey question after a call and messages, and the answers given.

export type UserPromptType = 'nps' | 'msg';

// As the REST replies carry it.
export type UserPrompt = {
  id: number;
  type: UserPromptType;
  title: string;
  text: string;
  // A picture of the app's own set.
  icon_name: string;
};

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

export {
  ANSWER_USER_PROMPT_PATH,
  generateAnswerUserPrompt,
  getNPSActivityKey,
  useAnswerUserPrompt,
  type AnswerUserPromptOptions,
  type AnswerUserPromptVariables,
  type UserPromptActivity,
} from './useAnswerUserPrompt';
export {
  BASE_URL,
  generateGetUserPrompts,
  getURL,
  QUERY,
  useUserPrompt,
  type UserPromptType,
} from './useUserPrompt';

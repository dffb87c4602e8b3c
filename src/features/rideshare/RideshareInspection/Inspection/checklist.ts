import type { ChecklistQuestion, ChecklistQuestionsData, ChecklistResponse } from './queries';

/** The answers given so far: question id to true for yes. */
export type Answers = ReadonlyMap<string, boolean>;

/** The questions in the order of the reply; none while it has not arrived or when it failed. */
export const getQuestions = (data: ChecklistQuestionsData | undefined): ChecklistQuestion[] =>
  (data?.checklistQuestions ?? []).filter(
    (question): question is ChecklistQuestion => question !== null,
  );

/** What the checklist shows at a position: the question and its answer, or the result past the end. */
export function getChecklistState({
  answers,
  questionIndex,
  questions,
}: {
  answers: Answers;
  questionIndex: number;
  questions: ChecklistQuestion[];
}) {
  const question: ChecklistQuestion | undefined = questions[questionIndex];
  return {
    answer: question ? answers.get(question.id) : undefined,
    hasFinishedAnswering: questions.length > 0 && questionIndex >= questions.length,
    isPassed: [...answers.values()].every(Boolean),
    question,
  };
}

/**
 * The whole list to send, one answer per question in list order; none while any question is
 * unanswered, so no point is ever sent as failed that the Expert did not fail.
 */
export function getChecklistResponses({
  answers,
  questions,
}: {
  answers: Answers;
  questions: ChecklistQuestion[];
}): ChecklistResponse[] | null {
  const responses = questions.flatMap(({ id }) => {
    const response = answers.get(id);
    return response === undefined ? [] : [{ id, response }];
  });
  return responses.length > 0 && responses.length === questions.length ? responses : null;
}

/** The ring's value: the question shown, held at the last one once the result shows. */
export const getProgressValue = ({
  currentQuestion,
  totalQuestions,
}: {
  currentQuestion: number;
  totalQuestions: number;
}): number => Math.min(currentQuestion, totalQuestions);

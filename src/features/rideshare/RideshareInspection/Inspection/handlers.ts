import type { Dispatch, SetStateAction } from 'react';

import type { BatchId } from '@domain/serviceRequests/batchId';
import { getChecklistResponses, type Answers } from './checklist';
import type { ChecklistQuestion, SubmitChecklistAnswersInput } from './queries';

type AnswerQuestions = (options: { variables: { input: SubmitChecklistAnswersInput } }) => unknown;

/**
 * A thumb's answer to the question shown: stored, then the next position. Once every question has
 * an answer the whole list goes to the server, again after each later answer, without waiting.
 */
export const generateOnAnswer =
  ({
    answers,
    answerQuestions,
    batchId,
    question,
    questionIndex,
    questions,
    setAnswers,
    setQuestionIndex,
  }: {
    answers: Answers;
    answerQuestions: AnswerQuestions;
    batchId: BatchId | null;
    question: ChecklistQuestion | undefined;
    questionIndex: number;
    questions: ChecklistQuestion[];
    setAnswers: Dispatch<SetStateAction<Answers>>;
    setQuestionIndex: Dispatch<SetStateAction<number>>;
  }) =>
  (response: boolean) => {
    if (!question || batchId === null) return;
    const nextAnswers = new Map(answers).set(question.id, response);
    setAnswers(nextAnswers);
    setQuestionIndex(questionIndex + 1);
    const checklistResponses = getChecklistResponses({ answers: nextAnswers, questions });
    if (checklistResponses)
      void answerQuestions({
        variables: { input: { batchId, checklistResponses } },
      });
  };

/** An arrow's move to another position; nothing is sent. */
export const generateOnIndexChange =
  ({
    questionIndex,
    setQuestionIndex,
  }: {
    questionIndex: number;
    setQuestionIndex: Dispatch<SetStateAction<number>>;
  }) =>
  () =>
    setQuestionIndex(questionIndex);

/*
 * Loads the questions for the current batch, holds the position and the answers in local state,
 * and derives from them what the panel shows. Answers and arrow presses go through generated
 * handlers that update this state, and the next render derives everything again.
 */
import { skipToken, useMutation, useQuery } from '@apollo/client/react';
import { useEffect, useEffectEvent, useState } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { trackRideshareInspectionFinished } from '@foundation/analytics/tracking';
import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { getChecklistState, getQuestions, type Answers } from './checklist';
import { generateOnAnswer, generateOnIndexChange } from './handlers';
import { Inspection } from './Inspection';
import { ANSWER_QUESTIONS, QUESTIONS } from './queries';

export type InspectionDataLayerProps = { vehicle: string };

/**
 * Shared as the starting state by each mount, so it must not be changed in place: entries added to
 * it would show up in the next checklist.
 */
const NO_ANSWERS: Answers = new Map();

/** The checklist's questions and answers, kept only while it is shown. */
export function InspectionDataLayer({ vehicle }: InspectionDataLayerProps) {
  const { batchId } = useCreateIssueContext();
  const insets = useSafeAreaInsets();
  // Counts from 0, while the panel is given the position from 1.
  const [questionIndex, setQuestionIndex] = useState(0);
  const [answers, setAnswers] = useState<Answers>(NO_ANSWERS);
  // Without a batch there is nothing to ask for, so the query is skipped and `data` stays
  // undefined until an id exists.
  const { data } = useQuery(QUESTIONS, batchId === null ? skipToken : { variables: { batchId } });
  const [answerQuestions] = useMutation(ANSWER_QUESTIONS);

  const questions = getQuestions(data);
  const { answer, hasFinishedAnswering, isPassed, question } = getChecklistState({
    answers,
    questionIndex,
    questions,
  });

  // An effect event reads the latest `isPassed` without making it a dependency, so a change of the
  // outcome alone sends no second report. Reporting happens when `hasFinishedAnswering` turns
  // true, and again if it goes back to false and then returns to true.
  const reportFinished = useEffectEvent(() => trackRideshareInspectionFinished({ isPassed }));
  useEffect(() => {
    if (hasFinishedAnswering) reportFinished();
  }, [hasFinishedAnswering]);

  // On the first question the back handler is built for index -1; `canGoBack` disables the arrow
  // there, so it cannot be pressed. Going forward likewise requires an answer to the question
  // shown.
  return (
    <Inspection
      answer={answer}
      canGoBack={questionIndex > 0}
      canGoForward={answer !== undefined}
      currentQuestion={questionIndex + 1}
      hasFinishedAnswering={hasFinishedAnswering}
      insets={insets}
      isPassed={isPassed}
      onAnswer={generateOnAnswer({
        answers,
        answerQuestions,
        batchId,
        question,
        questionIndex,
        questions,
        setAnswers,
        setQuestionIndex,
      })}
      onGoBack={generateOnIndexChange({ questionIndex: questionIndex - 1, setQuestionIndex })}
      onGoForward={generateOnIndexChange({ questionIndex: questionIndex + 1, setQuestionIndex })}
      question={question}
      totalQuestions={questions.length}
      vehicle={vehicle}
    />
  );
}

/*
 * Gives one summary block its state and passes it to the card. The card's layout event sets the
 * cut state and its link flips the open state, so blocks open independently of each other.
 */
import { useMemo, useState } from 'react';
import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { getSummaryTypeText, handleTextLayout } from './getters';
import { generateOnSeeMore } from './handlers';
import { Summary } from './Summary';
import type { AICallSummaryBlock } from './types';

/** One block with its own open and cut state. */
export function SummaryDataLayer({ summary }: { summary: AICallSummaryBlock }) {
  const [isSeeMoreOpen, setIsSeeMoreOpen] = useState(false);
  const [isTruncated, setIsTruncated] = useState(false);
  // An empty dependency list is enough, because a state setter keeps its identity between renders.
  const onTextLayout = useMemo(
    () => (event: NativeSyntheticEvent<TextLayoutEventData>) =>
      handleTextLayout(event, setIsTruncated),
    [],
  );
  return (
    <Summary
      isSeeMoreOpen={isSeeMoreOpen}
      isTruncated={isTruncated}
      onSeeMore={generateOnSeeMore({ isSeeMoreOpen, setIsSeeMoreOpen })}
      onTextLayout={onTextLayout}
      text={summary.prompt_response ?? ''}
      typeText={getSummaryTypeText({ summaryType: summary.label })}
    />
  );
}

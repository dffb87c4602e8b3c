/*
 * Owns whether the skip prompt is open and connects the pill and the prompt to the caller's
 * onPress, which is the skip itself. Without a prompt it runs on the first press, otherwise only
 * after the confirmation.
 */
import { useMemo, useState } from 'react';

import { useCreateIssueContext } from '@domain/serviceRequests/CreateIssueProvider';
import { generateOnClosePrompt, generateOnPress, generateOnSkip } from './handlers';
import { SkipButton } from './SkipButton';

export type SkipButtonDataLayerProps = {
  onPress: () => void;
  shouldShowPrompt: boolean;
};

/** The intake's skip control, with its prompt closed when it first shows. */
export function SkipButtonDataLayer({ onPress, shouldShowPrompt }: SkipButtonDataLayerProps) {
  const { isLoading } = useCreateIssueContext();
  const [isPromptOpen, setIsPromptOpen] = useState(false);
  // React keeps a state setter the same between renders, so setIsPromptOpen needs no place in the
  // list.
  const handlers = useMemo(
    () => ({
      onClosePrompt: generateOnClosePrompt({ setIsPromptOpen }),
      onPress: generateOnPress({ onPress, setIsPromptOpen, shouldShowPrompt }),
      onSkip: generateOnSkip({ onPress, setIsPromptOpen }),
    }),
    [onPress, shouldShowPrompt],
  );
  return <SkipButton {...handlers} isLoading={isLoading} isPromptOpen={isPromptOpen} />;
}

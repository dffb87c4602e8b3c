import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { translate } from '@kit/i18n/translate';

import { AICallSummaryLabel } from './types';

/** A closed block shows this many lines; from this many on it offers to open. */
export const CLOSED_LINES = 5;
export const OPEN_LINES = 99;

const TYPE_TEXT_KEYS: Partial<Record<string, string>> = {
  [AICallSummaryLabel.ISSUE]: 'AI_CALL_SUMMARY.ISSUE',
  [AICallSummaryLabel.RECOMMENDATIONS]: 'AI_CALL_SUMMARY.RECOMMENDATIONS',
};

/** The chip's text for a block's label; none for a label the screen does not know. */
export function getSummaryTypeText({ summaryType }: { summaryType?: string | null }): string {
  const key = summaryType ? TYPE_TEXT_KEYS[summaryType] : undefined;
  return key ? translate(key) : '';
}

/** A block offers to open (or close) once its laid-out text fills the closed height. */
export function handleTextLayout(
  event: NativeSyntheticEvent<TextLayoutEventData>,
  setIsTruncated: (isTruncated: boolean) => void,
): void {
  setIsTruncated(event.nativeEvent.lines.length >= CLOSED_LINES);
}

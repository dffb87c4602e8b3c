import type { NativeSyntheticEvent, TextLayoutEventData } from 'react-native';

import { translate } from '@kit/i18n/translate';

const ELLIPSIS = '...';
// Room kept on the last line for the blank and the label beside the ellipsis.
const LABEL_MARGIN = 5;

function getLongestLabelLength(): number {
  return Math.max(
    translate('TRUNCATED_TEXT.SEE_MORE').length,
    translate('TRUNCATED_TEXT.SEE_LESS').length,
  );
}

/**
 * Cuts the text to the lines the platform laid out, leaving room for the label. The cut text is
 * laid out again, so a label that still spills over is cut once more from the new layout.
 */
export function generateOnLayout({
  numberOfLines,
  setClippedText,
}: {
  numberOfLines: number;
  setClippedText: (text: string) => void;
}) {
  return ({ nativeEvent: { lines } }: NativeSyntheticEvent<TextLayoutEventData>) => {
    if (lines.length <= numberOfLines) return;
    const keptText = lines
      .slice(0, numberOfLines)
      .map((line) => line.text)
      .join('');
    const cutLength = Math.max(0, keptText.length - (getLongestLabelLength() + LABEL_MARGIN));
    setClippedText(`${keptText.slice(0, cutLength)}${ELLIPSIS}`);
  };
}

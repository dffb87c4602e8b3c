import { useMemo, useState, type ReactNode } from 'react';

import type { KAZTextProps } from '../KAZText';
import { generateOnLayout } from './generateOnLayout';
import { generateToggleSeeMore, type SeeMoreChange } from './generateToggleSeeMore';
import { TruncatedText } from './TruncatedText';

export type TruncatedTextProps = Omit<KAZTextProps, 'children' | 'onTextLayout'> & {
  children: string;
  numberOfLines: number;
  onSeeMorePress?: (change: SeeMoreChange) => void;
  renderText?: (text: string) => ReactNode;
};

/** Long free text cut to a number of lines, opened in full by a press. */
export default function TruncatedTextDataLayer({
  children,
  numberOfLines,
  onSeeMorePress,
  ...rest
}: TruncatedTextProps) {
  // Set up from the text given first: callers hand their text once, when its record has arrived.
  const [clippedText, setClippedText] = useState(children);
  const [isSeeMoreOpen, setIsSeeMoreOpen] = useState(false);
  const isTruncated = children !== clippedText;

  const onTextLayout = useMemo(
    () => generateOnLayout({ numberOfLines, setClippedText }),
    [numberOfLines],
  );
  const onToggleSeeMore = useMemo(
    () => generateToggleSeeMore({ isSeeMoreOpen, isTruncated, onSeeMorePress, setIsSeeMoreOpen }),
    [isSeeMoreOpen, isTruncated, onSeeMorePress],
  );

  return (
    <TruncatedText
      {...rest}
      isSeeMoreOpen={isSeeMoreOpen}
      isTruncated={isTruncated}
      onTextLayout={onTextLayout}
      onToggleSeeMore={onToggleSeeMore}
    >
      {isSeeMoreOpen ? children : clippedText}
    </TruncatedText>
  );
}

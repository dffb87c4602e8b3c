/*
 * Draws the string it is given and hands presses and text layouts back through callbacks. It keeps
 * no state: the caller does the cutting and owns the open flag.
 */
import { useMemo, type ReactNode } from 'react';
import {
  TouchableOpacity,
  type NativeSyntheticEvent,
  type TextLayoutEventData,
} from 'react-native';

import { translate } from '@kit/i18n/translate';

import KAZText, { type KAZTextProps } from '../KAZText';
import { getLabelStyle } from './getLabelStyle';

export type TruncatedTextViewProps = Omit<KAZTextProps, 'children' | 'onTextLayout'> & {
  children: string;
  isSeeMoreOpen: boolean;
  isTruncated: boolean;
  onToggleSeeMore: () => void;
  onTextLayout: (event: NativeSyntheticEvent<TextLayoutEventData>) => void;
  /**
   * Gets the displayed string alone, cut or whole; the blank and the label are added after its
   * result.
   */
  renderText?: (text: string) => ReactNode;
};

/** A text with its see-more or see-less label; a press toggles a truncated text. */
export function TruncatedText({
  children,
  isSeeMoreOpen,
  isTruncated,
  onToggleSeeMore,
  renderText,
  style,
  ...textProps
}: TruncatedTextViewProps) {
  const labelStyle = useMemo(() => getLabelStyle(style), [style]);
  // An open text shows in full but still needs its label, or nothing would tell the reader that it
  // closes again.
  const isLabelShown = isSeeMoreOpen || isTruncated;
  // `onTextLayout` travels in `textProps` to the outer text, so the reported lines include the
  // label.
  return (
    <TouchableOpacity
      accessibilityRole="button"
      activeOpacity={0.8}
      disabled={!isTruncated}
      onPress={onToggleSeeMore}
    >
      <KAZText {...textProps} style={style}>
        {renderText ? renderText(children) : children}{' '}
        {isLabelShown && (
          <KAZText style={labelStyle}>
            {translate(isSeeMoreOpen ? 'TRUNCATED_TEXT.SEE_LESS' : 'TRUNCATED_TEXT.SEE_MORE')}
          </KAZText>
        )}
      </KAZText>
    </TouchableOpacity>
  );
}

import MarkdownDisplay, { type MarkdownStyleMap } from '@ronradtke/react-native-markdown-display';
import { useMemo } from 'react';

import { generateOnLinkPress } from './generateOnLinkPress';

export type MarkdownProps = {
  /** The Markdown source, as the server sent it. */
  content: string;
  style?: MarkdownStyleMap;
};

/** Renders a server-supplied Markdown text; its links open only when they are web addresses. */
export function Markdown({ content, style }: MarkdownProps) {
  const onLinkPress = useMemo(() => generateOnLinkPress(), []);
  return (
    <MarkdownDisplay onLinkPress={onLinkPress} style={style}>
      {content}
    </MarkdownDisplay>
  );
}

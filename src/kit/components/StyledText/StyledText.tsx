import { useMemo, type ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { FONT_WEIGHTS } from '../../constants/fonts';
import { getKeyboardActivation } from '../../utils/keyboardActivation';
import { Text, type TextProps } from '../Text';
import { generateOnPress as generateOnEmailPress } from './emailHandlers';
import { findLeftmostTag } from './findLeftmostTag';
import { getRunStyle } from './getRunStyle';
import { generateOnPress as generateOnLinkPress } from './linkHandlers';

export type StyledTextProps = Omit<TextProps, 'children'> & { children?: ReactNode };

type TagViewProps = Omit<TextProps, 'children'> & {
  /** The rest of the text, already built. */
  children: ReactNode;
  /** The text before the tag, then its captured parts (content, or address and content). */
  matches: string[];
};

/** One paragraph of kit text whose inline tags draw as highlighted, bold and linked runs. */
export function StyledText({ children, ...props }: StyledTextProps) {
  if (typeof children !== 'string') return null;
  const found = findLeftmostTag(children, TAGS);
  if (!found) return <Text {...props}>{children}</Text>;
  const { Component } = found.tag;
  return (
    <Component {...props} matches={found.matches}>
      <StyledText {...props}>{found.rest}</StyledText>
    </Component>
  );
}

/** The text before the tag, the run, then the rest, in one kit text with the caller's props. */
function TagText({
  before,
  children,
  content,
  runProps,
  ...props
}: Omit<TextProps, 'children'> & {
  before: string;
  children: ReactNode;
  content: string;
  runProps: Omit<TextProps, 'children'>;
}) {
  return (
    <Text {...props}>
      {before}
      <StyledText {...runProps}>{content}</StyledText>
      {children}
    </Text>
  );
}

export function HighlightText({ children, matches: [before, content], ...props }: TagViewProps) {
  const runProps = { ...props, style: getRunStyle(props.style, styles.highlight) };
  return (
    <TagText {...props} before={before} content={content} runProps={runProps}>
      {children}
    </TagText>
  );
}

export function BoldText({ children, matches: [before, content], ...props }: TagViewProps) {
  const runProps = { ...props, weight: FONT_WEIGHTS.bold };
  return (
    <TagText {...props} before={before} content={content} runProps={runProps}>
      {children}
    </TagText>
  );
}

/** A run that opens its address when pressed, in place of any press handler of the caller. */
function AddressText({
  children,
  generateOnPress,
  matches: [before, address, content],
  runStyle,
  ...props
}: TagViewProps & {
  generateOnPress: (address: string) => () => void;
  runStyle: (typeof styles)[keyof typeof styles];
}) {
  const onPress = useMemo(() => generateOnPress(address), [generateOnPress, address]);
  // A link of its own, reached by Tab and opened by Enter as well as by a press.
  const runProps = {
    ...props,
    accessibilityRole: 'link' as const,
    style: getRunStyle(props.style, runStyle),
    onPress,
    ...getKeyboardActivation(['Enter'], onPress),
  };
  return (
    <TagText {...props} before={before} content={content} runProps={runProps}>
      {children}
    </TagText>
  );
}

export function BlueLinkText(props: TagViewProps) {
  return (
    <AddressText {...props} generateOnPress={generateOnLinkPress} runStyle={styles.blueLink} />
  );
}

export function LinkText(props: TagViewProps) {
  return <AddressText {...props} generateOnPress={generateOnLinkPress} runStyle={styles.link} />;
}

export function EmailText(props: TagViewProps) {
  return <AddressText {...props} generateOnPress={generateOnEmailPress} runStyle={styles.link} />;
}

/**
 * The inline tags: opening tag, the shortest run of anything but line breaks (for the link kinds
 * the quoted address, then the content), closing tag.
 */
const TAGS: readonly { Component: (props: TagViewProps) => ReactNode; regex: RegExp }[] = [
  { Component: HighlightText, regex: /<highlight>(.*?)<\/highlight>/ },
  { Component: BoldText, regex: /<bold>(.*?)<\/bold>/ },
  { Component: BlueLinkText, regex: /<bluelink a="(.*?)">(.*?)<\/bluelink>/ },
  { Component: LinkText, regex: /<link a="(.*?)">(.*?)<\/link>/ },
  { Component: EmailText, regex: /<email a="(.*?)">(.*?)<\/email>/ },
];

const styles = StyleSheet.create({
  highlight: { color: '#DFFF00' },
  blueLink: { color: '#20629C', textDecorationLine: 'underline' },
  link: { color: '#E5FE52', textDecorationLine: 'underline' },
});

export type TagMatch<Tag> = {
  tag: Tag;
  /** The text before the tag, then the captured parts: content, or address and content. */
  matches: string[];
  /** Everything after the tag's closing tag. */
  rest: string;
};

/**
 * The tag that starts first in the text. Taking the first kind of the table that occurs anywhere
 * would leave earlier tags of other kinds unparsed, drawn with their angle brackets.
 */
export function findLeftmostTag<Tag extends { regex: RegExp }>(
  text: string,
  tags: readonly Tag[],
): TagMatch<Tag> | undefined {
  let leftmost: { tag: Tag; found: RegExpExecArray } | undefined;
  for (const tag of tags) {
    const found = tag.regex.exec(text);
    if (found && (!leftmost || found.index < leftmost.found.index)) leftmost = { tag, found };
  }
  if (!leftmost) return undefined;
  const { tag, found } = leftmost;
  return {
    tag,
    matches: [text.slice(0, found.index), ...found.slice(1)],
    rest: text.slice(found.index + found[0].length),
  };
}

import appRegex from '@foundation/utils/patterns';
import { Link } from './Link';

/** A text shown word by word, with every web address turned into a link. */
export function Linkify({ children }: { children?: string }) {
  const words = (children ?? '').replace(appRegex.removeNewLines, ' ').split(' ');
  return words.map((word, index) => (
    // Words repeat and never move, so their place is their identity.
    <Link key={index}>{word}</Link>
  ));
}

export default Linkify;

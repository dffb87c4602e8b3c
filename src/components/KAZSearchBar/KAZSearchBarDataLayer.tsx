import { useMemo, useState } from 'react';

import { generateOnCancel, generateOnChangeText, generateOnFocus } from './generateHandlers';
import { KAZSearchBarView } from './KAZSearchBar';
import type { KAZSearchBarProps } from './types';

/** A search bar that holds its own text; its Cancel shows from the first focus until pressed. */
export default function KAZSearchBar({ onCancel, onSearch }: KAZSearchBarProps) {
  const [text, setText] = useState('');
  const [isCancelHidden, setIsCancelHidden] = useState(true);
  const handlers = useMemo(
    () => ({
      onCancel: generateOnCancel({ onCancel, onSearch, setIsCancelHidden, setText }),
      onChangeText: generateOnChangeText({ onSearch, setText }),
      onFocus: generateOnFocus({ setIsCancelHidden }),
    }),
    [onCancel, onSearch],
  );
  return <KAZSearchBarView isCancelHidden={isCancelHidden} text={text} {...handlers} />;
}

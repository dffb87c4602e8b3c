import { useEffect, useMemo, useRef, useState } from 'react';

import { generateOnItemPress } from './generateOnItemPress';
import { getInitialSelection } from './getSelection';
import { KAZMultiCheckboxView } from './KAZMultiCheckbox';
import type { KAZMultiCheckboxProps, MultiCheckboxSelection } from './types';

/** Holds the selection; the screen hears the whole record after every change. */
export default function KAZMultiCheckbox({ onChange, value, ...props }: KAZMultiCheckboxProps) {
  const [selection, setSelection] = useState<MultiCheckboxSelection>({});
  // The latest handler, so that a screen's new function on every render does not re-send.
  const onChangeRef = useRef(onChange);
  const startingItems = useRef(value);
  const [timers] = useState(() => new Set<ReturnType<typeof setTimeout>>());

  useEffect(() => {
    onChangeRef.current = onChange;
  });

  useEffect(() => {
    onChangeRef.current?.(selection);
  }, [selection]);

  // Later changes of `value` are ignored: the box owns its selection once mounted.
  useEffect(() => {
    setSelection(getInitialSelection(startingItems.current));
  }, []);

  useEffect(
    () => () => {
      timers.forEach(clearTimeout);
      timers.clear();
    },
    [timers],
  );

  const onItemPress = useMemo(() => generateOnItemPress({ setSelection, timers }), [timers]);
  return <KAZMultiCheckboxView {...props} onItemPress={onItemPress} selection={selection} />;
}

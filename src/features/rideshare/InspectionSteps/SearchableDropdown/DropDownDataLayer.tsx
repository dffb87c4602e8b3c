/*
 * Holds the open flag and the search text, and derives from them and the props what DropDown
 * draws. The selected value stays with the caller: a pick goes out through onChange, and the box
 * shows the new label only once the caller passes the new value back.
 */
import { useEffect, useMemo, useState } from 'react';

import { useComponentTheme } from '@kit/contexts/theme/ThemeContext';

import { DropDown } from './DropDown';
import { filterData, getSelectedOption } from './filterData';
import {
  generateCloseOnKeyboardHide,
  generateOnClose,
  generateOnOpen,
  generateOnSelect,
} from './handlers';
import type { DropDownProps } from './types';

/** A labelled select box whose list opens with a search input over it. */
export function DropDownDataLayer({
  data,
  isDisabled = false,
  keyboardType,
  label,
  onBlur,
  onChange,
  onFocus,
  shouldShowNotListedOption = false,
  value,
}: DropDownProps) {
  const [search, setSearch] = useState('');
  const [isOpen, setIsOpen] = useState(false);
  const fieldTheme = useComponentTheme('Field');

  const rows = useMemo(
    () => filterData({ data, search, shouldShowNotListedOption, value }),
    [data, search, shouldShowNotListedOption, value],
  );
  // A pick runs the same onClose as the done key, so it also clears the search and calls onBlur.
  // Callers do best to pass stable callbacks, since a new onBlur on each render rebuilds the
  // handlers and renews the keyboard listener below.
  const handlers = useMemo(() => {
    const onClose = generateOnClose({ onBlur, setIsOpen, setSearch });
    return {
      onClose,
      onOpen: generateOnOpen({ isDisabled, onFocus, setIsOpen }),
      onSelect: generateOnSelect({ onChange, onClose }),
    };
  }, [isDisabled, onBlur, onChange, onFocus]);
  const colors = useMemo(
    () => ({
      background: fieldTheme.backgroundColor,
      disabledBackground: fieldTheme.disabledBackgroundColor,
      text: fieldTheme.textColor,
    }),
    [fieldTheme],
  );

  const { onClose } = handlers;
  // The inner call returns the cleanup, which React runs before the next effect and on unmount, so
  // at most one listener is active per drop-down.
  useEffect(() => generateCloseOnKeyboardHide({ isOpen, onClose })(), [isOpen, onClose]);

  return (
    <DropDown
      {...handlers}
      colors={colors}
      isDisabled={isDisabled}
      isOpen={isOpen}
      keyboardType={keyboardType}
      label={label}
      rows={rows}
      search={search}
      selectedLabel={getSelectedOption({ data, value })?.label}
      setSearch={setSearch}
      total={data.length}
    />
  );
}

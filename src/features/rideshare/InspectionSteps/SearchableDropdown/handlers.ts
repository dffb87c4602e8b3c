import { Keyboard } from 'react-native';

import type { DropDownOption } from './types';

type Setters = {
  setIsOpen: (isOpen: boolean) => void;
  setSearch: (search: string) => void;
};

/** A disabled box does not open. */
export const generateOnOpen =
  ({
    isDisabled,
    onFocus,
    setIsOpen,
  }: {
    isDisabled: boolean;
    onFocus?: () => void;
    setIsOpen: Setters['setIsOpen'];
  }) =>
  () => {
    if (isDisabled) return;
    setIsOpen(true);
    onFocus?.();
  };

/** However the list closes, it forgets the search first, so it opens again on every option. */
export const generateOnClose =
  ({ onBlur, setIsOpen, setSearch }: Setters & { onBlur: () => void }) =>
  () => {
    setSearch('');
    setIsOpen(false);
    onBlur();
  };

export const generateOnSelect =
  ({ onChange, onClose }: { onChange: (option: DropDownOption) => void; onClose: () => void }) =>
  (option: DropDownOption) => {
    onChange(option);
    onClose();
  };

/** While the list is open, putting the keyboard away closes it; the effect's end stops listening. */
export const generateCloseOnKeyboardHide =
  ({ isOpen, onClose }: { isOpen: boolean; onClose: () => void }) =>
  () => {
    if (!isOpen) return undefined;
    const subscription = Keyboard.addListener('keyboardDidHide', onClose);
    return () => subscription.remove();
  };

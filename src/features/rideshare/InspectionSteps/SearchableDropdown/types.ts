import type { KeyboardTypeOptions } from 'react-native';

import type { FieldOption } from '@kit/components/Field';

/** One choice: the text shown and searched, and what the caller stores (a year, a make id, …). */
export type DropDownOption = FieldOption;

export type DropDownProps = {
  data: DropDownOption[];
  /** The selected option's value. */
  value: unknown;
  label: string;
  onChange: (option: DropDownOption) => void;
  /** Called when the list closes. */
  onBlur: () => void;
  /** Called when the list opens. */
  onFocus?: () => void;
  isDisabled?: boolean;
  /** Offers the not-listed option when the search keeps nothing. */
  shouldShowNotListedOption?: boolean;
  /** The search input's keyboard. */
  keyboardType?: KeyboardTypeOptions;
};

/** The box's and the list's colours, those of the kit's fields. */
export type DropDownColors = {
  background: string;
  disabledBackground: string;
  text: string;
};

export type DropDownViewProps = Pick<DropDownProps, 'keyboardType' | 'label'> & {
  colors: DropDownColors;
  isDisabled: boolean;
  isOpen: boolean;
  /** The rows of the open list. */
  rows: DropDownOption[];
  search: string;
  /** The selected option's label; none when no option of the list has the value. */
  selectedLabel?: string;
  /** The number of options given, which shapes the corners of the first and the last row. */
  total: number;
  onClose: () => void;
  onOpen: () => void;
  onSelect: (option: DropDownOption) => void;
  setSearch: (search: string) => void;
};

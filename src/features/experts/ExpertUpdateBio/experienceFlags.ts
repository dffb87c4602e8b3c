/** The professional-experience boxes store "1" when ticked and "0" when not. */
export const TICKED = '1';
export const UNTICKED = '0';

export const formatFlag = (isChecked: boolean): string => (isChecked ? TICKED : UNTICKED);

export const isFlagTicked = (value: unknown): boolean => value === TICKED;

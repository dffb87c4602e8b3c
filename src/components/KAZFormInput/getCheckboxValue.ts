/**
 * The stored text "false" must not read as ticked: only true, or the text "true" that an
 * unformatted check-box field stores, tick the box.
 */
export const getCheckboxValue = (value: unknown): boolean => value === true || value === 'true';

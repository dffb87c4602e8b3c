/*
 * Joins one named field to the form around it and hands the result to the view. The stored value
 * and error travel down under the field's name, while typing, focus, blur and the return key
 * travel back through handlers built here. Focus state and the options sheet's handle belong to
 * this one field; the input handles are shared through the form so that fields can reach each
 * other.
 */
import { useMemo, useRef, useState } from 'react';

import { useComponentTheme } from '../../contexts/theme/ThemeContext';
import { useFormContext } from '../../form';
import type { SheetHandle } from '../BottomSheetModal/generateOnClose';
import { Field } from './Field';
import {
  generateOnBlur,
  generateOnChangeText,
  generateOnFocus,
  generateOnSubmitEditing,
} from './handlers';
import type { FieldProps } from './types';

/** Binds a field by `name` to the nearest form: its value, its error and its input handle. */
export function FieldDataLayer({
  formatter,
  name,
  nextField,
  onBlur,
  onFocus,
  onSubmit,
  ...rest
}: FieldProps) {
  const { changeValue, clearError, errors, fieldRefs, validateField, values } = useFormContext();
  const [isFocused, setIsFocused] = useState(false);
  const bottomSheetModalRef = useRef<SheetHandle>(null);
  const theme = useComponentTheme('Field');

  // A caller that passes a new inline function on each render gets new handlers each time. The
  // state setter is left out of the list because React keeps it the same between renders.
  const handlers = useMemo(
    () => ({
      onChangeText: generateOnChangeText({ changeValue, formatter, name }),
      onFocus: generateOnFocus({ clearError, name, onFocus, setIsFocused }),
      onBlur: generateOnBlur({ name, onBlur, setIsFocused, validateField }),
      onSubmitEditing: generateOnSubmitEditing({ fieldRefs, nextField, onSubmit }),
    }),
    [
      changeValue,
      clearError,
      fieldRefs,
      formatter,
      name,
      nextField,
      onBlur,
      onFocus,
      onSubmit,
      validateField,
    ],
  );

  return (
    <Field
      {...rest}
      {...handlers}
      bottomSheetModalRef={bottomSheetModalRef}
      error={errors[name]}
      fieldRefs={fieldRefs}
      isFocused={isFocused}
      name={name}
      nextField={nextField}
      theme={theme}
      validateField={validateField}
      value={values[name]}
    />
  );
}

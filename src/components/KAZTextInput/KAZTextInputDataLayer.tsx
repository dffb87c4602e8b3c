import { NavigationContext } from '@react-navigation/native';
import { useContext, useMemo } from 'react';

import {
  ACCESSIBILITY_SUFFIXES,
  getAccessibilityLabel,
} from '../accessibility/getAccessibilityLabel';
import { generateOnBlur, generateOnFocus, type SelectNavigation } from './generateHandlers';
import { KAZTextInputView } from './KAZTextInput';
import type { KAZTextInputProps } from './types';

/**
 * Wires the input's report, and the picker of select mode. The navigation is read without
 * requiring a navigator, so the input also draws in the component gallery.
 */
export default function KAZTextInput({
  isSelect = false,
  onBlur,
  // A screen's focus handler is not used: focusing means something only in select mode.
  onFocus: _ignoredFocus,
  routeName,
  ...props
}: KAZTextInputProps) {
  const { disabled = false, onChangeText, title = '', value } = props;
  const navigation = useContext(NavigationContext) as SelectNavigation | undefined;

  const handleBlur = useMemo(() => generateOnBlur({ onBlur, title }), [onBlur, title]);
  const handleFocus = useMemo(
    () =>
      generateOnFocus({
        isDisabled: disabled,
        isSelect,
        navigation,
        onChangeText,
        routeName,
        value,
      }),
    [disabled, isSelect, navigation, onChangeText, routeName, value],
  );

  return (
    <KAZTextInputView
      {...props}
      accessibilityLabel={getAccessibilityLabel(title, ACCESSIBILITY_SUFFIXES.input)}
      onBlur={handleBlur}
      onFocus={handleFocus}
    />
  );
}

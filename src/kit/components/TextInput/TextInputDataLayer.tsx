/*
 * Reads the TextInput colours from the theme context and passes them, with the caller's props and
 * ref, to the plain input.
 */
import { forwardRef } from 'react';
import type { TextInput as PlatformTextInput } from 'react-native';

import { useComponentTheme } from '../../contexts/theme/ThemeContext';
import { TextInput, type TextInputProps } from './TextInput';

export const TextInputDataLayer = forwardRef<PlatformTextInput, TextInputProps>(
  function TextInputDataLayer(props, handle) {
    const theme = useComponentTheme('TextInput');
    return <TextInput {...props} ref={handle} theme={theme} />;
  },
);

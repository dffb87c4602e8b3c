import { Keyboard } from 'react-native';

import { trackInputFieldFocus } from '@foundation/analytics/tracking';
import type { BlurEvent, SelectParams, SelectRouteName } from './types';

/** The screen's blur handler first, then the field's report under its title. */
export function generateOnBlur({
  onBlur,
  title,
}: {
  onBlur?: (event: BlurEvent) => void;
  title: string;
}) {
  return (event: BlurEvent) => {
    onBlur?.(event);
    trackInputFieldFocus(title);
  };
}

/** The navigation calls a select-mode input needs; absent outside a navigator (the gallery). */
export type SelectNavigation = {
  navigate: (name: SelectRouteName, params: SelectParams) => void;
  goBack: () => void;
};

const doNothing = () => {};

/**
 * In select mode a focus never shows the keyboard: it opens the picker screen, which hands its
 * choice back through `onSelect` and returns with one step back. Outside select mode, and while
 * disabled (a browser still focuses a read-only input), nothing.
 */
export function generateOnFocus({
  isDisabled,
  isSelect,
  navigation,
  onChangeText,
  routeName,
  value,
}: {
  isDisabled: boolean;
  isSelect: boolean;
  navigation?: SelectNavigation;
  onChangeText?: (text: string) => void;
  routeName?: SelectRouteName;
  value?: string;
}): () => void {
  if (!isSelect || isDisabled || !routeName || !navigation) return doNothing;
  const onSelect = (selected: string) => {
    onChangeText?.(selected);
    navigation.goBack();
  };
  return () => {
    // Takes the focus straight back, so no keyboard shows over the picker.
    Keyboard.dismiss();
    navigation.navigate(routeName, { onSelect, value });
  };
}

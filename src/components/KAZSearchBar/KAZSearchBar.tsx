/*
 * Draws the search row from props alone: icon, input and, when not hidden, a Cancel button. It
 * holds no state, so typed text reaches the input again only after `onChangeText` has led the
 * owner to pass a new `text`.
 */
import { View } from 'react-native';

import { TextInput } from '@kit/components/TextInput';

import { theme } from '@theme';
import { KAZButton } from '../KAZButton';
import KAZIcon from '../KAZIcon';
import { styles } from './styles';

export type KAZSearchBarViewProps = {
  /**
   * Starts as true in the data layer, turns false on focus and true again on Cancel; blurring the
   * input doesn't change it.
   */
  isCancelHidden: boolean;
  text: string;
  onCancel: () => void;
  onChangeText: (text: string) => void;
  onFocus: () => void;
};

// Fixed texts of the bar: it is the same in every language.
const PLACEHOLDER = 'Search';
const CANCEL = 'Cancel';

/**
 * Hiding Cancel removes the button from the row entirely, so the field, which has `flex: 1`,
 * widens to fill the space.
 */
export function KAZSearchBarView({
  isCancelHidden,
  onCancel,
  onChangeText,
  onFocus,
  text,
}: KAZSearchBarViewProps) {
  return (
    <View style={styles.row}>
      <View accessibilityLabel="search-bar-container" style={styles.field}>
        <KAZIcon icon="searchIcon" size={24} />
        <TextInput
          accessibilityLabel="search-bar-input"
          autoCapitalize="none"
          autoCorrect={false}
          onChangeText={onChangeText}
          onFocus={onFocus}
          placeholder={PLACEHOLDER}
          placeholderTextColor={theme.colors.inputPlaceholderColor}
          returnKeyType="search"
          style={styles.input}
          value={text}
        />
      </View>
      {!isCancelHidden && (
        <KAZButton isCompact onPress={onCancel} title={CANCEL} variant="tertiary" />
      )}
    </View>
  );
}

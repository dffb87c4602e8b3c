import { StyleSheet, type KeyboardTypeOptions } from 'react-native';

import { PLACEHOLDER_COLOR } from '@kit/components/Field/getFieldLook';
import { TextInput } from '@kit/components/TextInput';
import { translate } from '@kit/i18n/translate';

import { SEARCH_HEIGHT } from './layout';

type SearchProps = {
  color: string;
  keyboardType?: KeyboardTypeOptions;
  onChangeText: (search: string) => void;
  /** The keyboard's done key closes the list. */
  onSubmitEditing: () => void;
  value: string;
};

/** The search at the top of the open list; it takes the keyboard as soon as the list opens. */
export function Search({ color, keyboardType, onChangeText, onSubmitEditing, value }: SearchProps) {
  return (
    <TextInput
      autoFocus
      autoCorrect={false}
      keyboardType={keyboardType}
      onChangeText={onChangeText}
      onSubmitEditing={onSubmitEditing}
      placeholder={translate('INTAKE_FORM_VEHICLE.SEARCH')}
      placeholderTextColor={PLACEHOLDER_COLOR}
      returnKeyType="done"
      style={[styles.input, { color }]}
      value={value}
    />
  );
}

const styles = StyleSheet.create({
  input: { fontSize: 16, height: SEARCH_HEIGHT, paddingHorizontal: 16 },
});

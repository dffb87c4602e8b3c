/*
 * Draws the options as a list of check boxes under an optional title and info text, holding no
 * state itself. The selection comes in as a prop and each press goes out through onItemPress; the
 * data layer turns presses into a new selection and passes it back down. The list also gets the
 * selection as extra data, because the options stay the same when a box is ticked.
 */
import { FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { theme } from '@theme';
import {
  ACCESSIBILITY_SUFFIXES,
  getAccessibilityLabel,
} from '../accessibility/getAccessibilityLabel';
import { CheckboxControl } from '../KAZCheckbox/CheckboxControl';
import { KAZText } from '../KAZText';
import { isSelected } from './getSelection';
import type { KAZMultiCheckboxProps, MultiCheckboxOption, MultiCheckboxSelection } from './types';

export type KAZMultiCheckboxViewProps = Omit<KAZMultiCheckboxProps, 'value' | 'onChange'> & {
  selection: MultiCheckboxSelection;
  onItemPress: (option: MultiCheckboxOption) => void;
};

/**
 * Option values must differ once turned into text, or two rows would share a key.
 */
const keyOf = (option: MultiCheckboxOption) => String(option.value);
const Separator = () => <View style={styles.separator} />;

/**
 * `titleStyle` also applies to the info text, after that text's own style, so a colour meant for
 * the title changes both.
 */
export function KAZMultiCheckboxView({
  containerStyle,
  editable = true,
  infoText,
  onItemPress,
  options,
  scrollEnabled = false,
  selection,
  textStyle,
  title,
  titleStyle,
  ...look
}: KAZMultiCheckboxViewProps) {
  // Built from the title, not the option, so all boxes of one list share a label: "Skills" gives
  // "skills-multicheckbox".
  const itemLabel = getAccessibilityLabel(title ?? '', ACCESSIBILITY_SUFFIXES.multicheckbox);
  // The remaining look props are spread first, so the ones set here win over them.
  const renderOption: ListRenderItem<MultiCheckboxOption> = ({ item }) => (
    <CheckboxControl
      {...look}
      accessibilityLabel={itemLabel}
      isChecked={isSelected(selection, item)}
      isDisabled={!editable}
      label={item.label}
      onPress={() => onItemPress(item)}
      shouldGreyBorder={false}
      textStyle={textStyle}
    />
  );
  return (
    <View style={containerStyle}>
      {title ? (
        <KAZText fontWeight="700" size="s" style={titleStyle}>
          {title}
        </KAZText>
      ) : null}
      {infoText !== undefined && (
        <KAZText size="s" style={[styles.info, titleStyle]}>
          {infoText}
        </KAZText>
      )}
      <FlatList
        data={options}
        extraData={selection}
        ItemSeparatorComponent={Separator}
        keyExtractor={keyOf}
        renderItem={renderOption}
        scrollEnabled={scrollEnabled}
        style={styles.list}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  info: {
    color: theme.colors.textDark,
    marginBottom: theme.spacing.s,
    marginTop: theme.spacing.xxs,
  },
  list: { marginTop: theme.spacing.s },
  separator: {
    backgroundColor: theme.colors.separatorBg,
    height: 1,
    marginVertical: theme.spacing.s,
  },
});

import { StyleSheet, TouchableOpacity } from 'react-native';

import type { FormContextValue } from '../../form';
import { translate } from '../../i18n/translate';
import { BottomSheetModal } from '../BottomSheetModal';
import type { SheetRef } from '../BottomSheetModal/generateOnClose';
import { Button } from '../Button';
import { Icon } from '../Icon';
import { Text } from '../Text';
import { generateOnCloseOptions, generatePressOption } from './handlers';
import type { ChangeHandler, FieldOption } from './types';

type Props = {
  bottomSheetModalRef: SheetRef;
  label?: string;
  name: string;
  onChangeText: ChangeHandler;
  options: FieldOption[];
  selectedOption?: FieldOption;
  validateField: FormContextValue['validateField'];
};

type OptionRowProps = Omit<Props, 'label' | 'options' | 'selectedOption'> & {
  isSelected: boolean;
  option: FieldOption;
};

const SNAP_POINTS = ['55%'];

function OptionRow({
  bottomSheetModalRef,
  isSelected,
  name,
  onChangeText,
  option,
  validateField,
}: OptionRowProps) {
  return (
    <TouchableOpacity
      accessibilityRole="radio"
      aria-checked={isSelected}
      activeOpacity={0.8}
      onPress={generatePressOption({
        bottomSheetModalRef,
        name,
        onChangeText,
        validateField,
        value: option.value,
      })}
      style={styles.row}
    >
      <Text numberOfLines={1} style={styles.label}>
        {option.label}
      </Text>
      {/* The marks are outline glyphs: their own colours draw the ring, while the sheet's
          background shows through where a filled drawing would paint it. */}
      <Icon name={isSelected ? 'RADIO_CHECKED' : 'RADIO'} width={24} height={24} />
    </TouchableOpacity>
  );
}

function DoneButton({ bottomSheetModalRef }: { bottomSheetModalRef: SheetRef }) {
  return (
    <Button onPress={generateOnCloseOptions({ bottomSheetModalRef })}>
      {translate('FIELD.DONE_BUTTON')}
    </Button>
  );
}

/** A picker field's choices, one row each, with the selected one marked. */
export function FieldOptionsSheet({ label, options, selectedOption, ...rowProps }: Props) {
  const { bottomSheetModalRef } = rowProps;
  return (
    <BottomSheetModal
      ref={bottomSheetModalRef}
      snapPoints={SNAP_POINTS}
      title={label ?? ''}
      renderBottom={() => <DoneButton bottomSheetModalRef={bottomSheetModalRef} />}
    >
      {options.map((option, index) => (
        <OptionRow
          {...rowProps}
          // Values need not be texts or unique; the list order is fixed while the sheet shows.
          key={index}
          isSelected={option === selectedOption}
          option={option}
        />
      ))}
    </BottomSheetModal>
  );
}

const styles = StyleSheet.create({
  label: { flex: 1 },
  row: { alignItems: 'center', flexDirection: 'row', gap: 20, height: 51 },
});

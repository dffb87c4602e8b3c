/*
 * Lays out the vehicle fields of a rideshare form: VIN, plate, plate state, doors, mileage,
 * sticker and registration. The fields are bound to the enclosing form by name, so values and
 * messages live there and not in this component. Two links under the VIN field call handlers from
 * the parent, which open the scanner and the help sheet through refs. Both sheets are rendered
 * here next to the fields, because a ref can present a sheet only while it is mounted. A scanned
 * VIN comes back through onSetVin.
 */
import type { ReactElement } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';

import { Field } from '@kit/components/Field';
import { Text } from '@kit/components/Text';
import { translate } from '@kit/i18n/translate';

import { Icon, NAMES } from '@components/Icon';
import {
  formatAlphaCaps,
  formatAlphaNumericCaps,
  formatNumber,
  formatVin,
} from '@foundation/formatters';
import { theme } from '@theme';
import { FindTheVinModalDataLayer } from '../FindTheVinModal';
import { RadioButtonDataLayer } from '../RadioButton';
import { RegistrationDataLayer } from '../Registration';
import { VinScannerModalDataLayer } from '../VinScannerModal';
import { getStickerOptions } from './stickerOptions';
import type { SheetRef } from './types';

/**
 * Caps what can be typed into the input. Whether a VIN is complete and well formed is for the
 * enclosing form's schema to judge.
 */
const VIN_MAX_LENGTH = 17;
const PLATE_STATE_MAX_LENGTH = 2;
// Lets the last field scroll above the host's bottom bar.
const BOTTOM_SPACE = 50;

/**
 * Takes the last part of the key, so text('SCAN_VIN') looks up
 * RIDESHARE_INTAKE_FORM.VIN_PLATE.SCAN_VIN. Being a function, it translates on each render and not
 * once at module load.
 */
const text = (key: string) => translate(`RIDESHARE_INTAKE_FORM.VIN_PLATE.${key}`);

/**
 * The same refs go to the sheets below and to the press handlers in the parent; with two different
 * refs a press would find no sheet to present.
 */
type Props = {
  findTheVinRef: SheetRef;
  vinScannerRef: SheetRef;
  onFindTheVinPress: () => void;
  onScanVinPress: () => void;
  onSetVin: (vin: string) => void;
};

type LinkControlProps = { label: string; onPress: () => void; icon?: ReactElement };

/** An accent-coloured text control; its press is not tracked. */
function LinkControl({ icon, label, onPress }: LinkControlProps) {
  return (
    <TouchableOpacity accessibilityRole="link" onPress={onPress} style={styles.link}>
      {icon}
      <Text style={styles.linkText}>{label}</Text>
    </TouchableOpacity>
  );
}

export function EnhancedVehicleForm({
  findTheVinRef,
  onFindTheVinPress,
  onScanVinPress,
  onSetVin,
  vinScannerRef,
}: Props) {
  // The nextField values chain the inputs from vin through licensePlate, licensePlateState,
  // numDoors and mileage to registrationDate. Each must match the name of another field, so
  // renaming a field means changing its predecessor's nextField as well as the host's schema and
  // initial values. The formatters clean the text, which is why the number pad alone is not relied
  // on to keep other characters out.
  return (
    <View style={styles.fields}>
      <View>
        <Field
          name="vin"
          label={text('FIELD_VIN')}
          placeholder={text('FIELD_VIN_PLACEHOLDER')}
          formatter={formatVin}
          maxLength={VIN_MAX_LENGTH}
          autoCapitalize="characters"
          nextField="licensePlate"
        />
        <View style={styles.links}>
          <LinkControl
            icon={
              <Icon name={NAMES.Barcode} width={20} height={20} fill={theme.colors.mekoraNeon} />
            }
            label={text('SCAN_VIN')}
            onPress={onScanVinPress}
          />
          <LinkControl label={text('SCAN_VIN_WHERE')} onPress={onFindTheVinPress} />
        </View>
      </View>
      <Field
        name="licensePlate"
        label={text('FIELD_PLATE')}
        placeholder={text('FIELD_PLATE_PLACEHOLDER')}
        formatter={formatAlphaNumericCaps}
        autoCapitalize="characters"
        nextField="licensePlateState"
      />
      <Field
        name="licensePlateState"
        label={text('FIELD_STATE')}
        placeholder={text('FIELD_STATE_PLACEHOLDER')}
        formatter={formatAlphaCaps}
        maxLength={PLATE_STATE_MAX_LENGTH}
        autoCapitalize="characters"
        nextField="numDoors"
      />
      <Field
        name="numDoors"
        label={text('FIELD_DOORS')}
        placeholder={text('FIELD_DOORS_PLACEHOLDER')}
        note={text('FIELD_DOORS_NOTE')}
        formatter={formatNumber}
        keyboardType="number-pad"
        nextField="mileage"
      />
      <Field
        name="mileage"
        label={text('FIELD_MILEAGE')}
        placeholder={text('FIELD_MILEAGE_PLACEHOLDER')}
        formatter={formatNumber}
        keyboardType="number-pad"
        nextField="registrationDate"
      />
      <View style={styles.sticker}>
        <Text weight="700">{text('FIELD_STICKER')}</Text>
        <RadioButtonDataLayer name="sticker" options={getStickerOptions()} />
      </View>
      <RegistrationDataLayer />
      <View style={styles.bottomSpace} />
      <VinScannerModalDataLayer vinScannerRef={vinScannerRef} onSetVin={onSetVin} />
      <FindTheVinModalDataLayer findTheVinRef={findTheVinRef} />
    </View>
  );
}

const styles = StyleSheet.create({
  bottomSpace: { height: BOTTOM_SPACE },
  fields: { gap: 16 },
  link: { alignItems: 'center', flexDirection: 'row', gap: 8 },
  links: { gap: 12, marginTop: 12 },
  linkText: { color: theme.colors.mekoraNeon },
  sticker: { gap: 16 },
});

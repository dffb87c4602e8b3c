import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import { VerifyView } from '../shared/VerifyView';

export type VerifyVinProps = {
  insets: EdgeInsets;
  vehicle: string;
  vin: string;
  mileage: number;
  onNext: () => void;
  onEditMode: () => void;
};

const text = (key: string, values?: Record<string, unknown>) =>
  translate(`RIDESHARE_INSPECTION.VERIFY_VIN.${key}`, values);

/** Are the VIN and the mileage right? The mileage shows in plain digits, without grouping. */
export function VerifyVin({ insets, mileage, onEditMode, onNext, vehicle, vin }: VerifyVinProps) {
  return (
    <VerifyView
      insets={insets}
      lines={[text('VIN', { vin }), text('MILEAGE', { mileage: String(mileage) })]}
      noText={text('NO_BUTTON')}
      onEditMode={onEditMode}
      onNext={onNext}
      title={text('TITLE')}
      vehicle={vehicle}
      yesText={text('YES_BUTTON')}
    />
  );
}

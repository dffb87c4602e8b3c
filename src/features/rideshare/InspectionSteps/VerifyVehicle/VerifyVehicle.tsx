import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import { VerifyView } from '../shared/VerifyView';

export type VerifyVehicleProps = {
  insets: EdgeInsets;
  vehicle: string;
  doors: number;
  onNext: () => void;
  onEditMode: () => void;
};

const text = (key: string, values?: Record<string, unknown>) =>
  translate(`RIDESHARE_INSPECTION.VERIFY_VEHICLE.${key}`, values);

/** Are the make, model and year and the number of doors right? */
export function VerifyVehicle({ doors, insets, onEditMode, onNext, vehicle }: VerifyVehicleProps) {
  return (
    <VerifyView
      insets={insets}
      lines={[text('MAKE_MODEL', { car: vehicle }), text('DOORS', { count: doors })]}
      noText={text('NO_BUTTON')}
      onEditMode={onEditMode}
      onNext={onNext}
      title={text('TITLE')}
      yesText={text('YES_BUTTON')}
    />
  );
}

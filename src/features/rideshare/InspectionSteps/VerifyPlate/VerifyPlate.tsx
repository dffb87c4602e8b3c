import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import { VerifyView } from '../shared/VerifyView';

export type VerifyPlateProps = {
  insets: EdgeInsets;
  vehicle: string;
  plate: string;
  state: string;
  onNext: () => void;
  onEditMode: () => void;
};

const text = (key: string, values?: Record<string, unknown>) =>
  translate(`RIDESHARE_INSPECTION.VERIFY_PLATE.${key}`, values);

/** Are the licence plate and its state right? */
export function VerifyPlate({
  insets,
  onEditMode,
  onNext,
  plate,
  state,
  vehicle,
}: VerifyPlateProps) {
  return (
    <VerifyView
      insets={insets}
      lines={[text('LICENSE_PLATE', { plate }), text('LICENSE_STATE', { state })]}
      noText={text('NO_BUTTON')}
      onEditMode={onEditMode}
      onNext={onNext}
      title={text('TITLE')}
      vehicle={vehicle}
      yesText={text('YES_BUTTON')}
    />
  );
}

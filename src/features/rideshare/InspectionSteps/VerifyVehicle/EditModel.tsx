/*
 * Lays out the model screen over the shared drop-down view. It holds no state: the caller owns the
 * chosen id and the list, and gets a choice back through onChangeModel.
 */
import type { EdgeInsets } from 'react-native-safe-area-context';

import { translate } from '@kit/i18n/translate';

import type { DropDownOption } from '../SearchableDropdown';
import type { InspectionVehicleChoice } from '../types';
import { EditDropDownView } from './EditDropDownView';

export type EditModelProps = Pick<InspectionVehicleChoice, 'modelId'> & {
  insets: EdgeInsets;
  models: DropDownOption[];
  /** While there is no make, and until its models have arrived. */
  isDisabled: boolean;
  onChangeModel: (option: DropDownOption) => void;
  onNext: () => void;
};

export function EditModel({
  insets,
  isDisabled,
  modelId,
  models,
  onChangeModel,
  onNext,
}: EditModelProps) {
  // A modelId that matches none of the models shows as no choice, so an id emptied by a new make
  // brings the placeholder back.
  return (
    <EditDropDownView
      buttonText={translate('RIDESHARE_INSPECTION.EDIT_MODEL.BUTTON')}
      data={models}
      insets={insets}
      isDisabled={isDisabled}
      label={translate('INTAKE_FORM_VEHICLE.MODEL')}
      onChange={onChangeModel}
      onNext={onNext}
      title={translate('RIDESHARE_INSPECTION.EDIT_MODEL.TITLE')}
      value={modelId}
    />
  );
}

/*
 * Picks the one panel to show for `stepScreen` and hands it just the fields and handlers it needs.
 * It holds no state: corrections go up through the change handlers, and `onNext` is whichever
 * handler the caller supplied for leaving that step. Those pairings set the order of the flow:
 * vehicle, plate, VIN, sticker, then the submission.
 */
import {
  VerifyPlateDataLayer,
  VerifyStickerDataLayer,
  VerifyVehicleDataLayer,
  VerifyVinDataLayer,
} from '../InspectionSteps';
import { InspectionDataLayer } from './Inspection';
import { SCREENS } from './inspectionFlowState';
import { StartDataLayer } from './Start';
import type { RideshareInspectionProps } from './types';

/** The screen of the flow that the record names; an unknown one shows the vehicle step. */
export function RideshareInspection({
  doors,
  firstName,
  make,
  makeId,
  mileage,
  model,
  modelId,
  plate,
  registrationMonth,
  registrationYear,
  state,
  stepScreen,
  vehicle,
  vin,
  year,
  onChangeDoors,
  onChangeMileage,
  onChangePlate,
  onChangeRegistration,
  onChangeState,
  onChangeVehicle,
  onChangeVin,
  onShowPlate,
  onShowSticker,
  onShowVin,
  onStartInspection,
  onSubmit,
}: RideshareInspectionProps) {
  switch (stepScreen) {
    case SCREENS.VERIFY_PLATE:
      return (
        <VerifyPlateDataLayer
          plate={plate}
          state={state}
          vehicle={vehicle}
          onChangePlate={onChangePlate}
          onChangeState={onChangeState}
          onNext={onShowVin}
        />
      );
    case SCREENS.VERIFY_VIN:
      return (
        <VerifyVinDataLayer
          mileage={mileage}
          vehicle={vehicle}
          vin={vin}
          onChangeMileage={onChangeMileage}
          onChangeVin={onChangeVin}
          onNext={onShowSticker}
        />
      );
    // The last verify step submits instead of naming a next screen; the screen changes when the
    // caller's mutation completes or fails.
    case SCREENS.VERIFY_STICKER:
      return (
        <VerifyStickerDataLayer
          registrationMonth={registrationMonth}
          registrationYear={registrationYear}
          vehicle={vehicle}
          onChangeRegistration={onChangeRegistration}
          onNext={onSubmit}
        />
      );
    case SCREENS.START:
      return <StartDataLayer firstName={firstName} vehicle={vehicle} onNext={onStartInspection} />;
    // The checklist ends the flow, so it takes no `onNext`.
    case SCREENS.INSPECTION:
      return <InspectionDataLayer vehicle={vehicle} />;
    // The vehicle step has no case of its own: it is reached here, as is a value not listed above,
    // so there is a panel for whatever the record names.
    default:
      return (
        <VerifyVehicleDataLayer
          doors={doors}
          make={make}
          makeId={makeId}
          model={model}
          modelId={modelId}
          vehicle={vehicle}
          year={year}
          onChangeDoors={onChangeDoors}
          onChangeVehicle={onChangeVehicle}
          onNext={onShowPlate}
        />
      );
  }
}

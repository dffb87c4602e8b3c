import type { RideshareInspectionIntakeForm } from './fragments';
import type { InspectionVehicleChoice, Registration } from '../InspectionSteps';
import type { InspectionFlowState } from './inspectionFlowState';

export type RideshareInspectionDataLayerProps = {
  /** The intake form the call screen holds; read once, when the panel mounts. */
  rideshareInspection: RideshareInspectionIntakeForm;
};

export type RideshareInspectionProps = InspectionFlowState & {
  /** The DIYer's first name from the intake form. */
  firstName: string;
  /** Make, model and year of the record, for every screen. */
  vehicle: string;
  onChangeVehicle: (vehicle: InspectionVehicleChoice) => void;
  onChangeDoors: (doors: number) => void;
  onChangePlate: (plate: string) => void;
  onChangeState: (state: string) => void;
  onChangeVin: (vin: string) => void;
  onChangeMileage: (mileage: number) => void;
  onChangeRegistration: (registration: Registration) => void;
  onShowPlate: () => void;
  onShowVin: () => void;
  onShowSticker: () => void;
  /** Sends the verified vehicle. */
  onSubmit: () => void;
  onStartInspection: () => void;
};

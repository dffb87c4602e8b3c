import type { VehicleId } from '@domain/vehicles/types';

/** The year, make and model of the vehicle under inspection, as the vehicle step hands them on. */
export type InspectionVehicleChoice = {
  make: string;
  makeId?: VehicleId | null;
  model: string;
  modelId?: VehicleId | null;
  year: string;
};

/** What every verify step gets from the flow besides its own values. */
type StepProps = {
  /** The flow's vehicle line: make, model and year. */
  vehicle: string;
  /** Moves the flow on: the next verify step, or after the sticker step the submission. */
  onNext: () => void;
};

export type VerifyVehicleDataLayerProps = StepProps &
  InspectionVehicleChoice & {
    doors: number;
    onChangeVehicle: (vehicle: InspectionVehicleChoice) => void;
    onChangeDoors: (doors: number) => void;
  };

export type VerifyPlateDataLayerProps = StepProps & {
  plate: string;
  state: string;
  onChangePlate: (plate: string) => void;
  onChangeState: (state: string) => void;
};

export type VerifyVinDataLayerProps = StepProps & {
  vin: string;
  mileage: number;
  onChangeVin: (vin: string) => void;
  onChangeMileage: (mileage: number) => void;
};

/**
 * The sticker's month and two-digit year: numbers as the inspection vehicle stores them, or the
 * two-digit texts that a correction hands over.
 */
export type RegistrationValue = number | string;

export type Registration = {
  registrationMonth: RegistrationValue;
  registrationYear: RegistrationValue;
};

export type VerifyStickerDataLayerProps = StepProps &
  Registration & {
    onChangeRegistration: (registration: {
      registrationMonth: string;
      registrationYear: string;
    }) => void;
  };

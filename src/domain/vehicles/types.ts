import type { CreateUserVehicleInput } from '@contract/graphql/schema';
import type {
  Add_Car_CreateUserVehicleMutation,
  Add_Car_CreateUserVehicleMutationVariables,
} from '@graphql/generated/operations';
import type { ReactNode } from 'react';

import type {
  VehicleMake,
  VehicleMakesReply,
  VehicleModel,
  VehicleModelsReply,
} from '@contract/rest/vehicles';
import type { ValueOf } from '@foundation/enums/valueOf';
import type { InspectionStatusEnum } from '@graphql/enums';

/**
 * The values of the add-vehicle form and of the rideshare vehicle fields. Ids are kept as the
 * server delivered them; the rideshare facts are digit or letter texts, and exist only where the
 * form shows their fields.
 */
export type VehicleFormValues = {
  year?: string;
  makeId?: VehicleId;
  modelId?: VehicleId;
  vin?: string;
  licensePlate?: string;
  licensePlateState?: string;
  numDoors?: string;
  mileage?: string;
  /** "MM/YY". */
  registrationDate?: string;
  sticker?: boolean;
};

export type VehicleId = string | number;

/** The makes and models a vehicle is chosen from, as they travel. */
export type { VehicleMake, VehicleMakesReply, VehicleModel, VehicleModelsReply };

export type { CreateUserVehicleInput };

export type CreateVehicleVariables = Add_Car_CreateUserVehicleMutationVariables;
export type CreateVehicleData = Add_Car_CreateUserVehicleMutation;

export type AddCarFormProps = {
  onBack?: () => void;
  onSuccess: (result: CreateVehicleData, values: VehicleFormValues) => void;
  title: string;
  renderTop?: () => ReactNode;
  renderButton?: () => ReactNode;
  /** The rideshare fields with their rules; false gives year, make and model only. */
  shouldIncludeEnhancedForm?: boolean;
};

/** The outcome of a vehicle's latest rideshare inspection. */
export type InspectionStatus = ValueOf<typeof InspectionStatusEnum>;

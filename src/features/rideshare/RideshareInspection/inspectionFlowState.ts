/*
 * Keeps the vehicle being verified and the current screen in one record, and turns every change to
 * it into an action. getInitialState fills the record from the intake form, the setters built here
 * dispatch actions, and the reducer folds each action into a new record. On submit the record is
 * read, mapped to the mutation's input and sent. If the submission fails, the error handler alerts
 * and moves to a given screen, and the entered vehicle data stays as it was.
 */
import type { Dispatch } from 'react';

import { generateAlert } from '@foundation/device/deviceUtils';
import type { BatchId } from '@domain/serviceRequests/batchId';
import type { Identifier } from '@domain/serviceRequests/CreateIssueProvider';
import type { InspectionVehicleChoice, Registration } from '../InspectionSteps';
import type { RideshareInspectionIntakeForm } from './fragments';
import type { UpdateInspectionVehicleInput, UpdateInspectionVehicleVariables } from './mutations';

/**
 * The const assertion keeps the values as literal types. Without it Screen would widen to string
 * and a misspelt screen name would compile.
 */
export const SCREENS = {
  VERIFY_VEHICLE: 'VERIFY_VEHICLE',
  VERIFY_PLATE: 'VERIFY_PLATE',
  VERIFY_VIN: 'VERIFY_VIN',
  VERIFY_STICKER: 'VERIFY_STICKER',
  START: 'START',
  INSPECTION: 'INSPECTION',
} as const;

export type Screen = (typeof SCREENS)[keyof typeof SCREENS];

/** The vehicle under inspection while the Expert works through the flow; never stored. */
export type InspectionFlowState = Registration & {
  /**
   * Lives beside the vehicle data, so moving between screens loses nothing that was entered.
   */
  stepScreen: Screen;
  make: string;
  /**
   * Null when there is no id. The ids stay in the flow: the submission sends make and model by
   * name only.
   */
  makeId: Identifier | null;
  model: string;
  modelId: Identifier | null;
  /** Model year as text. */
  year: string;
  /**
   * 0 when the intake form gives no count; the submission sends that 0 unchanged.
   */
  doors: number;
  plate: string;
  state: string;
  vin: string;
  mileage: number;
};

export const ACTION_TYPES = {
  SET_STEP_SCREEN: 'SET_STEP_SCREEN',
  SET_VEHICLE: 'SET_VEHICLE',
  SET_DOORS: 'SET_DOORS',
  SET_PLATE: 'SET_PLATE',
  SET_STATE: 'SET_STATE',
  SET_VIN: 'SET_VIN',
  SET_MILEAGE: 'SET_MILEAGE',
  SET_REGISTRATION: 'SET_REGISTRATION',
} as const;

/**
 * Discriminated on type, so each case of the reducer sees only its own payload. A new action needs
 * an entry in ACTION_TYPES, a member here and a case there.
 */
export type InspectionFlowAction =
  | { type: typeof ACTION_TYPES.SET_STEP_SCREEN; payload: { stepScreen: Screen } }
  | { type: typeof ACTION_TYPES.SET_VEHICLE; payload: InspectionVehicleChoice }
  | { type: typeof ACTION_TYPES.SET_DOORS; payload: { doors: number } }
  | { type: typeof ACTION_TYPES.SET_PLATE; payload: { plate: string } }
  | { type: typeof ACTION_TYPES.SET_STATE; payload: { state: string } }
  | { type: typeof ACTION_TYPES.SET_VIN; payload: { vin: string } }
  | { type: typeof ACTION_TYPES.SET_MILEAGE; payload: { mileage: number } }
  | { type: typeof ACTION_TYPES.SET_REGISTRATION; payload: Registration };

type FlowDispatch = Dispatch<InspectionFlowAction>;

/** The record at mount: the intake form's inspection vehicle, a missing, empty or zero value as its default. */
export function getInitialState(
  rideshareInspection: RideshareInspectionIntakeForm,
): InspectionFlowState {
  // The form may come without a vehicle, hence the optional chaining below. The || also matters
  // for the ids: with ?? an empty text id would stay as it is instead of becoming null.
  const vehicle = rideshareInspection.inspectionVehicle;
  return {
    stepScreen: SCREENS.VERIFY_VEHICLE,
    make: vehicle?.vehicleMake || '',
    makeId: vehicle?.makeId || null,
    model: vehicle?.vehicleModel || '',
    modelId: vehicle?.modelId || null,
    year: vehicle?.vehicleYear || '',
    doors: vehicle?.numDoors || 0,
    plate: vehicle?.licensePlate || '',
    state: vehicle?.licenseState || '',
    vin: vehicle?.vin || '',
    mileage: vehicle?.mileage || 0,
    registrationMonth: vehicle?.registrationMonth || 0,
    registrationYear: vehicle?.registrationYear || 0,
  };
}

/**
 * Must stay pure: useInspectionFlowState runs it for one action on its ref and again through
 * React, and both results have to agree. Each case copies the record and replaces only its own
 * fields.
 */
export function reducer(
  state: InspectionFlowState,
  action: InspectionFlowAction,
): InspectionFlowState {
  switch (action.type) {
    case ACTION_TYPES.SET_STEP_SCREEN:
      return { ...state, stepScreen: action.payload.stepScreen };
    case ACTION_TYPES.SET_VEHICLE: {
      // A choice without ids clears the old ones. After makeId 12, a make chosen by name alone
      // leaves makeId null, so the id of the earlier make does not linger. Doors, plate, VIN and
      // mileage are kept.
      const { make, makeId, model, modelId, year } = action.payload;
      return { ...state, make, makeId: makeId ?? null, model, modelId: modelId ?? null, year };
    }
    case ACTION_TYPES.SET_DOORS:
      return { ...state, doors: action.payload.doors };
    case ACTION_TYPES.SET_PLATE:
      return { ...state, plate: action.payload.plate };
    case ACTION_TYPES.SET_STATE:
      return { ...state, state: action.payload.state };
    case ACTION_TYPES.SET_VIN:
      return { ...state, vin: action.payload.vin };
    case ACTION_TYPES.SET_MILEAGE:
      return { ...state, mileage: action.payload.mileage };
    case ACTION_TYPES.SET_REGISTRATION: {
      // Stored as handed over, text or number; the conversion to numbers waits until the
      // submission's input is built.
      const { registrationMonth, registrationYear } = action.payload;
      return { ...state, registrationMonth, registrationYear };
    }
    // Returning the same object lets React skip the update for an action it does not know.
    default:
      return state;
  }
}

/** The line the screens show: make, model and year, one blank between each, empty parts kept. */
export const getVehicleLine = ({ make, model, year }: InspectionFlowState): string =>
  [make, model, year].join(' ');

/**
 * The submission's input from the record: make and model by name, the registration as numbers
 * (the text 05 gives 5, an empty text 0).
 */
export function getUpdateInspectionVehicleInput({
  batchId,
  flowState,
  rideshareInspection,
}: {
  batchId: BatchId | null;
  flowState: InspectionFlowState;
  rideshareInspection: RideshareInspectionIntakeForm;
}): UpdateInspectionVehicleInput {
  // The id goes into the input only when the intake form's vehicle has one. Otherwise the key is
  // left out altogether, rather than sent as null.
  const vehicleId = rideshareInspection.inspectionVehicle?.id;
  return {
    batchId,
    ...(vehicleId ? { id: vehicleId } : {}),
    vehicleMake: flowState.make,
    vehicleModel: flowState.model,
    vehicleYear: flowState.year,
    numDoors: flowState.doors,
    licensePlate: flowState.plate,
    licenseState: flowState.state,
    vin: flowState.vin,
    mileage: flowState.mileage,
    registrationMonth: Number(flowState.registrationMonth),
    registrationYear: Number(flowState.registrationYear),
  };
}

/**
 * The target screen is fixed when the handler is built, so the handler needs no argument and can
 * serve directly as a press handler.
 */
export const generateSetScreen =
  ({ dispatch, stepScreen }: { dispatch: FlowDispatch; stepScreen: Screen }) =>
  () =>
    dispatch({ type: ACTION_TYPES.SET_STEP_SCREEN, payload: { stepScreen } });

/**
 * Copies the five fields by name, so anything else on the chosen object stays out of the action.
 */
export const generateSetVehicle =
  ({ dispatch }: { dispatch: FlowDispatch }) =>
  ({ make, makeId, model, modelId, year }: InspectionVehicleChoice) =>
    dispatch({ type: ACTION_TYPES.SET_VEHICLE, payload: { make, makeId, model, modelId, year } });

export const generateSetDoors =
  ({ dispatch }: { dispatch: FlowDispatch }) =>
  (doors: number) =>
    dispatch({ type: ACTION_TYPES.SET_DOORS, payload: { doors } });

export const generateSetPlate =
  ({ dispatch }: { dispatch: FlowDispatch }) =>
  (plate: string) =>
    dispatch({ type: ACTION_TYPES.SET_PLATE, payload: { plate } });

export const generateSetState =
  ({ dispatch }: { dispatch: FlowDispatch }) =>
  (state: string) =>
    dispatch({ type: ACTION_TYPES.SET_STATE, payload: { state } });

export const generateSetVin =
  ({ dispatch }: { dispatch: FlowDispatch }) =>
  (vin: string) =>
    dispatch({ type: ACTION_TYPES.SET_VIN, payload: { vin } });

export const generateSetMileage =
  ({ dispatch }: { dispatch: FlowDispatch }) =>
  (mileage: number) =>
    dispatch({ type: ACTION_TYPES.SET_MILEAGE, payload: { mileage } });

/**
 * Month and year travel in one action, so the record never pairs a new month with an old year.
 */
export const generateSetRegistration =
  ({ dispatch }: { dispatch: FlowDispatch }) =>
  ({ registrationMonth, registrationYear }: Registration) =>
    dispatch({
      type: ACTION_TYPES.SET_REGISTRATION,
      payload: { registrationMonth, registrationYear },
    });

/**
 * Sends the verified vehicle. The record is read when the handler runs, not when it was built:
 * the sticker step hands over a corrected registration in the same press that submits.
 */
export const generateSubmit =
  ({
    batchId,
    getFlowState,
    rideshareInspection,
    updateInspectionVehicle,
  }: {
    batchId: BatchId | null;
    /**
     * A reader instead of a record. With the record of the last render, a year corrected from 2024
     * to 2025 in the submitting press would still go out as 2024.
     */
    getFlowState: () => InspectionFlowState;
    rideshareInspection: RideshareInspectionIntakeForm;
    updateInspectionVehicle: (options: { variables: UpdateInspectionVehicleVariables }) => unknown;
  }) =>
  () => {
    const input = getUpdateInspectionVehicleInput({
      batchId,
      flowState: getFlowState(),
      rideshareInspection,
    });
    // The result is not awaited: the handler returns before the mutation has settled.
    void updateInspectionVehicle({ variables: { input } });
  };

// Not translated: the alert reads the same in every language.
export const SUBMISSION_FAILED_TITLE = 'Something went wrong';

/**
 * The handler takes no error, so the alert is the same for any failure. Only stepScreen changes,
 * which keeps the entered values for another try.
 */
export const generateOnError =
  ({ dispatch, stepScreen }: { dispatch: FlowDispatch; stepScreen: Screen }) =>
  () => {
    generateAlert(SUBMISSION_FAILED_TITLE);
    dispatch({ type: ACTION_TYPES.SET_STEP_SCREEN, payload: { stepScreen } });
  };

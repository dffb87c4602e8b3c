/*
 * Keeps the garage: lists, creates, changes and deletes the vehicles of the signed-in user, and
 * exports the fact readers that the inspection resolvers reuse. Input passes through readers that
 * check one value each, then through mergeFacts, which lays the given facts over the held ones and
 * checks the result as a whole. Create and update share that path; create merely starts from
 * NO_FACTS. Vehicles are found by owner and id together, so another user's vehicle counts as
 * missing.
 */
import type { MercuriusContext } from 'mercurius';
import { issueId } from '../../data/issuedIds';
import type { Resolvers } from '../generated/resolvers';
import type { Store } from '../../data/store';
import type { Account, VehicleMake, VehicleModel } from '../../data/types';
import {
  composeVehicleName,
  findOwnVehicle,
  listOwnVehicles,
  type UserVehicleRecord,
} from '../../data/vehicles';
import { ApiError, unauthorized } from '../../http/apiError';

type Optional<T> = T | null | undefined;

// What the app may change on a vehicle after it exists.
export type VehicleFacts = {
  licensePlate?: Optional<string>;
  licenseState?: Optional<string>;
  mileage?: Optional<number>;
  numDoors?: Optional<number>;
  registrationMonth?: Optional<number>;
  registrationYear?: Optional<number>;
  vin?: Optional<string>;
};

type CreateUserVehicleInput = VehicleFacts & {
  makeId: string;
  modelId: string;
  vehicleYear: string;
};

/**
 * The same members as the input, but with the types the stored record gives them. A fact added to
 * VehicleFacts must therefore exist on the record too, or this type fails to compile.
 */
type FactsRecord = Pick<UserVehicleRecord, keyof VehicleFacts>;

export const VEHICLE_NOT_FOUND = 'Vehicle not found';
export const DELETED = { status: 'success' } as const;

export const FIRST_MODEL_YEAR = 1915;
const MAX_MILEAGE = 2_000_000;
const MIN_DOORS = 1;
const MAX_DOORS = 9;

/**
 * Both letter cases are accepted and kept as typed; spaces and dashes are refused.
 */
const PLATE = /^[A-Za-z0-9]{2,8}$/;
/**
 * Tests the form only, so two capitals that name no state pass as well.
 */
const PLATE_STATE = /^[A-Z]{2}$/;
// Seventeen characters; I, O and Q never occur in a VIN.
const VIN = /^[A-HJ-NPR-Z0-9]{17}$/;
const YEAR = /^\d{4}$/;
const ID = /^\d+$/;

const badRequest = (message: string): ApiError => new ApiError(400, message);

const requireCaller = (account: Account | null): Account => {
  if (account === null) throw unauthorized();
  return account;
};

/**
 * Anything but digits gives undefined, which equals no catalogue id, so the search that follows
 * ends in the same refusal as for an unknown number.
 */
const readCatalogId = (value: string): number | undefined =>
  ID.test(value) ? Number(value) : undefined;

const readMakeAndModel = (
  store: Store,
  makeId: string,
  modelId: string,
): { make: VehicleMake; model: VehicleModel } => {
  const makeNumber = readCatalogId(makeId);
  const make = store.vehicleMakes.find((candidate) => candidate.make_id === makeNumber);
  if (make === undefined) throw badRequest('makeId names no known make');
  const modelNumber = readCatalogId(modelId);
  const model = store.vehicleModels.find((candidate) => candidate.model_id === modelNumber);
  // The model is found by its id alone and then compared with the make, so a real model under the
  // wrong make is refused just like an unknown one.
  if (model === undefined || model.make_id !== make.make_id) {
    throw badRequest('modelId names no model of this make');
  }
  return { make, model };
};

// Model years run from the first one the catalogue knows to next year's, by the server's clock.
export const readVehicleYear = (value: string, nowSeconds: number): string => {
  // Date counts milliseconds, hence the factor. With the clock in 2025 the years 1915 to 2026
  // pass; the year changes at midnight UTC.
  const lastYear = new Date(nowSeconds * 1000).getUTCFullYear() + 1;
  const year = Number(value);
  // The pattern is needed beside the range, because Number would also take " 2020" or "2020.0",
  // and the text is returned and stored as given.
  if (!YEAR.test(value) || year < FIRST_MODEL_YEAR || year > lastYear) {
    throw badRequest(`vehicleYear must be a year from ${FIRST_MODEL_YEAR} to ${lastYear}`);
  }
  return value;
};

const readPattern = (
  value: Optional<string>,
  pattern: RegExp,
  message: string,
): string | null | undefined => {
  // Null and undefined are passed on unchanged, so callers can still tell them apart. The empty
  // text is not treated as none: it goes to the pattern, and each pattern used here refuses it.
  if (value === null || value === undefined) return value;
  if (!pattern.test(value)) throw badRequest(message);
  return value;
};

const readWholeNumber = (
  value: Optional<number>,
  low: number,
  high: number,
  message: string,
): number | null | undefined => {
  if (value === null || value === undefined) return value;
  // Both bounds are allowed values. Fractions and NaN fail the integer test.
  if (!Number.isInteger(value) || value < low || value > high) throw badRequest(message);
  return value;
};

// Each member as given: undefined where the input leaves it out, null where it says "none".
export const readFacts = (input: VehicleFacts): VehicleFacts => ({
  licensePlate: readPattern(
    input.licensePlate,
    PLATE,
    'licensePlate must be 2 to 8 letters or digits',
  ),
  licenseState: readPattern(
    input.licenseState,
    PLATE_STATE,
    'licenseState must be two capital letters',
  ),
  vin: readPattern(input.vin, VIN, 'vin must be 17 capital letters (not I, O or Q) and digits'),
  mileage: readWholeNumber(
    input.mileage,
    0,
    MAX_MILEAGE,
    `mileage must be a whole number from 0 to ${MAX_MILEAGE}`,
  ),
  numDoors: readWholeNumber(
    input.numDoors,
    MIN_DOORS,
    MAX_DOORS,
    `numDoors must be a whole number from ${MIN_DOORS} to ${MAX_DOORS}`,
  ),
  registrationMonth: readWholeNumber(
    input.registrationMonth,
    0,
    12,
    'registrationMonth must be from 1 to 12, or 0 for no registration',
  ),
  registrationYear: readWholeNumber(
    input.registrationYear,
    0,
    99,
    'registrationYear must be two digits, or 0 for no registration',
  ),
});

// A registration is a month and a year, or neither (0 and 0).
export const checkRegistration = ({
  registrationMonth,
  registrationYear,
}: Pick<VehicleFacts, 'registrationMonth' | 'registrationYear'>): void => {
  // Compares whether each one is zero: 0 and 0 agree and pass, 5 and 24 agree and pass, 5 and 0
  // differ and are refused.
  if ((registrationMonth === 0) !== (registrationYear === 0)) {
    throw badRequest('registrationMonth and registrationYear must both be given, or both be 0');
  }
};

// Members left out, or null, keep what the vehicle holds; a new vehicle holds nothing yet.
const mergeFacts = (held: FactsRecord, facts: VehicleFacts): FactsRecord => {
  // The operator replaces only null and undefined, so a given 0 counts: a held mileage of 5000
  // with 0 given becomes 0. A logical or would lose that.
  const merged: FactsRecord = {
    licensePlate: facts.licensePlate ?? held.licensePlate,
    licenseState: facts.licenseState ?? held.licenseState,
    vin: facts.vin ?? held.vin,
    mileage: facts.mileage ?? held.mileage,
    numDoors: facts.numDoors ?? held.numDoors,
    registrationMonth: facts.registrationMonth ?? held.registrationMonth,
    registrationYear: facts.registrationYear ?? held.registrationYear,
  };
  // The merged pair is checked, not the input, since an update may bring only one half. Held 5 and
  // 24 with month 7 given makes 7 and 24, which passes; month 0 alone makes 0 and 24, which is
  // refused.
  checkRegistration(merged);
  return merged;
};

/**
 * The starting point of a new vehicle. Its two zeros form a valid "no registration", and
 * mergeFacts builds a new object, so this shared one is never changed.
 */
const NO_FACTS: FactsRecord = {
  licensePlate: null,
  licenseState: null,
  vin: null,
  mileage: 0,
  numDoors: null,
  registrationMonth: 0,
  registrationYear: 0,
};

const dateTimeText = (nowSeconds: number): string => new Date(nowSeconds * 1000).toISOString();

const requireOwnVehicle = (store: Store, ownerId: string, id: string): UserVehicleRecord => {
  const vehicle = findOwnVehicle(store.vehicles, ownerId, id);
  if (vehicle === undefined) throw new ApiError(404, VEHICLE_NOT_FOUND);
  return vehicle;
};

const createVehicle = (
  { store, account, nowSeconds }: MercuriusContext,
  input: CreateUserVehicleInput,
): UserVehicleRecord => {
  const { user } = requireCaller(account);
  // Read once, so that the limit on the model year and updatedAt rest on the same moment.
  const now = nowSeconds();
  const { make, model } = readMakeAndModel(store, input.makeId, input.modelId);
  const vehicleYear = readVehicleYear(input.vehicleYear, now);
  // The last check that can refuse the input. The id is issued only after it, while the record is
  // built, so a refused creation uses up no id.
  const facts = mergeFacts(NO_FACTS, readFacts(input));
  const vehicle: UserVehicleRecord = {
    ownerId: user.id,
    // Never a deleted vehicle's id: the app's cache keeps one record per id.
    id: String(issueId(store.issuedIds, 'vehicle')),
    makeId: make.make_id,
    modelId: model.model_id,
    vehicleName: composeVehicleName(vehicleYear, make.make, model.model),
    vehicleMake: make.make,
    vehicleModel: model.model,
    vehicleYear,
    ...facts,
    updatedAt: dateTimeText(now),
    latestInspectedVehicle: null,
  };
  store.vehicles.push(vehicle);
  return vehicle;
};

// The garage: the signed-in user's vehicles. Every field asks for a session and sees only the
// caller's own vehicles.
export const vehicleResolvers: Resolvers = {
  Query: {
    userVehicles: (_root: unknown, _args: Record<string, never>, { store, account }) =>
      listOwnVehicles(store.vehicles, requireCaller(account).user.id),
    userVehicle: (_root: unknown, { uvId }: { uvId: string }, { store, account }) =>
      requireOwnVehicle(store, requireCaller(account).user.id, uvId),
  },
  Mutation: {
    createUserVehicle: (
      _root: unknown,
      { payload }: { payload: CreateUserVehicleInput },
      context: MercuriusContext,
    ) => createVehicle(context, payload),
    deleteUserVehicle: (_root: unknown, { uvId }: { uvId: string }, { store, account }) => {
      const vehicle = requireOwnVehicle(store, requireCaller(account).user.id, uvId);
      // Removal goes by object identity, so findOwnVehicle must return the stored record itself.
      // For a copy indexOf would give -1, and splice would then remove the last vehicle in the
      // list.
      store.vehicles.splice(store.vehicles.indexOf(vehicle), 1);
      return DELETED;
    },
    updateUserVehicle: (
      _root: unknown,
      { payload, uvId }: { payload: VehicleFacts; uvId: string },
      { store, account, nowSeconds },
    ) => {
      const vehicle = requireOwnVehicle(store, requireCaller(account).user.id, uvId);
      // Everything is checked before anything changes, so a refused update leaves the vehicle whole.
      const facts = mergeFacts(vehicle, readFacts(payload));
      // The merged object holds only the facts, so id, owner, make, model and year cannot change
      // this way. The time is renewed even when the payload is empty.
      Object.assign(vehicle, facts, { updatedAt: dateTimeText(nowSeconds()) });
      return vehicle;
    },
  },
};

/*
 * Turns the input of two mutations into records appended to the store: a project, and the intake
 * form of a rideshare inspection. Both creators identify the caller first, then build the record
 * as one object whose fields come from small readers that normalise a value or throw. The push
 * comes after the last reader, so refused input adds nothing to the store. A form needs a project
 * of the caller to exist already, and it also produces an inspection vehicle when it names a
 * garage vehicle.
 */
import { randomUUID } from 'node:crypto';
import type { MercuriusContext } from 'mercurius';
import { findOwnToken } from '../../data/callTokens';
import { INSPECTION_STATES } from '../../data/inspectionStates';
import { describeInspectionVehicle } from '../../data/rideShareInspections';
import { dateTimeText } from '../../data/serviceRequests';
import type { CallType, ProjectRecord, RideShareIntakeFormRecord } from '../../data/types';
import { findOwnVehicle } from '../../data/vehicles';
import { ApiError } from '../../http/apiError';
import { TEXT_LIMITS } from '../../http/textLimits';
import { CALL_TOKEN_NOT_FOUND, requireOwnProject } from '../../rest/shared/serviceRequestCreation';
import {
  badRequest,
  readOptionalText,
  readWholeNumber,
  requireCaller,
  type Optional,
} from './requestInput';
import { VEHICLE_NOT_FOUND } from './vehicles';

export type ProjectInput = {
  callType: CallType;
  description?: Optional<string>;
  title: string;
  userVehicleId?: Optional<string>;
  vehicleMakeId?: Optional<string>;
};

export type CreateInspectionIntakeFormInput = {
  city?: Optional<string>;
  email?: Optional<string>;
  firstName?: Optional<string>;
  lastName?: Optional<string>;
  mileage?: Optional<number>;
  phoneNumber?: Optional<string>;
  projectId: string;
  registrationMonth?: Optional<number>;
  registrationYear?: Optional<number>;
  state?: Optional<string>;
  street?: Optional<string>;
  userCallTokenId?: Optional<string>;
  userVehicleId?: Optional<string>;
  zipCode?: Optional<string>;
};

// The address fields take what the intake form lets the DIYer type.
const LIMITS = { TITLE: 100, DESCRIPTION: 2000, ADDRESS: 255 } as const;
const MAX_MILEAGE = 2_000_000;
/**
 * Matches the empty text too, but readPhoneDigits turns that into null before it tests. A plus
 * sign, spaces or dashes are refused.
 */
const PHONE_DIGITS = /^\d{0,15}$/;
const ZIP_CODE = /^\d{5,10}$/;
/**
 * Checks the shape only: one @ with something unspaced on either side. No dot is needed, so "a@b"
 * passes.
 */
const EMAIL = /^[^\s@]+@[^\s@]+$/;
/**
 * Number would also convert texts such as "1e3", "-1" or " 7"; asking for digits first keeps those
 * from naming a make.
 */
const CATALOG_ID = /^\d+$/;

/**
 * A title of spaces alone comes back as null and is refused like an empty one. The limit is
 * measured before trimming, so 100 letters followed by a space are too long.
 */
const readTitle = (title: string): string => {
  const text = readOptionalText(title, 'title', LIMITS.TITLE);
  if (text === null) throw badRequest('title is required');
  return text;
};

const readMakeId = ({ store }: MercuriusContext, value: Optional<string>): number | null => {
  if (value === null || value === undefined || value === '') return null;
  const id = CATALOG_ID.test(value) ? Number(value) : undefined;
  // An id that is not all digits is undefined by now and matches no make, so this one check
  // refuses both malformed and unknown ids.
  if (!store.vehicleMakes.some(({ make_id }) => make_id === id)) {
    throw badRequest('vehicleMakeId names no known make');
  }
  // A matching make means that id is a number here; the fallback only satisfies the type.
  return id ?? null;
};

// A vehicle is the caller's or it is not found; the empty text stands for none.
const readOwnVehicleId = (
  { store }: MercuriusContext,
  ownerId: string,
  value: Optional<string>,
): string | null => {
  if (value === null || value === undefined || value === '') return null;
  if (findOwnVehicle(store.vehicles, ownerId, value) === undefined) {
    throw new ApiError(404, VEHICLE_NOT_FOUND);
  }
  return value;
};

// The token decides which providers the inspection is for, so it must be a rideshare one.
const readOwnRideShareTokenId = (
  { store }: MercuriusContext,
  ownerId: string,
  value: Optional<string>,
): string | null => {
  if (value === null || value === undefined || value === '') return null;
  const token = findOwnToken(store.callTokens, ownerId, value);
  if (token === undefined) throw new ApiError(404, CALL_TOKEN_NOT_FOUND);
  // Ownership is settled before the call type, so a token of another user answers 404 and never
  // reveals what type it has.
  if (token.callType !== 'RIDE_SHARE') {
    throw badRequest('userCallTokenId names no rideshare inspection token');
  }
  return value;
};

// The code of one of the inspection states; the empty text stands for none.
const readInspectionState = (value: Optional<string>): string | null => {
  if (value === null || value === undefined || value === '') return null;
  // The comparison is exact, so a code in other letter case or with spaces around it is refused.
  if (!INSPECTION_STATES.some(({ state }) => state === value)) {
    throw badRequest('state names no state where inspections take place');
  }
  return value;
};

/**
 * The code stays text, which keeps leading zeros: "02134" would lose its first digit as a number.
 * Spaces alone are refused here, whereas readOptionalText takes them for none.
 */
const readZipCode = (value: Optional<string>): string | null => {
  if (value === null || value === undefined || value === '') return null;
  if (!ZIP_CODE.test(value)) throw badRequest('zipCode must be 5 to 10 digits');
  return value;
};

const readPhoneDigits = (value: Optional<string>): string | null => {
  if (value === null || value === undefined || value === '') return null;
  if (!PHONE_DIGITS.test(value)) throw badRequest('phoneNumber must be up to 15 digits');
  return value;
};

const readEmail = (value: Optional<string>): string | null => {
  const email = readOptionalText(value, 'email', TEXT_LIMITS.EMAIL);
  // The pattern sees trimmed text, so " a@b " is accepted and kept as "a@b".
  if (email !== null && !EMAIL.test(email)) throw badRequest('email must be an e-mail address');
  return email;
};

export const createProject = (context: MercuriusContext, input: ProjectInput): ProjectRecord => {
  const { user } = requireCaller(context.account);
  const project: ProjectRecord = {
    ownerId: user.id,
    id: randomUUID(),
    callType: input.callType,
    title: readTitle(input.title),
    description: readOptionalText(input.description, 'description', LIMITS.DESCRIPTION),
    userVehicleId: readOwnVehicleId(context, user.id, input.userVehicleId),
    vehicleMakeId: readMakeId(context, input.vehicleMakeId),
    createdAt: dateTimeText(context.nowSeconds()),
  };
  // The object pushed is the same one that is returned, so a later change to either shows in both.
  context.store.projects.push(project);
  return project;
};

export const createIntakeForm = (
  context: MercuriusContext,
  input: CreateInspectionIntakeFormInput,
): RideShareIntakeFormRecord => {
  const { user } = requireCaller(context.account);
  const project = requireOwnProject(context.store, user.id, input.projectId);
  // The project and the token, if one is given, must both be for rideshare inspections; the token
  // is checked separately by its own reader.
  if (project.callType !== 'RIDE_SHARE') {
    throw badRequest('projectId names no rideshare inspection project');
  }
  // The readers run in the order of the fields, so input with several mistakes is refused for the
  // first one only: a bad token is reported before a bad zipCode. The batchId made here is the key
  // by which the inspection resolvers later find this form.
  const form: RideShareIntakeFormRecord = {
    ownerId: user.id,
    id: randomUUID(),
    batchId: randomUUID(),
    projectId: project.id,
    userCallTokenId: readOwnRideShareTokenId(context, user.id, input.userCallTokenId),
    userVehicleId: readOwnVehicleId(context, user.id, input.userVehicleId),
    state: readInspectionState(input.state),
    city: readOptionalText(input.city, 'city', LIMITS.ADDRESS),
    email: readEmail(input.email),
    firstName: readOptionalText(input.firstName, 'firstName', TEXT_LIMITS.NAME),
    lastName: readOptionalText(input.lastName, 'lastName', TEXT_LIMITS.NAME),
    phoneNumber: readPhoneDigits(input.phoneNumber),
    street: readOptionalText(input.street, 'street', LIMITS.ADDRESS),
    zipCode: readZipCode(input.zipCode),
    mileage: readWholeNumber(input.mileage, 'mileage', 0, MAX_MILEAGE),
    registrationMonth: readWholeNumber(input.registrationMonth, 'registrationMonth', 0, 12),
    registrationYear: readWholeNumber(input.registrationYear, 'registrationYear', 0, 99),
    createdAt: dateTimeText(context.nowSeconds()),
  };
  // The reader gave back only the id, so the record is looked up again. Nothing is awaited since
  // that check, so the vehicle cannot have been deleted in between.
  const vehicle =
    form.userVehicleId === null
      ? undefined
      : findOwnVehicle(context.store.vehicles, user.id, form.userVehicleId);
  context.store.rideShareIntakeForms.push(form);
  // A form without a vehicle is still stored. Its inspection then starts with no vehicle, and
  // updateInspectionVehicle creates one when the Expert enters it.
  if (vehicle !== undefined) {
    context.store.inspectionVehicles.push(describeInspectionVehicle(form, vehicle));
  }
  return form;
};

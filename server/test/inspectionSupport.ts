/*
 * Supplies the inspection tests with shared inputs and with helpers that take a rideshare
 * inspection as far as an accepted call. The ids flow from step to step: the project id goes into
 * the intake form, and the batch id that the form returns goes into the service request and into
 * Dana's answer. The GraphQL steps here assert that they succeeded, so a broken setup fails where
 * it happens and not in the test that uses it.
 */
import assert from 'node:assert/strict';
import type { FastifyInstance } from 'fastify';
import { SEEDED_DIYER_TOKEN, SEEDED_EXPERT_TOKEN } from '../src/data/accounts';
import { bearer, graphql } from './helpers';
import { createProject, fileRequest, respond } from './serviceRequestSupport';

export const MAYA = SEEDED_DIYER_TOKEN;
export const DANA = SEEDED_EXPERT_TOKEN;

export type Reply = {
  data: Record<string, unknown> | null;
  errors?: { message: string; extensions?: { status?: number } }[];
};

const CREATE_VEHICLE = `mutation V($input: CreateUserVehicleInput!) {
  createUserVehicle(payload: $input) { id }
}`;
export const CREATE_FORM = `mutation F($input: CreateInspectionIntakeFormInput!) {
  createRideShareInspectionIntakeForm(payload: $input) { id batchId }
}`;

// The garage vehicle as the VIN and plate step leaves it.
export const CAMRY = {
  makeId: '1',
  modelId: '101',
  vehicleYear: '2020',
  licensePlate: 'RIDE42',
  licenseState: 'TX',
  mileage: 40000,
  numDoors: 4,
  registrationMonth: 3,
  registrationYear: 26,
  vin: '4T1BF1FK5CU123456',
};

// What the personal information step sends besides the project, vehicle and token.
export const PERSONAL_INFO = {
  city: 'Austin',
  email: 'maya.okafor@example.com',
  firstName: 'Maya',
  lastName: 'Okafor',
  mileage: 42000,
  phoneNumber: '5125550101',
  registrationMonth: 5,
  registrationYear: 26,
  state: 'TX',
  street: '1 Main St',
  zipCode: '78701',
};

/**
 * A null token sends no bearer header at all, which is how a test plays a signed-out caller.
 * Errors are returned in the reply and not thrown, so the caller has to check them.
 */
export const run = async (
  app: FastifyInstance,
  query: string,
  token: string | null,
  variables?: Record<string, unknown>,
): Promise<Reply> =>
  (await graphql(app, query, token === null ? {} : bearer(token), variables)).json() as Reply;

/**
 * A reply without errors gives an empty list, so a test can compare with [] to expect success.
 */
export const messagesOf = (reply: Reply): string[] =>
  (reply.errors ?? []).map(({ message }) => message);

export const addVehicle = async (app: FastifyInstance, token = MAYA): Promise<string> => {
  const reply = await run(app, CREATE_VEHICLE, token, { input: CAMRY });
  assert.equal(reply.errors, undefined, JSON.stringify(reply.errors));
  return (reply.data?.createUserVehicle as { id: string }).id;
};

/**
 * An empty `vehicleId` stands for no vehicle, and `isAccepted: false` leaves the request
 * unanswered.
 */
type InspectionOptions = { vehicleId?: string; tokenId?: string; isAccepted?: boolean };

/** A rideshare inspection as the intake form files it, taken by Dana unless told otherwise. */
export const fileInspection = async (
  app: FastifyInstance,
  { vehicleId = '', tokenId = '9003', isAccepted = true }: InspectionOptions = {},
): Promise<string> => {
  // Without a vehicle the project omits `userVehicleId` entirely, while the form below still sends
  // it as an empty string.
  const projectId = await createProject(app, MAYA, {
    callType: 'RIDE_SHARE',
    title: 'RIDESHARE',
    ...(vehicleId === '' ? {} : { userVehicleId: vehicleId }),
  });
  // The form's batch id identifies the call from here on, so the form has to be filed before the
  // request.
  const form = await run(app, CREATE_FORM, MAYA, {
    input: { ...PERSONAL_INFO, projectId, userCallTokenId: tokenId, userVehicleId: vehicleId },
  });
  assert.equal(form.errors, undefined, JSON.stringify(form.errors));
  const { batchId } = form.data?.createRideShareInspectionIntakeForm as { batchId: string };
  // The request repeats the form's token and batch id, and addresses Expert 201, who is Dana; her
  // token therefore answers it below.
  await fileRequest(app, MAYA, {
    project_id: projectId,
    user_call_token_id: tokenId,
    batch_id: batchId,
    action: { type: 'direct_connect_expert', data: { sp_id: '201' } },
  });
  if (isAccepted) assert.equal((await respond(app, DANA, batchId, 'accepted')).statusCode, 200);
  return batchId;
};

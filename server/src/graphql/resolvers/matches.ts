import { randomUUID } from 'node:crypto';
import type { MercuriusContext } from 'mercurius';
import { callsLeft, findOwnToken, isExpired } from '../../data/callTokens';
import { findCallOfBatch, noteCallEnded } from '../../data/meetings';
import { dateTimeText, findRequest, isExpertOf } from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import type { CallType, ServiceRequestRecord } from '../../data/types';
import { findOwnVehicle } from '../../data/vehicles';
import { ApiError } from '../../http/apiError';
import { CALL_TOKEN_NOT_FOUND } from '../../rest/shared/serviceRequestCreation';
import { readBatchId } from '../../rest/input/serviceRequestInput';
import { REQUEST_NOT_FOUND } from '../../rest/routes/serviceRequests';
import { badRequest, requireCaller } from './requestInput';

export type ConsumeCallTokenInput = { batchId: string; userCallTokenId: string };

type Reader = 'diyer' | 'expert';

// What the Expert earns for each call token a call spends, in US dollars, by the token's call
// type; an extension pays the same as the first token.
export const EXPERT_PAYOUTS: Readonly<Record<CallType, number>> = {
  GENERAL: 12.5,
  UVE: 20,
  RIDE_SHARE: 17.5,
};

const lookUp = (store: Store, batchId: string, nowSeconds: number) => {
  const request = findRequest(store, readBatchId(batchId, 'batchId'), nowSeconds);
  if (request === undefined) throw new ApiError(404, REQUEST_NOT_FOUND);
  return request;
};

/** The request as its DIYer or its Expert sees it; to anyone else it is not found. */
const requireParticipant = (
  { store, account, nowSeconds }: MercuriusContext,
  batchId: string,
  readers: readonly Reader[],
): ServiceRequestRecord => {
  const { user } = requireCaller(account);
  const request = lookUp(store, batchId, nowSeconds());
  const isDiyer = readers.includes('diyer') && request.ownerId === user.id;
  const isExpert = readers.includes('expert') && isExpertOf(request, user.id);
  if (!isDiyer && !isExpert) throw new ApiError(404, REQUEST_NOT_FOUND);
  return request;
};

const toMatchDetails = (store: Store, request: ServiceRequestRecord) => {
  const project = store.projects.find(({ id }) => id === request.projectId);
  const vehicle =
    project?.userVehicleId == null
      ? undefined
      : findOwnVehicle(store.vehicles, request.ownerId, project.userVehicleId);
  const year = Number(vehicle?.vehicleYear);
  return {
    id: request.batchId,
    callType: request.callType,
    projectDescription: project?.description ?? null,
    userVehicle:
      vehicle === undefined
        ? null
        : {
            id: vehicle.id,
            vehicleMake: vehicle.vehicleMake,
            vehicleModel: vehicle.vehicleModel,
            vehicleYear: Number.isInteger(year) ? year : null,
          },
    associatedTokens: request.associatedTokens.map((association) => {
      const token = store.callTokens.find(({ id }) => id === association.userCallTokenId);
      return {
        id: association.id,
        callType: token?.callType ?? request.callType,
        createdAt: association.createdAt,
        gracePeriod: token?.gracePeriod ?? null,
        tokenDuration: token?.tokenDuration ?? null,
        userCallTokenId: association.userCallTokenId,
        expertPayout: EXPERT_PAYOUTS[token?.callType ?? request.callType],
      };
    }),
  };
};

export const readMatchDetails = (context: MercuriusContext, batchId: string) =>
  toMatchDetails(context.store, requireParticipant(context, batchId, ['diyer', 'expert']));

// Spends one call of the DIYer's token on the running call: the request's held token, or an
// extension bought during the call. A token is spent once per request: asking again answers the
// same spending, so a repeated request never costs a second call.
export const consumeToken = (
  context: MercuriusContext,
  { batchId, userCallTokenId }: ConsumeCallTokenInput,
): { id: string } => {
  const request = requireParticipant(context, batchId, ['diyer']);
  const now = context.nowSeconds();
  const token = findOwnToken(context.store.callTokens, request.ownerId, userCallTokenId);
  if (token === undefined) throw new ApiError(404, CALL_TOKEN_NOT_FOUND);
  const associations = request.associatedTokens.filter(
    (association) => association.userCallTokenId === token.id,
  );
  const spent = associations.find((association) => association.isConsumed);
  if (spent !== undefined) return { id: spent.id };
  if (request.status !== 'accepted') {
    throw new ApiError(409, 'Tokens are spent only on an accepted request');
  }
  if (token.callType !== request.callType) {
    throw badRequest(`The call token pays for ${token.callType} calls, not ${request.callType}`);
  }
  if (callsLeft(token) === 0) throw new ApiError(409, 'The call token has no calls left');
  if (isExpired(token, now)) throw new ApiError(409, 'The call token has expired');
  const association = associations[0] ?? {
    id: randomUUID(),
    userCallTokenId: token.id,
    createdAt: dateTimeText(now),
    isConsumed: false,
  };
  if (associations.length === 0) request.associatedTokens.push(association);
  association.isConsumed = true;
  token.usedTokens += 1;
  return { id: association.id };
};

// The accepted Expert ends the job; ending it again changes nothing. The call record's job
// closes with it, so the home tab no longer asks the Expert to complete it.
export const endJob = (context: MercuriusContext, batchId: string): { id: string } => {
  const { user } = requireCaller(context.account);
  const request = requireParticipant(context, batchId, ['expert']);
  if (request.acceptedExpertId !== user.id) throw new ApiError(404, REQUEST_NOT_FOUND);
  if (request.status === 'accepted') request.status = 'completed';
  if (request.status !== 'completed') {
    throw new ApiError(409, 'Only the job of an accepted request can be ended');
  }
  const call = findCallOfBatch(context.store, request.batchId);
  if (call !== undefined) call.is_job_open = false;
  noteCallEnded(context.store, request.batchId, context.nowSeconds());
  return { id: request.batchId };
};

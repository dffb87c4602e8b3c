/*
 * Connects the GraphQL fields for projects, call tokens, matches and jobs to the functions that do
 * the work. The resolvers unwrap their arguments and pass the context on, and each called function
 * receives the whole context, from which it can take the caller, the store and the clock. Only the
 * list of call tokens is shaped here.
 */
import type { Resolvers } from '../generated/resolvers';
import type { MercuriusContext } from 'mercurius';
import { callsLeft } from '../../data/callTokens';
import { listUsableTokens } from '../../rest/routes/callTokens';
import { consumeToken, endJob, readMatchDetails, type ConsumeCallTokenInput } from './matches';
import {
  createIntakeForm,
  createProject,
  type CreateInspectionIntakeFormInput,
  type ProjectInput,
} from './projects';
import { requireCaller } from './requestInput';

/**
 * The caller's id is the id of the whole reply, and the tokens are those listUsableTokens returns
 * for the current time. The remaining calls are worked out per token by callsLeft. The
 * configuration id is composed from type and length: two RIDE_SHARE tokens of length 30 both get
 * "RIDE_SHARE-30", while one of length 60 gets an id of its own.
 */
const readCallTokens = ({ store, account, nowSeconds }: MercuriusContext) => {
  const { user } = requireCaller(account);
  return {
    id: user.id,
    callTokens: listUsableTokens(store, user.id, nowSeconds()).map((token) => ({
      id: token.id,
      availTokens: callsLeft(token),
      expiresOn: token.expiresOn,
      rideShareProviders: token.rideShareProviders,
      // Tokens of one call type and length share their configuration.
      tokenConfig: {
        id: `${token.callType}-${token.tokenDuration}`,
        callType: token.callType,
        tokenDuration: token.tokenDuration,
      },
    })),
  };
};

// Projects, call tokens, and the matches and jobs of service requests. Every field asks for a
// session; records of other users are not found.
export const serviceRequestResolvers: Resolvers = {
  Query: {
    callTokens: (_root: unknown, _args: Record<string, never>, context: MercuriusContext) =>
      readCallTokens(context),
    serviceRequestMatchDetails: (
      _root: unknown,
      { batchId }: { batchId: string },
      context: MercuriusContext,
    ) => readMatchDetails(context, batchId),
  },
  Mutation: {
    createProject: (
      _root: unknown,
      { payload }: { payload: ProjectInput },
      context: MercuriusContext,
    ) => createProject(context, payload),
    createRideShareInspectionIntakeForm: (
      _root: unknown,
      { payload }: { payload: CreateInspectionIntakeFormInput },
      context: MercuriusContext,
    ) => createIntakeForm(context, payload),
    consumeToken: (
      _root: unknown,
      { payload }: { payload: ConsumeCallTokenInput },
      context: MercuriusContext,
    ) => consumeToken(context, payload),
    endJob: (_root: unknown, { batchId }: { batchId: string }, context: MercuriusContext) =>
      endJob(context, batchId),
  },
};

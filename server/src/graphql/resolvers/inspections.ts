/*
 * Serves the inspection side of past calls: a filtered list of call summaries, the request to
 * resend a signing form, and download tokens. Each operation starts from requireCaller, and calls
 * are looked up by the caller's id, so the store is read from that user's side. Summaries are
 * built by toCallSummary, which the single-call query shares.
 */
import type { Resolvers } from '../generated/resolvers';
import type { MercuriusContext } from 'mercurius';
import {
  CALL_NOT_FOUND,
  findCallOf,
  findResultOfCall,
  listCallsOf,
  resultsOfCall,
} from '../../data/callHistory';
import { issueDownloadToken } from '../../data/downloadTokens';
import type { RideShareResultRecord } from '../../data/pastCallRecords';
import type { RideShareProvider } from '../../data/types';
import type { InspectionStatus } from '../../data/vehicles';
import { ApiError } from '../../http/apiError';
import { readBatchId } from '../../rest/input/serviceRequestInput';
import { toCallSummary } from './callSummaries';
import { requireCaller, type Optional } from './requestInput';

export const RESULT_NOT_FOUND = 'The call has no inspection result for this provider';

/**
 * Null and a missing field mean the same here: no condition on that property.
 */
type CallSummaryFilter = {
  inspectionStatus?: Optional<InspectionStatus>;
  downloadReady?: Optional<boolean>;
};

type ResendSignFormInput = { batchId: string; rideShareProvider: RideShareProvider };

// An argument left out does not filter.
const matches =
  ({ inspectionStatus, downloadReady }: CallSummaryFilter) =>
  (result: RideShareResultRecord): boolean =>
    (inspectionStatus == null || result.inspectionStatus === inspectionStatus) &&
    (downloadReady == null || result.downloadReady === downloadReady);

/**
 * Compares with null rather than testing truth, because downloadReady: false is a real filter that
 * asks for unsigned results.
 */
const isFiltered = ({ inspectionStatus, downloadReady }: CallSummaryFilter): boolean =>
  inspectionStatus != null || downloadReady != null;

// Every past call of the caller; with a filter, those with a provider result that matches it.
// Each keeps all its provider results.
const readPaginatedCallSummaries = (
  { store, account, nowSeconds }: MercuriusContext,
  filter: CallSummaryFilter,
) => {
  const { user } = requireCaller(account);
  // The isFiltered test comes first because some() is false on an empty list: without it, calls
  // with no provider results would drop out of the unfiltered list. Both conditions must hold on
  // one result, so a call with PASS/false and FAIL/true does not match a filter of PASS and true.
  const calls = listCallsOf(store, user.id).filter(
    (call) => !isFiltered(filter) || resultsOfCall(store, call).some(matches(filter)),
  );
  return { items: calls.map((call) => toCallSummary(store, call, user.id, nowSeconds())) };
};

// The Expert signs each passed provider's form; until it is signed the link can be sent again.
const resendSignForm = (
  { store, account }: MercuriusContext,
  { batchId, rideShareProvider }: ResendSignFormInput,
) => {
  const { user } = requireCaller(account);
  const call = findCallOf(store, user.id, readBatchId(batchId, 'batchId'));
  if (call === undefined) throw new ApiError(404, CALL_NOT_FOUND);
  // Either party can find the call, so its DIYer gets this 403, while someone outside the call
  // gets the 404 above.
  if (call.expertId !== user.id) {
    throw new ApiError(403, 'Only the Expert of the call signs its inspection forms');
  }
  const result = findResultOfCall(store, call, rideShareProvider);
  if (result === undefined) throw new ApiError(404, RESULT_NOT_FOUND);
  // Checked before the status, so a result that is ready for download answers "already signed"
  // whatever its inspectionStatus.
  if (result.downloadReady) throw new ApiError(409, 'The inspection form is already signed');
  if (result.inspectionStatus !== 'PASS') {
    throw new ApiError(409, 'Only a passed inspection has a form to sign');
  }
  return { status: 'SENT' };
};

/**
 * The token is issued for the caller's own id and the current time; no call or provider is named.
 */
const generateDownloadToken = ({ store, account, nowSeconds }: MercuriusContext) =>
  issueDownloadToken(store, requireCaller(account).user.id, nowSeconds());

// Rideshare inspection results of past calls: the summaries, the signing link, downloads.
export const inspectionResolvers: Resolvers = {
  Query: {
    paginatedCallSummaries: (
      _root: unknown,
      filter: CallSummaryFilter,
      context: MercuriusContext,
    ) => readPaginatedCallSummaries(context, filter),
  },
  Mutation: {
    resendSignForm: (_root: unknown, input: ResendSignFormInput, context: MercuriusContext) =>
      resendSignForm(context, input),
    generateDownloadToken: (
      _root: unknown,
      _args: Record<string, never>,
      context: MercuriusContext,
    ) => generateDownloadToken(context),
  },
};

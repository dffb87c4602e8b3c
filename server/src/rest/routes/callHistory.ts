/*
 * Serves a signed-in user's past calls ten at a time, and hands out the text PDF of a ride-share
 * inspection form. The two routes identify the caller differently: the history goes by the
 * session, the download by a token whose redemption yields the user id. Both then look calls up on
 * behalf of that user, so a batch id alone opens nothing. The read helpers turn raw path and query
 * values into checked ones and throw a 400 otherwise, before the store is consulted for calls.
 */
import type { CallHistoryActivity, CallHistoryPage } from '../../../../contract/rest/calls';
import { isAiSummaryReady } from '../../data/aiCallSummaries';
import {
  CALL_NOT_FOUND,
  callTimesOf,
  findCallOf,
  findResultOfCall,
  listCallsOf,
  otherPartyOf,
  projectOf,
  vehicleNameOf,
  type CallRecord,
} from '../../data/callHistory';
import { DOWNLOAD_TOKEN, redeemDownloadToken } from '../../data/downloadTokens';
import type { RideShareResultRecord } from '../../data/pastCallRecords';
import { REQUEST_TYPE_OF_CALL_TYPE } from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import type { RideShareProvider } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';
import { buildTextPdf } from '../shared/inspectionFormPdf';
import { readBatchId } from '../input/serviceRequestInput';
import { toPictureText } from '../shared/serviceRequestViews';

/**
 * Shared by the slice and by the page count in toPage, which must agree or calls would be skipped
 * or shown twice.
 */
export const PAGE_SIZE = 10;

/**
 * One to nine digits without a leading zero: "0", "01" and "-1" fail, and what passes converts to
 * an exact number.
 */
const PAGE = /^[1-9]\d{0,8}$/;
const PROVIDERS: readonly RideShareProvider[] = ['UBER', 'LYFT', 'TURO'];
const PROVIDER_NAMES: Record<RideShareProvider, string> = {
  UBER: 'Uber',
  LYFT: 'Lyft',
  TURO: 'Turo',
};

const readPage = (value: unknown): number => {
  // A missing page is refused as well, since undefined is not a string; there is no default to
  // page 1.
  if (typeof value !== 'string' || !PAGE.test(value)) {
    throw new ApiError(400, 'page must be a whole number of at least 1');
  }
  return Number(value);
};

const readProvider = (value: string): RideShareProvider => {
  // The match is exact and case-sensitive, so "uber" is refused. Searching the list also narrows
  // the plain string to the provider type without a cast.
  const provider = PROVIDERS.find((candidate) => candidate === value);
  if (provider === undefined) throw new ApiError(400, 'provider must be UBER, LYFT or TURO');
  return provider;
};

const readDownloadToken = (value: unknown): string => {
  if (typeof value !== 'string' || !DOWNLOAD_TOKEN.test(value)) {
    throw new ApiError(400, 'token must be a download token');
  }
  return value;
};

// GMT, written without a zone.
const gmtText = (unixSeconds: number): string =>
  new Date(unixSeconds * 1000).toISOString().slice(0, 19).replace('T', ' ');

const toActivity = (
  store: Store,
  call: CallRecord,
  viewerId: string,
  nowSeconds: number,
): CallHistoryActivity => {
  const { request, vehicle } = call;
  // The same call reads differently for its two parties, so the name and picture depend on who is
  // viewing.
  const otherParty = otherPartyOf(store, call, viewerId);
  return {
    batch_id: request.batchId,
    call_start_time: gmtText(callTimesOf(store, call).startedAt),
    make: vehicle?.make ?? '',
    model: vehicle?.model ?? '',
    year: vehicle?.year ?? '',
    request_type: REQUEST_TYPE_OF_CALL_TYPE[request.callType],
    title: projectOf(store, request)?.title ?? '',
    other_user_name: otherParty.firstName ?? '',
    profile_picture: toPictureText(otherParty.profilePicture) ?? '',
    ai_call_summary_available: isAiSummaryReady(store, call, nowSeconds),
  };
};

const toPage = (
  store: Store,
  userId: string,
  page: number,
  nowSeconds: number,
): CallHistoryPage => {
  const calls = listCallsOf(store, userId);
  // Page 1 starts at index 0 and page 3 at index 20. A page past the end slices to an empty
  // history instead of failing.
  const start = (page - 1) * PAGE_SIZE;
  // total_pages is at least 1: no calls give 1, 10 calls give 1 and 21 calls give 3.
  return {
    history: calls
      .slice(start, start + PAGE_SIZE)
      .map((call) => toActivity(store, call, userId, nowSeconds)),
    current_page: page,
    total_pages: Math.max(1, Math.ceil(calls.length / PAGE_SIZE)),
  };
};

/**
 * A result without an inspection status prints as PENDING, and a call without a vehicle as "Not
 * given".
 */
const toFormLines = (call: CallRecord, result: RideShareResultRecord): string[] => [
  `Rideshare inspection form - ${PROVIDER_NAMES[result.rideShareProvider]}`,
  `Vehicle: ${call.vehicle === null ? 'Not given' : vehicleNameOf(call.vehicle)}`,
  `Inspection date: ${gmtText(call.request.createdAt).slice(0, 10)}`,
  `Result: ${result.inspectionStatus ?? 'PENDING'}`,
  `Call: ${call.request.batchId}`,
];

type DownloadRoute = {
  Params: { batchId: string; provider: string };
  Querystring: { token?: unknown };
};

// Past calls as pages, and the download of signed inspection forms.
export const registerCallHistory: RouteModule = (app, { store, sessions, nowSeconds }) => {
  app.get<{ Querystring: { page?: unknown } }>(
    restPath('v1/user/call_history/'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      return success(toPage(store, user.id, readPage(request.query.page), nowSeconds()));
    },
  );

  // Opened in the system browser, which sends neither the app's key nor a session: the
  // single-use token is the only credential. It is used up as soon as it is recognised.
  app.get<DownloadRoute>(
    restPath('v2/rideshare/download/:batchId/:provider'),
    { config: { isAppKeyExempt: true } },
    async (request, reply) => {
      // The path and the token's form are checked before redemption, so a malformed link fails
      // without using up its token.
      const batchId = readBatchId(request.params.batchId, 'batchId');
      const provider = readProvider(request.params.provider);
      const token = readDownloadToken(request.query.token);
      const userId = redeemDownloadToken(store, token, nowSeconds());
      if (userId === null) {
        throw new ApiError(401, 'The download link has expired or was already used');
      }
      const call = findCallOf(store, userId, batchId);
      if (call === undefined) throw new ApiError(404, CALL_NOT_FOUND);
      // The look-up can also succeed for the call's other party, so ownership of the request is
      // tested separately.
      if (call.request.ownerId !== userId) {
        throw new ApiError(403, 'Only the DIYer of the call downloads its inspection forms');
      }
      const result = findResultOfCall(store, call, provider);
      // Covers both a call with no result for this provider and a result not yet marked ready.
      if (result?.downloadReady !== true) {
        throw new ApiError(404, 'No signed form of this provider is ready for download');
      }
      const fileName = `inspection-${provider.toLowerCase()}-${batchId}.pdf`;
      return reply
        .header('content-type', 'application/pdf')
        .header('content-disposition', `attachment; filename="${fileName}"`)
        .header('cache-control', 'no-store')
        .send(buildTextPdf(toFormLines(call, result)));
    },
  );
};

/*
 * Shows approved Experts the requests waiting for them and records their answers. The request
 * record in the store is the shared state: an answer changes it in place, and later reads by any
 * Expert see the new status. Each route checks approval first, and the routes for a single request
 * then check that it concerns this Expert. An acceptance also starts the meeting.
 */
import { startMeeting } from '../../data/meetings';
import {
  findRequest,
  isAwaitingExpert,
  isExpertOf,
  settleExpiry,
} from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import type { Account, ServiceRequestRecord } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';
import { readBatchId, readId, readTechStatus } from '../input/serviceRequestInput';
import { REQUEST_NOT_FOUND } from './serviceRequests';
import { toExpertDetails, toIncomingRequest } from '../shared/serviceRequestViews';

export const NOT_AN_EXPERT = 'Only approved Experts are offered requests';
export const REQUEST_UNAVAILABLE = 'Request no longer available';

/**
 * Hands the account back so that it can wrap requireAccount in one expression.
 */
const requireExpert = (account: Account): Account => {
  if (!account.user.isApprovedSp) throw new ApiError(403, NOT_AN_EXPERT);
  return account;
};

/** A request offered to the Expert, or accepted by it; to any other caller it does not exist. */
const requireOfferedRequest = (
  store: Store,
  expertId: string,
  batchIdParam: string,
  nowSeconds: number,
): ServiceRequestRecord => {
  // An unknown batch id and a request of other Experts end in the same 404, so neither can be told
  // from the other.
  const request = findRequest(store, readBatchId(batchIdParam, 'batchId'), nowSeconds);
  if (request === undefined || !isExpertOf(request, expertId)) {
    throw new ApiError(404, REQUEST_NOT_FOUND);
  }
  return request;
};

// The Expert's answer. A request whose every Expert has declined expires at once, so its DIYer
// is not kept waiting for nobody.
const respond = (
  request: ServiceRequestRecord,
  expertId: string,
  techStatus: 'accepted' | 'declined',
): void => {
  // Sending the same acceptance twice, for instance after a lost reply, succeeds without a change
  // instead of meeting the 409 below.
  const isRepeatedAcceptance =
    techStatus === 'accepted' &&
    request.status === 'accepted' &&
    request.acceptedExpertId === expertId;
  if (isRepeatedAcceptance) return;
  // The check and the status change run without an await between them. When two Experts accept
  // together, the second finds the request no longer open and gets the 409.
  if (request.status !== 'open' || !isAwaitingExpert(request, expertId)) {
    throw new ApiError(409, REQUEST_UNAVAILABLE);
  }
  if (techStatus === 'accepted') {
    request.status = 'accepted';
    request.acceptedExpertId = expertId;
    return;
  }
  // The decline must be recorded before the test below, or the last Expert's own answer would not
  // count. With Experts 1 and 2 offered, a decline by 1 leaves the request open and one by 2
  // expires it.
  request.declinedExpertIds.push(expertId);
  if (request.offeredExpertIds.every((id) => request.declinedExpertIds.includes(id))) {
    request.status = 'expired';
  }
};

type DetailsParams = { Params: { batchId: string; userId: string } };

// The Expert's side of a service request: the offers, one offer's details, and the answer.
export const registerExpertServiceRequests: RouteModule = (
  app,
  { store, sessions, nowSeconds },
) => {
  app.get(restPath('v1/user/sp/service_request/'), async (request) => {
    const { user } = requireExpert(requireAccount(sessions, request.headers.authorization));
    const now = nowSeconds();
    // settleExpiry runs on each held request inside the filter, so a request past its time is not
    // listed as open. One clock value serves the whole list.
    return success(
      store.serviceRequests
        .filter(
          (held) => settleExpiry(held, now).status === 'open' && isAwaitingExpert(held, user.id),
        )
        .map((held) => toIncomingRequest(store, held)),
    );
  });

  // The path names the Expert as well; it must be the caller.
  for (const path of [
    'v1/service_request/:batchId/sp/:userId/match/details/',
    'v1/service_request/:batchId/sp/:userId/details/',
  ]) {
    app.get<DetailsParams>(restPath(path), async (request) => {
      const { user } = requireExpert(requireAccount(sessions, request.headers.authorization));
      // A different user id answers as not found rather than forbidden, in line with the other
      // refusals here.
      if (readId(request.params.userId, 'userId') !== user.id) {
        throw new ApiError(404, REQUEST_NOT_FOUND);
      }
      const held = requireOfferedRequest(store, user.id, request.params.batchId, nowSeconds());
      return success(toExpertDetails(store, held));
    });
  }

  app.put<{ Params: { batchId: string } }>(
    restPath('v1/service_request/:batchId/sp/response/'),
    async (request) => {
      const { user } = requireExpert(requireAccount(sessions, request.headers.authorization));
      // The answer is read before the request is looked up, so a malformed body fails without
      // touching any record.
      const techStatus = readTechStatus(request.body);
      const held = requireOfferedRequest(store, user.id, request.params.batchId, nowSeconds());
      // respond changes this same record, so the status read below is the new one. A repeated
      // acceptance also goes on to startMeeting.
      respond(held, user.id, techStatus);
      // The Expert waits in the meeting from now on.
      if (held.status === 'accepted') startMeeting(store, held, nowSeconds());
      return success({ batch_id: held.batchId, status: held.status });
    },
  );
};

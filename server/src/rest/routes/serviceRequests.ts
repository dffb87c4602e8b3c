import { dateTimeText, findOpenRequestOf, findRequest } from '../../data/serviceRequests';
import type { Store } from '../../data/store';
import type { ServiceRequestRecord } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { success } from '../../http/envelope';
import { requireAccount } from '../../http/session';
import { restPath, type RouteModule } from '../deps';
import {
  fileServiceRequest,
  findOffers,
  requireOwnProject,
} from '../shared/serviceRequestCreation';
import {
  readBatchId,
  readReconnectFlag,
  readServiceRequestPayload,
} from '../input/serviceRequestInput';

export const REQUEST_NOT_FOUND = 'Service request not found';
export const REQUEST_NOT_OPEN = 'The service request is no longer open';

type BatchParams = { Params: { batchId: string } };

/** The caller's request named by a path; another DIYer's request is not found, as a missing one. */
export const requireOwnRequest = (
  store: Store,
  ownerId: string,
  batchIdParam: string,
  nowSeconds: number,
): ServiceRequestRecord => {
  const request = findRequest(store, readBatchId(batchIdParam, 'batchId'), nowSeconds);
  if (request === undefined || request.ownerId !== ownerId) {
    throw new ApiError(404, REQUEST_NOT_FOUND);
  }
  return request;
};

const requireOpen = (request: ServiceRequestRecord): ServiceRequestRecord => {
  if (request.status !== 'open') throw new ApiError(409, REQUEST_NOT_OPEN);
  return request;
};

const toRequestSummary = (request: ServiceRequestRecord) => ({
  batch_id: request.batchId,
  status: request.status,
  created_at: dateTimeText(request.createdAt),
  expires_at: dateTimeText(request.expiresAt),
});

// The DIYer's side of a service request: filing it, following it, nudging and cancelling it.
export const registerServiceRequests: RouteModule = (app, { store, sessions, nowSeconds }) => {
  app.post(restPath('v1/service_request/'), async (request) => {
    const account = requireAccount(sessions, request.headers.authorization);
    const payload = readServiceRequestPayload(request.body);
    const filed = fileServiceRequest(store, account, payload, nowSeconds());
    return success(toRequestSummary(filed));
  });

  app.get<BatchParams & { Querystring: { reconnect_expert?: unknown } }>(
    restPath('v1/service_request/:batchId/status'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      readReconnectFlag(request.query.reconnect_expert);
      return success(
        requireOwnRequest(store, user.id, request.params.batchId, nowSeconds()).status,
      );
    },
  );

  // Offers an open request again, also to Experts who came online or began to suit it since.
  app.post<BatchParams>(
    restPath('v1/service_request/resend/notification/:batchId'),
    async (request) => {
      const { user } = requireAccount(sessions, request.headers.authorization);
      const held = requireOpen(
        requireOwnRequest(store, user.id, request.params.batchId, nowSeconds()),
      );
      const project = requireOwnProject(store, user.id, held.projectId);
      const offers = findOffers(store, project, { ...held, isTestRequest: user.isTestUser });
      held.offeredExpertIds = [...new Set([...held.offeredExpertIds, ...offers])];
      return success({ batch_id: held.batchId });
    },
  );

  // Reminds the one Expert a reconnect or direct request is addressed to.
  app.post<BatchParams>(restPath('v1/service_request/:batchId/notify_expert'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const held = requireOpen(
      requireOwnRequest(store, user.id, request.params.batchId, nowSeconds()),
    );
    if (held.action?.type !== 'reconnect_expert' && held.action?.type !== 'direct_connect_expert') {
      throw new ApiError(409, 'The service request is not addressed to one Expert');
    }
    return success({ batch_id: held.batchId });
  });

  // Cancelling a request that has already ended changes nothing and is not an error; a
  // completed job stays completed.
  app.put<BatchParams>(restPath('v1/service_request/:batchId/cancel/'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const held = requireOwnRequest(store, user.id, request.params.batchId, nowSeconds());
    if (held.status === 'completed') {
      throw new ApiError(409, 'A completed service request cannot be cancelled');
    }
    if (held.status === 'open' || held.status === 'accepted') held.status = 'cancelled';
    return success(toRequestSummary(held));
  });

  // The DIYer's open request, which the home returns to; an empty record when none is open.
  app.get(restPath('v1/user/active_service_request/'), async (request) => {
    const { user } = requireAccount(sessions, request.headers.authorization);
    const open = findOpenRequestOf(store, user.id, nowSeconds());
    return success(open === undefined ? {} : toRequestSummary(open));
  });
};

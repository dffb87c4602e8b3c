import type { ServiceRequestAction } from '../../data/types';
import { ApiError } from '../../http/apiError';
import { isRecord, type JsonRecord } from '../../http/jsonBody';

// Readers of what clients send about service requests. Each refuses with a 400 that names the
// field, so nothing malformed reaches the store or a path.

const badRequest = (message: string): ApiError => new ApiError(400, message);

// Batch ids are the server's UUIDs.
const BATCH_ID = /^[0-9a-f]{8}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{4}-[0-9a-f]{12}$/i;
// Other ids travel as numbers or as short texts of letters, digits, "-" and "_".
const ID_TEXT = /^[A-Za-z0-9_-]{1,64}$/;
const MAX_ISSUES = 10;
const MAX_EXCLUDED_EXPERTS = 100;
const MAX_DATE_TEXT = 64;

export const ACTION_TYPES = ['direct_connect_expert', 'reconnect_expert', 'reroute'] as const;

/** A batch id from a path or a body, lower-cased as the server issues them. */
export const readBatchId = (value: unknown, field: string): string => {
  if (typeof value !== 'string' || !BATCH_ID.test(value)) {
    throw badRequest(`${field} must be a batch id`);
  }
  return value.toLowerCase();
};

/** An id given as a whole number or a text, in its text form. */
export const readId = (value: unknown, field: string): string => {
  if (typeof value === 'number' && Number.isSafeInteger(value) && value >= 0) return String(value);
  if (typeof value === 'string' && ID_TEXT.test(value)) return value;
  throw badRequest(`${field} must be an id`);
};

const readRequiredId = (record: JsonRecord, key: string, field: string = key): string => {
  const value = record[key];
  if (value === undefined || value === null || value === '') {
    throw badRequest(`${field} is required`);
  }
  return readId(value, field);
};

const readIdList = (value: unknown, field: string, limit: number): string[] => {
  if (!Array.isArray(value)) throw badRequest(`${field} must be a list of ids`);
  if (value.length > limit) throw badRequest(`${field} holds at most ${limit} ids`);
  return value.map((item) => readId(item, field));
};

const readDateText = (value: unknown, field: string): string => {
  if (
    typeof value !== 'string' ||
    value.length > MAX_DATE_TEXT ||
    Number.isNaN(Date.parse(value))
  ) {
    throw badRequest(`${field} must be a date and time`);
  }
  return value;
};

const readActionData = (action: JsonRecord): JsonRecord => {
  if (!isRecord(action.data)) throw badRequest('action.data must be an object');
  return action.data;
};

const readAction = (value: unknown): ServiceRequestAction | null => {
  if (value === undefined || value === null) return null;
  if (!isRecord(value)) throw badRequest('action must be an object');
  switch (value.type) {
    case 'direct_connect_expert':
      return {
        type: value.type,
        data: { sp_id: readRequiredId(readActionData(value), 'sp_id', 'action.data.sp_id') },
      };
    case 'reconnect_expert': {
      const data = readActionData(value);
      return {
        type: value.type,
        data: {
          sp_id: readRequiredId(data, 'sp_id', 'action.data.sp_id'),
          ...(data.previous_batch_id !== undefined && {
            previous_batch_id: readId(data.previous_batch_id, 'action.data.previous_batch_id'),
          }),
          ...(data.last_call_time !== undefined && {
            last_call_time: readDateText(data.last_call_time, 'action.data.last_call_time'),
          }),
        },
      };
    }
    case 'reroute':
      return {
        type: value.type,
        data: {
          exclude_experts: readIdList(
            readActionData(value).exclude_experts,
            'action.data.exclude_experts',
            MAX_EXCLUDED_EXPERTS,
          ),
        },
      };
    default:
      throw badRequest(`action.type must be ${ACTION_TYPES.join(', ')}`);
  }
};

// The body of a new service request.
export type ServiceRequestPayload = {
  projectId: string;
  userCallTokenId: string;
  issueIds: string[];
  // The rideshare intake form's batch id.
  batchId: string | null;
  action: ServiceRequestAction | null;
};

export const readServiceRequestPayload = (body: unknown): ServiceRequestPayload => {
  if (!isRecord(body)) throw badRequest('The body must be a JSON object');
  return {
    projectId: readRequiredId(body, 'project_id'),
    userCallTokenId: readRequiredId(body, 'user_call_token_id'),
    issueIds: body.issues === undefined ? [] : readIdList(body.issues, 'issues', MAX_ISSUES),
    batchId:
      body.batch_id === undefined || body.batch_id === null
        ? null
        : readBatchId(body.batch_id, 'batch_id'),
    action: readAction(body.action),
  };
};

/** The reconnect flag of the status poll: "true" or "false"; left out, false. */
export const readReconnectFlag = (value: unknown): boolean => {
  if (value === undefined) return false;
  if (value === 'true' || value === 'false') return value === 'true';
  throw badRequest('reconnect_expert must be true or false');
};

export const TECH_STATUSES = ['accepted', 'declined'] as const;
export type TechStatus = (typeof TECH_STATUSES)[number];

export const readTechStatus = (body: unknown): TechStatus => {
  const value = isRecord(body) ? body.tech_status : undefined;
  if (value !== 'accepted' && value !== 'declined') {
    throw badRequest('tech_status must be accepted or declined');
  }
  return value;
};

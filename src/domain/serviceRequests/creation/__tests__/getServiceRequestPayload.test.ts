/*
 * Checks the body posted for a new service request, from the plain one to each kind of routing.
 * Most rows lay overrides over a request that is ready to send, while the reroute row gets its
 * state by running the real reducer. That row therefore depends on the reducer and the payload
 * builder agreeing on the action type and the list of refused Experts.
 */
import { initialState, reducer, type RequestInProgress } from '../../CreateIssueProvider';
import { getServiceRequestPayload } from '../getServiceRequestPayload';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

/**
 * Starting from the real initial state means the plain row also proves that its defaults add no
 * action, batch id or issues to the body.
 */
const READY: RequestInProgress = {
  ...initialState,
  requestType: 'ISSUE',
  tokenId: 31,
  projectId: 'p-1',
};

const request = (overrides: Partial<RequestInProgress>): RequestInProgress => ({
  ...READY,
  ...overrides,
});

// Two Experts refused one after the other, the first one twice, through the request's own operations.
const rerouted = [
  { type: 'APPEND_EXCLUDE_EXPERTS', payload: 'sp-2' },
  { type: 'APPEND_EXCLUDE_EXPERTS', payload: 17 },
  { type: 'APPEND_EXCLUDE_EXPERTS', payload: 'sp-2' },
] as const;
/**
 * Folds the three operations over a request that began as a direct connect to Expert 17. The
 * reducer has to switch the type to reroute, and the repeated 'sp-2' must keep its first place
 * without being added again, which leaves ['sp-2', 17].
 */
const REROUTED = rerouted.reduce(reducer, request({ spId: 17, type: 'direct_connect_expert' }));

describe('the body of a service request', () => {
  // Ids keep the type they came with: '88' stays a text and 88 a number. A null call time, batch
  // id or issue leaves its key out, whereas a null project is still sent as project_id null. The
  // Expert's name in the direct connect row must not reach the body.
  it.each<[string, RequestInProgress, object]>([
    ['a plain request: no action, no issues', READY, { project_id: 'p-1', user_call_token_id: 31 }],
    [
      'a request with an issue: a list of one',
      request({ carIssueId: 5 }),
      { issues: [5], project_id: 'p-1', user_call_token_id: 31 },
    ],
    [
      'a chosen Expert: direct connect with the Expert alone',
      request({ spId: '88', spName: 'Sam', type: 'direct_connect_expert', carIssueId: '5' }),
      {
        action: { type: 'direct_connect_expert', data: { sp_id: '88' } },
        issues: ['5'],
        project_id: 'p-1',
        user_call_token_id: 31,
      },
    ],
    [
      'a reconnect with the past call and its time',
      request({
        spId: 88,
        type: 'reconnect_expert',
        previousBatchId: heldBatchId('b-old'),
        lastCallTime: '2025-03-01T10:00:00Z',
      }),
      {
        action: {
          type: 'reconnect_expert',
          data: { last_call_time: '2025-03-01T10:00:00Z', previous_batch_id: 'b-old', sp_id: 88 },
        },
        project_id: 'p-1',
        user_call_token_id: 31,
      },
    ],
    [
      'a reconnect without a call time',
      request({ spId: 88, type: 'reconnect_expert', previousBatchId: heldBatchId('b-old') }),
      {
        action: { type: 'reconnect_expert', data: { previous_batch_id: 'b-old', sp_id: 88 } },
        project_id: 'p-1',
        user_call_token_id: 31,
      },
    ],
    [
      'a reroute: the refused Experts in the order they were refused',
      REROUTED,
      {
        action: { type: 'reroute', data: { exclude_experts: ['sp-2', 17] } },
        project_id: 'p-1',
        user_call_token_id: 31,
      },
    ],
    [
      'a rideshare inspection: the intake form batch id',
      request({ requestType: 'RIDESHARE', batchId: heldBatchId('rb-1') }),
      { batch_id: 'rb-1', project_id: 'p-1', user_call_token_id: 31 },
    ],
    [
      'no project yet: project_id null',
      request({ projectId: null }),
      { project_id: null, user_call_token_id: 31 },
    ],
  ])('%s', (_case, fields, expected) => {
    // The strict comparison also fails on a key that is present but undefined, so optional parts
    // have to be absent altogether.
    expect(getServiceRequestPayload(fields)).toStrictEqual(expected);
  });
});

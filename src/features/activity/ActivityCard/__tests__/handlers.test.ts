/*
 * Calls the three press factories directly with a mocked navigation. It checks the route and
 * parameters each one sends, the order of clearing and navigating, and that an unusable batch id
 * stops them all.
 */
import { asWire } from '@contract/testing';
import { Routes } from '@foundation/navigation/Routes';
import { generateOnAICallSummaryPress, generatePress, generateReconnect } from '../handlers';
import { activity } from './renderActivity';

const navigation = { navigate: jest.fn() };

afterEach(() => jest.clearAllMocks());

describe('the activity card handlers', () => {
  it.each([
    ['b-1', 'b-1'],
    [42, '42'],
  ])('open the details and the AI summary of the call %j', (batch_id, batchId) => {
    const call = activity({ batch_id });
    generatePress({ activity: call, navigation })();
    generateOnAICallSummaryPress({ activity: call, carMakeModelYear: 'Toyota', navigation })();
    expect(navigation.navigate.mock.calls).toEqual([
      [Routes.CALL_HISTORY_DETAILS, { batchId }],
      [Routes.AI_CALL_SUMMARY, { batchId, carMakeModelYear: 'Toyota' }],
    ]);
  });

  it('clears the request in progress before reconnecting', () => {
    // Both mocks push to one array, which records their order and not merely that both ran.
    const order: string[] = [];
    const onClear = jest.fn(() => order.push('clear'));
    navigation.navigate.mockImplementation(() => order.push('navigate'));
    generateReconnect({ batchId: 'b-1', navigation, onClear })();
    expect(order).toEqual(['clear', 'navigate']);
    expect(navigation.navigate).toHaveBeenCalledWith(Routes.RECONNECT, { batchId: 'b-1' });
  });

  // Missing, empty, negative and path- or query-bearing ids are all refused. For Reconnect the
  // refusal must come before onClear, or a bad id would discard the request in progress and then
  // lead nowhere.
  it.each([[undefined], [null], [''], ['../b-1'], ['b-1?x=1'], [-1]])(
    'open nothing for the batch id %j',
    (batch_id) => {
      const onClear = jest.fn();
      const call = activity({ batch_id: batch_id as string });
      generatePress({ activity: call, navigation })();
      generateOnAICallSummaryPress({ activity: call, carMakeModelYear: '', navigation })();
      generateReconnect({ batchId: asWire(batch_id), navigation, onClear })();
      expect(navigation.navigate).not.toHaveBeenCalled();
      expect(onClear).not.toHaveBeenCalled();
    },
  );
});

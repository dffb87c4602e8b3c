import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { storage } from '@foundation/storage/storage';
import {
  BOTH_USERS_JOIN_TIME,
  CALL_EVENTS_BATCH_ID,
  CALL_PAID_TIME,
  CallEventsContextProvider,
  getCallEventTimes,
  useCallEventsContext,
  useCallEventTimes,
  type CallEventsContextValue,
  type CallEventTimesOfCall,
} from '../CallEventsContextProvider';
import { heldBatchId } from '@domain/serviceRequests/testing/batchIds';

type Seen = { context: CallEventsContextValue; call: CallEventTimesOfCall };
const seen: { current?: Seen } = {};

function Probe({ batchId }: { batchId: string }) {
  const value = { context: useCallEventsContext(), call: useCallEventTimes(heldBatchId(batchId)) };
  useEffect(() => {
    seen.current = value;
  });
  return null;
}

const current = () => {
  if (!seen.current) throw new Error('the probe has not rendered');
  return seen.current;
};

const stored = () => ({
  bothUsersJoinTime: storage.getString(BOTH_USERS_JOIN_TIME),
  callPaidTime: storage.getString(CALL_PAID_TIME),
  callEventsBatchId: storage.getString(CALL_EVENTS_BATCH_ID),
});

const EMPTY = { bothUsersJoinTime: '', callPaidTime: '' };

const renderProvider = (batchId = 'B1') =>
  render(
    <CallEventsContextProvider>
      <Probe batchId={batchId} />
    </CallEventsContextProvider>,
  );

beforeEach(() => {
  storage.clearAll();
  seen.current = undefined;
});

describe('the call-event times', () => {
  it('keeps the times with their call and reads them as unset for any other call', () => {
    renderProvider('B1');
    act(() => current().call.setBothUsersJoinTime('1700000000000'));
    act(() => current().call.setCallPaidTime('1700000070000'));

    expect(current().call).toMatchObject({
      bothUsersJoinTime: '1700000000000',
      callPaidTime: '1700000070000',
    });
    expect(current().context.getCallEventTimes(heldBatchId('B2'))).toEqual(EMPTY);
    expect(current().context.getCallEventTimes(heldBatchId(''))).toEqual(EMPTY);
    expect(stored()).toEqual({
      bothUsersJoinTime: '1700000000000',
      callPaidTime: '1700000070000',
      callEventsBatchId: 'B1',
    });
  });

  it('starts another call afresh: its first time drops the earlier call’s times', () => {
    renderProvider('B2');
    act(() => {
      current().context.setBothUsersJoinTime('1700000000000', heldBatchId('B1'));
      current().context.setCallPaidTime('1700000070000', heldBatchId('B1'));
    });
    expect(current().call).toMatchObject(EMPTY);

    act(() => current().call.setBothUsersJoinTime('1800000000000'));

    expect(current().call).toMatchObject({ bothUsersJoinTime: '1800000000000', callPaidTime: '' });
    expect(current().context.getCallEventTimes(heldBatchId('B1'))).toEqual(EMPTY);
    expect(stored()).toEqual({
      bothUsersJoinTime: '1800000000000',
      callPaidTime: '',
      callEventsBatchId: 'B2',
    });
  });

  it('resets by writing "" to both times, the paid time first, even when already empty', () => {
    renderProvider('B1');
    act(() => current().call.setBothUsersJoinTime('1700000000000'));
    const writes = jest.spyOn(storage, 'set');

    act(() => current().call.resetCallEventsTimes());
    act(() => current().call.resetCallEventsTimes());

    expect(current().call).toMatchObject(EMPTY);
    expect(writes.mock.calls.slice(0, 3)).toEqual([
      [CALL_PAID_TIME, ''],
      [BOTH_USERS_JOIN_TIME, ''],
      [CALL_EVENTS_BATCH_ID, ''],
    ]);
    expect(writes).toHaveBeenCalledTimes(6);
    expect(stored()).toEqual({ bothUsersJoinTime: '', callPaidTime: '', callEventsBatchId: '' });
    writes.mockRestore();
  });

  it('answers unset times and does nothing outside a provider', () => {
    render(<Probe batchId="B1" />);
    act(() => current().call.setCallPaidTime('1700000070000'));
    expect(current().call).toMatchObject(EMPTY);
    expect(stored().callPaidTime).toBeUndefined();
  });
});

describe('the times read back at start', () => {
  // What the app's code reads when it loads, with these keys in the store.
  const loadWith = (entries: Record<string, string>) => {
    let times: { forCall: object; forOther: object } | undefined;
    jest.isolateModules(() => {
      const isolated = jest.requireActual<{ storage: typeof storage }>(
        '@foundation/storage/storage',
      );
      Object.entries(entries).forEach(([key, value]) => isolated.storage.set(key, value));
      const { initialState } = jest.requireActual<typeof import('../CallEventsContextProvider')>(
        '../CallEventsContextProvider',
      );
      times = {
        forCall: getCallEventTimes(initialState, heldBatchId('B1')),
        forOther: getCallEventTimes(initialState, heldBatchId('B2')),
      };
    });
    return times;
  };

  it('keeps the stored times of the same call after a restart, and none for another call', () => {
    expect(
      loadWith({
        [BOTH_USERS_JOIN_TIME]: '1700000000000',
        [CALL_PAID_TIME]: '1700000070000',
        [CALL_EVENTS_BATCH_ID]: 'B1',
      }),
    ).toEqual({
      forCall: { bothUsersJoinTime: '1700000000000', callPaidTime: '1700000070000' },
      forOther: EMPTY,
    });
  });

  it.each([
    ['no keys at all', {}],
    [
      'stored ""',
      { [BOTH_USERS_JOIN_TIME]: '', [CALL_PAID_TIME]: '', [CALL_EVENTS_BATCH_ID]: 'B1' },
    ],
    ['times stored without their call', { [BOTH_USERS_JOIN_TIME]: '1700000000000' }],
  ])('reads %s as unset', (_case, entries) => {
    expect(loadWith(entries)).toEqual({ forCall: EMPTY, forOther: EMPTY });
  });
});

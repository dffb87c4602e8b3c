/*
 * Mounts two components under one CreateIssueProvider, so their triggers compete for its single
 * lastUpdatedTime while mock actions record the calls. A start press clears the request, sets a
 * vehicle and calls the trigger in one handler; an effect in the render that holds the new stamp
 * then runs the action. The arguments the action passes on reveal which render built it.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Button } from 'react-native';

import {
  CreateIssueProvider,
  useCreateIssueContext,
  type RequestInProgress,
} from '../../CreateIssueProvider';
import { useTriggerCreateIssue } from '../useTriggerCreateIssue';

type Seen = Pick<RequestInProgress, 'requestType' | 'vehicleId' | 'isVehicleMatch'>;

function StartButton({ name, onStart }: { name: string; onStart: (seen: Seen) => void }) {
  const { isVehicleMatch, onClear, requestType, setRequestType, setVehicleId, vehicleId } =
    useCreateIssueContext();
  // The action reads the request of the render that built it.
  const onCreateIssue = () => onStart({ isVehicleMatch, requestType, vehicleId });
  const trigger = useTriggerCreateIssue({ onCreateIssue });
  return (
    <>
      <Button title={`prepare ${name}`} onPress={() => setRequestType({ requestType: 'ISSUE' })} />
      <Button
        title={`start ${name}`}
        onPress={() => {
          onClear();
          setVehicleId({ isVehicleMatch: true, vehicleId: name });
          trigger();
        }}
      />
    </>
  );
}

const onStartA = jest.fn();
const onStartB = jest.fn();

function renderButtons() {
  render(
    <CreateIssueProvider>
      <StartButton name="a" onStart={onStartA} />
      <StartButton name="b" onStart={onStartB} />
    </CreateIssueProvider>,
  );
}

beforeEach(() => jest.clearAllMocks());
// Puts the real Date.now back after the tests that freeze it; clearing the mocks alone would leave
// the clock frozen.
afterEach(() => jest.restoreAllMocks());

describe('the deferred trigger', () => {
  it('runs the action once, in a render that holds every write made before it', () => {
    renderButtons();
    fireEvent.press(screen.getByText('prepare a'));
    fireEvent.press(screen.getByText('start a'));
    expect(onStartA).toHaveBeenCalledTimes(1);
    // The null shows that the clear was seen: an action from the render before the press would
    // still report 'ISSUE' and no vehicle 'a'.
    expect(onStartA).toHaveBeenCalledWith({
      isVehicleMatch: true,
      requestType: null,
      vehicleId: 'a',
    });
  });

  it('fires again on every call, even within the same millisecond', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    renderButtons();
    fireEvent.press(screen.getByText('start a'));
    // With the clock frozen, the second stamp comes from lastStamp + 1, so it still differs from
    // the first by one.
    fireEvent.press(screen.getByText('start a'));
    expect(onStartA).toHaveBeenCalledTimes(2);
  });

  it('fires only for its own stamp when two triggers share the request', () => {
    renderButtons();
    fireEvent.press(screen.getByText('start a'));
    expect(onStartA).toHaveBeenCalledTimes(1);
    expect(onStartB).not.toHaveBeenCalled();

    fireEvent.press(screen.getByText('start b'));
    expect(onStartB).toHaveBeenCalledTimes(1);
    expect(onStartA).toHaveBeenCalledTimes(1);
  });

  it('in one handler within one millisecond, only the trigger that wrote last fires', () => {
    jest.spyOn(Date, 'now').mockReturnValue(1700000000000);
    const first = jest.fn();
    const second = jest.fn();
    function TwoTriggers() {
      const triggerFirst = useTriggerCreateIssue({ onCreateIssue: first });
      const triggerSecond = useTriggerCreateIssue({ onCreateIssue: second });
      return (
        <Button
          title="both"
          onPress={() => {
            // Both writes land in one batch: the first trigger owns stamp n, the second n + 1, and
            // the shared field ends at n + 1, so the first never finds a match.
            triggerFirst();
            triggerSecond();
          }}
        />
      );
    }
    render(
      <CreateIssueProvider>
        <TwoTriggers />
      </CreateIssueProvider>,
    );
    fireEvent.press(screen.getByText('both'));
    expect(first).not.toHaveBeenCalled();
    expect(second).toHaveBeenCalledTimes(1);
  });

  it('does not fire again when the request changes later', () => {
    renderButtons();
    fireEvent.press(screen.getByText('start a'));
    // The re-render builds a new action, which runs the trigger's effect again; hasTriggeredRef
    // stops a second call while the stamps still match.
    act(() => {
      fireEvent.press(screen.getByText('prepare a'));
    });
    expect(onStartA).toHaveBeenCalledTimes(1);
  });
});

/*
 * Sets up a call on the simulated SDK for component tests. The same `sdk` is joined by `join` and
 * given to components by `wrapper`, so what `controller` does reaches whatever is rendered inside.
 * Use `createSimulatedCall` to render before joining, or `joinSimulatedCall` when the session
 * should already be running.
 */
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createSimulatedVideoSdk,
  VideoSessionProvider,
  type SimulatedRemoteUser,
} from '@platform/video';

export const SELF_ID = 'self';

type CallOptions = {
  remoteUsers?: SimulatedRemoteUser[];
  selfName?: string;
  isSelfMuted?: boolean;
  isSelfVideoOn?: boolean;
};

/** A simulated session with its SDK in a provider; `join` joins it, as the call screen would. */
export function createSimulatedCall({
  remoteUsers = [],
  selfName = 'Ana',
  isSelfMuted = true,
  isSelfVideoOn = false,
}: CallOptions = {}) {
  const { sdk, controller } = createSimulatedVideoSdk({
    selfUserId: SELF_ID,
    joinOutcome: 'succeed',
  });
  // Added before `join` can run, so these users are already there when the session starts.
  remoteUsers.forEach((user) => controller.addRemoteUser(user));
  const join = () =>
    act(() =>
      sdk.joinSession({
        sessionName: 'session',
        token: 'token',
        userName: selfName,
        sessionIdleTimeoutMins: 40,
        audioOptions: { connect: true, mute: isSelfMuted },
        videoOptions: { localVideoOn: isSelfVideoOn },
      }),
    );
  // Closes over this call's `sdk`, so a rerender stays in the same session.
  function Wrapper({ children }: { children: ReactNode }) {
    return <VideoSessionProvider sdk={sdk}>{children}</VideoSessionProvider>;
  }
  /** Lets the reads the components started answer. */
  const settle = () => act(async () => undefined);
  return { sdk, controller, join, settle, wrapper: Wrapper };
}

/** The call, already joined. */
export async function joinSimulatedCall(options?: CallOptions) {
  const call = createSimulatedCall(options);
  // Awaited so that callers can read the session's users straight away.
  await call.join();
  return call;
}

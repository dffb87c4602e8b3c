/*
 * Mounts the provider with a probe inside it that hands the SDK from the context to a mock, so
 * tests can call the SDK as a screen would. The fake browser is installed on globalThis, where the
 * provider looks for the page's facilities, and the saved originals go back after each test.
 */
import { render } from '@testing-library/react-native';
import { useEffect } from 'react';

import { VideoSessionProvider } from '../browserProvider';
import { useVideoSdk } from '../context';
import { createSimulatedVideoSdk } from '../simulatedSdk';
import type { JoinSessionOptions, VideoSdk } from '../types';
import { createFakeBrowser, settle, type FakeSocket } from './browserFakes';

/**
 * With neither microphone nor camera asked for, the join depends on the socket alone.
 */
const JOIN: JoinSessionOptions = {
  sessionName: 'm',
  token: 't',
  userName: 'Ana',
  sessionIdleTimeoutMins: 40,
  audioOptions: { connect: false, mute: true },
  videoOptions: { localVideoOn: false },
};

const PAGE_KEYS = ['WebSocket', 'RTCPeerConnection', 'MediaStream', 'navigator', 'Audio'];
const page = globalThis as unknown as Record<string, unknown>;
/**
 * A key the test environment lacks is saved as undefined and put back as undefined.
 */
const saved = Object.fromEntries(PAGE_KEYS.map((key) => [key, page[key]]));
afterEach(() => {
  for (const key of PAGE_KEYS) page[key] = saved[key];
});

/** Puts the fake browser's facilities where a page has them. */
const installPage = () => {
  const browser = createFakeBrowser();
  Object.assign(page, {
    WebSocket: browser.globals.WebSocket,
    RTCPeerConnection: browser.globals.RTCPeerConnection,
    MediaStream: browser.globals.MediaStream,
    navigator: { mediaDevices: browser.globals.mediaDevices },
    // A plain function, since an arrow function can't be called with new; the object it returns
    // becomes the result of new Audio().
    Audio: function Audio() {
      return browser.globals.createAudioElement();
    },
  });
  return browser;
};

const onSdk = jest.fn<void, [VideoSdk]>();
const lastSdk = () => onSdk.mock.lastCall?.[0];
function Probe() {
  const sdk = useVideoSdk();
  // Without a dependency list the effect runs after each render of the probe, so lastSdk() gives
  // the SDK of the latest one.
  useEffect(() => onSdk(sdk));
  return null;
}
const tree = (props: { serviceUrl?: string; sdk?: VideoSdk }) => (
  <VideoSessionProvider {...props}>
    <Probe />
  </VideoSessionProvider>
);

it('joins at the back end in force when the join starts, and leaves when unmounted', async () => {
  const browser = installPage();
  const view = render(tree({ serviceUrl: 'http://one.test/api/app/' }));
  const sdk = lastSdk();
  // The address changes after the SDK was made but before the join. The SDK must stay the same
  // object, yet connect to the second address.
  view.rerender(tree({ serviceUrl: 'http://two.test/api/app/' }));
  expect(lastSdk()).toBe(sdk);

  const joining = sdk?.joinSession(JOIN);
  await settle();
  const socket = browser.sockets[0] as FakeSocket;
  expect(socket.url).toBe('ws://two.test/api/app/v1/zoom/session/');
  socket.open();
  socket.receive({
    type: 'joined',
    self: { userId: 'ana', userName: 'Ana' },
    users: [],
    sessionName: 'm',
    sessionId: 's',
  });
  await joining;

  view.unmount();
  expect(socket.sent.at(-1)).toEqual({ type: 'leave', endForAll: false });
});

it('provides the SDK it is given', () => {
  installPage();
  const { sdk } = createSimulatedVideoSdk();
  render(tree({ sdk }));
  expect(lastSdk()).toBe(sdk);
});

it('joins nothing in a browser without WebRTC', async () => {
  installPage();
  // Removed after installPage, which would otherwise put it back. The provider still has to supply
  // an initialised SDK, whose join rejects.
  page.RTCPeerConnection = undefined;
  render(tree({ serviceUrl: 'http://one.test/api/app/' }));
  expect(lastSdk()?.isInitialized).toBe(true);
  await expect(lastSdk()?.joinSession(JOIN)).rejects.toThrow('not available');
});

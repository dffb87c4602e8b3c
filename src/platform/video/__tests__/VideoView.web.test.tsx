/*
 * Renders the web video view over a real stream registry and checks that srcObject follows one
 * participant's stream as it is set, left alone and cleared.
 */
import { act, render, screen } from '@testing-library/react-native';

import { VideoStreamsContext } from '../context';
import { createStreamRegistry } from '../streamRegistry';
import { VideoView } from '../VideoView.web';

it('binds the participant’s stream to a silent video element, following its changes', () => {
  const streams = createStreamRegistry();
  // The test renderer has no DOM, so createNodeMock hands this plain object to the view's ref and
  // the test reads srcObject from it.
  const element: { srcObject: unknown } = { srcObject: null };
  render(
    <VideoStreamsContext.Provider value={streams}>
      <VideoView userId="ben" fullScreen />
    </VideoStreamsContext.Provider>,
    { createNodeMock: () => element },
  );
  // The browser's test id attribute, on the element a browser test reads.
  const video = screen.UNSAFE_getByProps({ 'data-testid': 'video-view-ben' });
  expect(video.type).toBe('video');
  expect(video.props).toMatchObject({
    'data-user-id': 'ben',
    autoPlay: true,
    playsInline: true,
    muted: true,
    style: expect.objectContaining({ objectFit: 'cover' }),
  });
  expect(element.srcObject).toBeNull();

  const first = {} as MediaStream;
  const second = {} as MediaStream;
  act(() => streams.set('ben', first));
  expect(element.srcObject).toBe(first);
  // A stream set for cleo also changes the registry, and ben's element must keep its own.
  act(() => streams.set('cleo', second));
  expect(element.srcObject).toBe(first);
  act(() => streams.set('ben', null));
  expect(element.srcObject).toBeNull();
});

import { checkBrowserMedia, requestBrowserMedia } from '../browserMedia';

const stream = () => {
  const stop = jest.fn();
  return { stop, stream: { getTracks: () => [{ stop }] } as unknown as MediaStream };
};

const failingWith = (name: string) =>
  jest.fn().mockRejectedValue(Object.assign(new Error('refused'), { name }));

describe('the browser camera and microphone permissions', () => {
  it.each([
    ['granted', 'granted'],
    ['prompt', 'denied'],
    ['denied', 'blocked'],
  ] as const)('reads the state %s as %s', async (state, status) => {
    const query = jest.fn().mockResolvedValue({ state });
    const globals = { permissions: { query }, mediaDevices: { getUserMedia: jest.fn() } };
    await expect(checkBrowserMedia(globals, 'camera')).resolves.toBe(status);
    expect(query).toHaveBeenCalledWith({ name: 'camera' });
  });

  it('leaves the answer to the request where the state cannot be read', async () => {
    const globals = {
      permissions: { query: jest.fn().mockRejectedValue(new TypeError('unknown name')) },
      mediaDevices: { getUserMedia: jest.fn() },
    };
    await expect(checkBrowserMedia(globals, 'microphone')).resolves.toBe('denied');
    await expect(checkBrowserMedia({}, 'microphone')).resolves.toBe('unavailable');
  });

  it('asks for the device itself and lets the stream go at once', async () => {
    const { stop, stream: granted } = stream();
    const getUserMedia = jest.fn().mockResolvedValue(granted);
    await expect(
      requestBrowserMedia({ mediaDevices: { getUserMedia } }, 'microphone'),
    ).resolves.toBe('granted');
    expect(getUserMedia).toHaveBeenCalledWith({ audio: true });
    expect(stop).toHaveBeenCalled();
  });

  it.each([
    ['NotAllowedError', 'blocked'],
    ['NotFoundError', 'unavailable'],
    ['AbortError', 'blocked'],
  ])('takes a refusal with %s as %s', async (name, status) => {
    const globals = { mediaDevices: { getUserMedia: failingWith(name) } };
    await expect(requestBrowserMedia(globals, 'camera')).resolves.toBe(status);
  });
});

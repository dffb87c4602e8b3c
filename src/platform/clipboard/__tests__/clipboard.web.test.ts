import { clipboard } from '../index.web';

const setBrowserClipboard = (value: unknown) =>
  Object.defineProperty(globalThis.navigator, 'clipboard', { configurable: true, value });

afterEach(() => setBrowserClipboard(undefined));

describe("the browser's clipboard", () => {
  it('writes the text through the clipboard interface', async () => {
    const writeText = jest.fn(async () => undefined);
    setBrowserClipboard({ writeText });
    await clipboard.setString('MEKO-42');
    expect(writeText).toHaveBeenCalledWith('MEKO-42');
  });

  it.each([
    ['a page without a clipboard', undefined],
    ['a refused write', { writeText: async () => Promise.reject(new Error('denied')) }],
  ])('rejects on %s', async (_, browserClipboard) => {
    setBrowserClipboard(browserClipboard);
    await expect(clipboard.setString('MEKO-42')).rejects.toThrow();
  });
});

// The browser build's start-up prefetch, loaded as the entry loads it: once, at start, with the
// page's storage as given.
jest.mock('expo/src/async-require', () => ({}));

type Prefetch = jest.Mock<void, [string]>;
type PageStorage = { getItem: (key: string) => string | null };

/**
 * Evaluates the module afresh for each test. The fake loader and the storage must be in place
 * before the `require`, because the module makes its decision while it is being evaluated;
 * `isolateModules` keeps an earlier test's cached copy from answering instead.
 */
function startWith(localStorage: PageStorage): Prefetch {
  const prefetch: Prefetch = jest.fn();
  Object.assign(globalThis, { __prefetchImport: prefetch });
  Object.defineProperty(window, 'localStorage', { value: localStorage, configurable: true });
  jest.isolateModules(() => {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    require('../prefetchSignedInCode.web');
  });
  return prefetch;
}

/**
 * An absent key has to read as null, as in a real browser: the module compares with `!== null`, so
 * an undefined would count as a stored session.
 */
const storing = (values: Record<string, string>): PageStorage => ({
  getItem: (key) => values[key] ?? null,
});

// The storage can be deleted because `startWith` defines it as configurable.
afterEach(() => {
  Reflect.deleteProperty(globalThis, '__prefetchImport');
  Reflect.deleteProperty(window, 'localStorage');
});

describe('the start-up prefetch of the browser build', () => {
  it('asks for the signed-in parts and the home when a session is stored', () => {
    expect(startWith(storing({ authToken: 'a-token' })).mock.calls).toEqual([
      ['../signedIn/signedInParts'],
      ['@features/home/HomeTab'],
    ]);
  });

  const withoutSession: { name: string; storage: PageStorage }[] = [
    { name: 'no session is stored', storage: storing({ userId: '101' }) },
    {
      name: 'the storage cannot be read',
      storage: {
        // Reading throws, where the other case merely finds no token.
        getItem: () => {
          throw new Error('blocked');
        },
      },
    },
  ];
  for (const { name, storage } of withoutSession) {
    it(`asks for nothing when ${name}`, () => {
      expect(startWith(storage)).not.toHaveBeenCalled();
    });
  }
});

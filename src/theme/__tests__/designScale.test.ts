import { getDesignScale as getPhoneScale } from '../designScale';

// The browser's twin by its own file name (the platform resolver would pick one of the two).
const { getDesignScale: getBrowserScale } =
  jest.requireActual<typeof import('../designScale.web')>('../designScale.web');

describe('the design scale', () => {
  it.each([
    // window, design, phone, browser
    [360, 390, 360 / 390, 360 / 390],
    [390, 390, 1, 1],
    [430, 390, 430 / 390, 1],
    [1280, 390, 1280 / 390, 1],
  ])(
    'a window of %p on a design of %p draws %p on a phone and %p in a browser',
    (size, design, phone, browser) => {
      expect(getPhoneScale(size, design)).toBeCloseTo(phone);
      expect(getBrowserScale(size, design)).toBeCloseTo(browser);
    },
  );
});

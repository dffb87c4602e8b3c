import { getCentredSquare, getFittedSize } from '../imageGeometry';

describe('the centred square', () => {
  it.each([
    ['landscape', { width: 800, height: 600 }, { x: 100, y: 0, side: 600 }],
    ['portrait', { width: 600, height: 1001 }, { x: 0, y: 200, side: 600 }],
    ['square', { width: 500, height: 500 }, { x: 0, y: 0, side: 500 }],
  ])('of a %s picture', (_label, size, square) => {
    expect(getCentredSquare(size)).toEqual(square);
  });
});

describe('the fitted size', () => {
  const bounds = { width: 500, height: 500 };
  it.each([
    [
      'scales a wide picture down by its width',
      { width: 2000, height: 1000 },
      { width: 500, height: 250 },
    ],
    [
      'scales a tall picture down by its height',
      { width: 600, height: 1200 },
      { width: 250, height: 500 },
    ],
    ['keeps a small picture as it is', { width: 320, height: 240 }, { width: 320, height: 240 }],
  ])('%s', (_label, size, fitted) => {
    expect(getFittedSize(size, bounds)).toEqual(fitted);
  });
});

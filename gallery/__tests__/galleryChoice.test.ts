import type { ComponentType } from 'react';

const GALLERY_IDENTIFIER = 'com.drovan.mekora.storybook';

// The gallery and the app stand in as markers: what is asserted is the entry's choice.
const GalleryMarker = () => null;
const AppMarker = () => null;

/** The entry's export when the installed build carries `identifier`. */
function loadRootComponent(identifier: string): ComponentType {
  let root!: ComponentType;
  jest.isolateModules(() => {
    jest.doMock('../../src/platform/device/bundleIdentifier', () => ({
      getBundleIdentifier: () => identifier,
    }));
    jest.doMock('../ComponentGalleryRoot', () => ({ ComponentGalleryRoot: GalleryMarker }));
    jest.doMock('../../src/app/App', () => ({ App: AppMarker }));
    // eslint-disable-next-line @typescript-eslint/no-require-imports -- loaded afresh per build
    root = require('../../src/app/rootComponent').RootComponent;
  });
  return root;
}

describe('the entry', () => {
  it('exports the gallery for the gallery build', () => {
    expect(loadRootComponent(GALLERY_IDENTIFIER)).toBe(GalleryMarker);
  });

  it.each([
    'com.drovan.mekora',
    'com.drovan.mekora.storyboo',
    'com.drovan.mekora.storybookx',
    'com.drovan.mekora.Storybook',
    ' com.drovan.mekora.storybook',
    '',
  ])('starts the app for the identifier "%s"', (identifier) => {
    expect(loadRootComponent(identifier)).not.toBe(GalleryMarker);
  });
});

// First: the whole English table, as the stories show every screen's texts.
import '../src/localisation/laterTranslations';

import AsyncStorage from '@react-native-async-storage/async-storage';
import { useState, type ComponentType } from 'react';

import { KitPrimitivesRoot } from './KitPrimitives/KitPrimitivesRoot';
import { startGalleryView } from './storybook.requires';

let galleryUI: ComponentType | undefined;

/** The gallery's browsing interface, built once; its own state (the last story shown) persists. */
function getGalleryUI(): ComponentType {
  galleryUI ??= startGalleryView().getStorybookUI({
    storage: {
      getItem: (key) => AsyncStorage.getItem(key),
      setItem: (key, value) => AsyncStorage.setItem(key, value),
    },
  });
  return galleryUI;
}

/**
 * The component-gallery build's root: the gallery instead of the app. A web build may ask for
 * the one-page view of every kit primitive instead (EXPO_PUBLIC_GALLERY_PAGE="kit-primitives").
 */
export function ComponentGalleryRoot() {
  if (process.env.EXPO_PUBLIC_GALLERY_PAGE === 'kit-primitives') return <KitPrimitivesRoot />;
  return <GalleryBrowser />;
}

function GalleryBrowser() {
  // Built on first use, so builds that show the app never start the gallery.
  const [GalleryUI] = useState(getGalleryUI);
  return <GalleryUI />;
}

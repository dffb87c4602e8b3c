import type { ComponentType } from 'react';

// A phone build holds the gesture root and the sheet host at the top of the tree: a signed-in
// screen needs none of its own.
export const withScreenSheetRoot = (Screen: ComponentType): ComponentType => Screen;

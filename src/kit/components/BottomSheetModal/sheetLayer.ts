import { createContext, useContext, type ReactElement } from 'react';

/** Where sheets fetched on demand are drawn: above every screen, under one sheet stack. */
export type SheetLayer = {
  show: (id: string, sheet: ReactElement) => void;
  hide: (id: string) => void;
};

export const SheetLayerContext = createContext<SheetLayer | null>(null);

export function useSheetLayer(): SheetLayer | null {
  return useContext(SheetLayerContext);
}

import {
  Fragment,
  lazy,
  Suspense,
  useMemo,
  useState,
  type ReactElement,
  type ReactNode,
} from 'react';

import { SheetLayerContext, type SheetLayer } from './sheetLayer';

const SheetStack = lazy(() => import('./SheetStack'));

/**
 * Holds the sheets opened so far beside the screens, so the screens' tree never moves when the
 * first one arrives; until then it draws nothing and loads no sheet code.
 */
export function SheetLayerHost({ children }: { children: ReactNode }) {
  const [sheets, setSheets] = useState<ReadonlyMap<string, ReactElement>>(() => new Map());
  const layer = useMemo<SheetLayer>(
    () => ({
      show: (id, sheet) => setSheets((shown) => new Map(shown).set(id, sheet)),
      hide: (id) =>
        setSheets((shown) => {
          if (!shown.has(id)) return shown;
          const rest = new Map(shown);
          rest.delete(id);
          return rest;
        }),
    }),
    [],
  );

  return (
    <SheetLayerContext.Provider value={layer}>
      {children}
      {sheets.size > 0 && (
        <Suspense fallback={null}>
          <SheetStack>
            {[...sheets].map(([id, sheet]) => (
              <Fragment key={id}>{sheet}</Fragment>
            ))}
          </SheetStack>
        </Suspense>
      )}
    </SheetLayerContext.Provider>
  );
}

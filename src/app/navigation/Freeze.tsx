import { Suspense, use, useMemo, type ReactNode } from 'react';

/** Suspends its children for as long as `pause` is given: it never settles. */
function Suspender({ pause, children }: { pause: Promise<never> | null; children: ReactNode }) {
  if (pause) use(pause);
  return children;
}

/**
 * Keeps `children` mounted, with their state and effects, but draws nothing of them while
 * `freeze` holds. They suspend on a promise that never settles, read with `use` so that React
 * knows it pending and waits to be told: a thrown promise (as the `react-freeze` package does it)
 * has React try the frozen tree again and commit its fallback again in a loop, thousands of times
 * a second. Each freeze has a promise of its own, dropped with it once the children are back.
 */
export function Freeze({ freeze, children }: { freeze: boolean; children: ReactNode }) {
  const pause = useMemo(() => (freeze ? new Promise<never>(() => undefined) : null), [freeze]);
  return (
    <Suspense fallback={null}>
      <Suspender pause={pause}>{children}</Suspender>
    </Suspense>
  );
}

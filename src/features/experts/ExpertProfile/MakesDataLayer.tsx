/*
 * Holds the overflow and open flags for the makes section and supplies the handlers that change
 * them, then hides the section when there are no makes.
 */
import { useMemo, useState } from 'react';

import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { generateOnLayout, generateOnSeeMore, MAKES_SEE_MORE_ACTIONS } from './handlers';
import { Makes } from './Makes';

export function MakesDataLayer({ expert }: { expert: ServiceProvider }) {
  const [isOverflowing, setIsOverflowing] = useState(false);
  const [isSeeMoreOpen, setIsSeeMoreOpen] = useState(false);
  // State setters keep their identity and the target values are fixed, so the handlers can be
  // built once with no dependencies.
  const handlers = useMemo(
    () => ({
      onLayout: generateOnLayout({ setIsOverflowing }),
      onSeeLess: generateOnSeeMore({
        actions: MAKES_SEE_MORE_ACTIONS,
        isSeeMoreOpen: false,
        setIsSeeMoreOpen,
      }),
      onSeeMore: generateOnSeeMore({
        actions: MAKES_SEE_MORE_ACTIONS,
        isSeeMoreOpen: true,
        setIsSeeMoreOpen,
      }),
    }),
    [],
  );

  // This return must stay below the hooks, since React needs them called in the same order on each
  // render.
  if (!expert.makes?.length) return null;
  return (
    <Makes
      {...handlers}
      isOverflowing={isOverflowing}
      isSeeMoreOpen={isSeeMoreOpen}
      makes={expert.makes}
    />
  );
}

/*
 * Holds the open state of the skills section and hands Skills either the first five entries or the
 * full list. A press on the toggle stores the new state and reports it; the next render then picks
 * the rows.
 */
import { useMemo, useState } from 'react';

import type { ServiceProvider } from '@domain/experts/expertsList/types';
import { generateOnSeeMore, SKILLS_SEE_MORE_ACTIONS } from './handlers';
import { Skills } from './Skills';

/** Skills shown while the section is closed. */
const VISIBLE_SKILLS = 5;

export function SkillsDataLayer({ expert }: { expert: ServiceProvider }) {
  const [isSeeMoreOpen, setIsSeeMoreOpen] = useState(false);
  // Built once: the state setter is stable and the other inputs are constants, so nothing captured
  // here goes stale.
  const handlers = useMemo(
    () => ({
      onSeeLess: generateOnSeeMore({
        actions: SKILLS_SEE_MORE_ACTIONS,
        isSeeMoreOpen: false,
        setIsSeeMoreOpen,
      }),
      onSeeMore: generateOnSeeMore({
        actions: SKILLS_SEE_MORE_ACTIONS,
        isSeeMoreOpen: true,
        setIsSeeMoreOpen,
      }),
    }),
    [],
  );
  // A missing list counts as empty, which makes Skills render nothing.
  const skills = expert.skills ?? [];
  return (
    <Skills
      {...handlers}
      isOverflowing={skills.length > VISIBLE_SKILLS}
      isSeeMoreOpen={isSeeMoreOpen}
      skills={isSeeMoreOpen ? skills : skills.slice(0, VISIBLE_SKILLS)}
    />
  );
}

import { useMemo, useState } from 'react';

import { getEditStepOpeners } from './handlers';

/**
 * Which of a verify step's edit screens shows (none: the verify view) and the openers of each;
 * `steps` is the step's constant table, so the openers are built once.
 */
export function useEditStep<EditStep extends string>(steps: Readonly<Record<string, EditStep>>) {
  const [editStep, setEditStep] = useState<EditStep | null>(null);
  const open = useMemo(() => getEditStepOpeners<EditStep>({ setEditStep, steps }), [steps]);
  return { editStep, open };
}

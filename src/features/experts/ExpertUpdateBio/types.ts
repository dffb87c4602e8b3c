import type { BioValues } from '../profileDraft';

/** The bio step's fields, held as the draft keeps them: texts, the two flags "1" or "0". */
export type BioFormValues = BioValues;

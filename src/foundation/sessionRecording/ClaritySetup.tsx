import { createEmptySetup } from '../placeholders/createPassThrough';

export const ClaritySetup = createEmptySetup('ClaritySetup');

import { createEmptySetup } from '../placeholders/createPassThrough';

export const RestSetup = createEmptySetup('RestSetup');

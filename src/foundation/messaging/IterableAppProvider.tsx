import { createPassThrough } from '../placeholders/createPassThrough';

export const IterableAppProvider = createPassThrough('IterableAppProvider');

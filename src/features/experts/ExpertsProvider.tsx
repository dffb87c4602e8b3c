import { createPassThrough } from '../../foundation/placeholders/createPassThrough';

export const ExpertsProvider = createPassThrough('ExpertsProvider');

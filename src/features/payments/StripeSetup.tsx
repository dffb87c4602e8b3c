import { createEmptySetup } from '../../foundation/placeholders/createPassThrough';

export const StripeSetup = createEmptySetup('StripeSetup');

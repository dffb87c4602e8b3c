import { createEmptySetup } from '../placeholders/createPassThrough';

export const EventServiceInitializer = createEmptySetup('EventServiceInitializer');

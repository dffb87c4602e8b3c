import { createPassThrough } from '../../foundation/placeholders/createPassThrough';

export const CallEventsContextProvider = createPassThrough('CallEventsContextProvider');

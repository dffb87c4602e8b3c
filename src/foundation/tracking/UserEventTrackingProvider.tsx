import { createPassThrough } from '../placeholders/createPassThrough';

export const UserEventTrackingProvider = createPassThrough('UserEventTrackingProvider');

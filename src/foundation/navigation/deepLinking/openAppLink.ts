import { openLink } from './systemLinks';

/** Opens a link of the app's scheme: the system hands it back to the navigator's linking table. */
export const openAppLink = openLink;

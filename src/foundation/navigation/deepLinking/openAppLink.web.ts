import { getActionFromState } from '@react-navigation/native';

import { APP_LINK_PREFIX, linking } from '../linking';
import { navigationRef } from '../navigationRef';

/**
 * A browser cannot hand a link of the app's scheme back to the page, so the link is resolved
 * through the linking table here, as the navigator resolves the page's own address.
 */
export async function openAppLink(url: string): Promise<void> {
  const state = linking.getStateFromPath?.(url.slice(APP_LINK_PREFIX.length), linking.config);
  if (!state || !navigationRef.isReady()) return;
  const action = getActionFromState(state, linking.config);
  if (action) navigationRef.dispatch(action);
  else navigationRef.resetRoot(state);
}

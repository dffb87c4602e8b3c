import { clarity } from '@platform/clarity';
import { Routes } from '../navigation/Routes';
import { formatScreenName } from '../utils/text';
import { LOG_SCREEN_EVENT } from './destinations/google';
import { events } from './events';
import { makeMetadata, setCurrentScreen } from './metadata';
import { callSafely, fireAndForget } from './safeCalls';
import { trackEventAcrossPlatforms, WITHOUT_APPSFLYER } from './trackEventAcrossPlatforms';

export type RouteChangeEvent = {
  routeName: string | undefined;
  isExpertMode: boolean;
};

/** Session recording names the route itself, and tells the Expert's home apart. */
function getRecordedScreenName({ routeName, isExpertMode }: RouteChangeEvent): string | null {
  if (!routeName) return null;
  return routeName === Routes.HOME_TAB && isExpertMode ? `Expert ${routeName}` : routeName;
}

/** Makes the route the current screen of this and every later event, then reports it. */
export const trackRouteChangeEvent = fireAndForget((event: RouteChangeEvent) => {
  const screen = formatScreenName(event.routeName);
  setCurrentScreen(screen);
  trackEventAcrossPlatforms({
    eventName: events.NAVIGATION,
    metadata: makeMetadata({ screen_name: screen }),
    googleEventName: LOG_SCREEN_EVENT,
    // Only the referral screen is an AppsFlyer event.
    excludePlatforms: event.routeName === Routes.USER_FREE_CALLS ? [] : WITHOUT_APPSFLYER,
  });
  callSafely(() => clarity.setCurrentScreenName(getRecordedScreenName(event)));
});

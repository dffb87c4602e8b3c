import { trackRouteChangeEvent } from '../analytics/tracking';
import { getCurrentRoute } from './navigationRef';

export type RouteTracker = {
  /** Reports the remembered route again, as it is, with the given expert mode. */
  reportRemembered: (isExpertMode: boolean) => void;
  /** Remembers the current route and reports it. */
  reportCurrent: (isExpertMode: boolean) => void;
  /** Reports the current route only when it differs from the remembered one. */
  reportIfChanged: (isExpertMode: boolean) => void;
};

/** Holds the name of the route last reported, for the life of one navigator. */
export function createRouteTracker(): RouteTracker {
  let rememberedRouteName: string | undefined;
  const report = (isExpertMode: boolean) =>
    trackRouteChangeEvent({ routeName: rememberedRouteName, isExpertMode });

  return {
    reportRemembered: report,
    reportCurrent: (isExpertMode) => {
      rememberedRouteName = getCurrentRoute()?.name;
      report(isExpertMode);
    },
    reportIfChanged: (isExpertMode) => {
      const routeName = getCurrentRoute()?.name;
      if (routeName === rememberedRouteName) return;
      rememberedRouteName = routeName;
      report(isExpertMode);
    },
  };
}

type NavigatorHandlers = {
  tracker: RouteTracker;
  isExpertMode: boolean;
};

export function generateOnReady({
  tracker,
  isExpertMode,
  setIsReady,
}: NavigatorHandlers & { setIsReady: (isReady: boolean) => void }) {
  return () => {
    setIsReady(true);
    tracker.reportCurrent(isExpertMode);
  };
}

export function generateOnStateChange({ tracker, isExpertMode }: NavigatorHandlers) {
  return () => tracker.reportIfChanged(isExpertMode);
}

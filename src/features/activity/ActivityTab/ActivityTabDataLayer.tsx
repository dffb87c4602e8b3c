import { ActivityTab } from './ActivityTab';

/** The route's entry: the tab reads everything it needs through its list. */
export function ActivityTabDataLayer() {
  return <ActivityTab />;
}

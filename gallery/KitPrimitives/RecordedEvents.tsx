import { Text } from '@kit/components/Text';

import { getRecordedAttributionEvents } from '../../src/platform/attribution/simulated';
import { getRecordedFirebaseEvents } from '../../src/platform/firebaseAnalytics/simulated';

/** What the simulated analytics destinations have received so far, newest last. */
export function RecordedEvents() {
  const lines = [
    ...getRecordedFirebaseEvents().map(
      ({ name, params }) => `Firebase ${name}: ${String(params.buttonName ?? '')}`,
    ),
    ...getRecordedAttributionEvents().map(({ eventName }) => `AppsFlyer ${eventName}`),
  ];
  return (
    <Text size={12} testID="recorded-analytics-events">
      {lines.length ? lines.join('\n') : 'No events yet'}
    </Text>
  );
}

import { statsigClients } from '@platform/statsig';
import { EnvController } from '../../environment/EnvController';
import type { EventMetadata } from '../metadata';
import { callSafely } from '../safeCalls';

/** Logs to the newest client registered for the app's key; before the flag provider has one, drops. */
export function trackStatsigEvent(eventName: string, metadata: EventMetadata): void {
  callSafely(() =>
    statsigClients
      .getInstance(EnvController.getStatsigApiKey())
      ?.logEvent({ eventName, value: null, metadata }),
  );
}

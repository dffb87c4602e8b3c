import { Platform } from 'react-native';

import {
  attribution,
  type AttributionStartOptions,
  type RecordedAttributionEvent,
} from '@platform/attribution';
import { EnvController } from '../../environment/EnvController';
import { events, paymentActions } from '../events';
import type { EventMetadata } from '../metadata';
import { callSafely } from '../safeCalls';

const AF_PURCHASE = 'af_purchase';

// Seconds the SDK waits for the iOS tracking authorisation.
const ATT_WAIT_SECONDS = 100;

export type AppsFlyerEvent = {
  eventName: string;
  metadata?: EventMetadata;
  subtitle?: string | null;
};

function getStartOptions(): AttributionStartOptions {
  return {
    devKey: EnvController.getAppsFlyerDevKey(),
    isDebug: EnvController.isEnvDev() || EnvController.isEnvStage(),
    ...(Platform.OS === 'ios' ? { appId: EnvController.getAppsFlyerAppId() } : {}),
    onInstallConversionDataListener: true,
    onDeepLinkListener: true,
    timeToWaitForATTUserAuthorization: ATT_WAIT_SECONDS,
  };
}

/** Starts the SDK; completes when its start does. Nobody waits for it and its failure is ignored. */
export async function initAppsFlyer(): Promise<void> {
  try {
    await attribution.initSdk(getStartOptions());
  } catch {
    // A failed start leaves the SDK unstarted; analytics goes on without it.
  }
}

/** Only a purchase carries values; every other event goes without metadata. */
function getAppsFlyerEvent({
  eventName,
  metadata,
  subtitle,
}: AppsFlyerEvent): RecordedAttributionEvent {
  if (eventName === events.PAYMENT_SELECTION && metadata?.action === paymentActions.PURCHASE) {
    return {
      eventName: AF_PURCHASE,
      eventValues: {
        af_revenue: metadata.cost,
        af_currency: 'USD',
        af_description: metadata.name,
        af_content:
          metadata.hasPreviouslyPurchased === true ? 'Repeat Purchase' : 'First Time Purchase',
      },
    };
  }
  if (subtitle == null) return { eventName, eventValues: {} };
  return { eventName: `${eventName}-${subtitle}`, eventValues: {} };
}

export function trackAppsFlyerEvent(event: AppsFlyerEvent): void {
  callSafely(() => {
    const { eventName, eventValues } = getAppsFlyerEvent(event);
    return attribution.logEvent(eventName, eventValues);
  });
}

import type { LocalNotification } from '@platform/localNotifications';
import type { PushMessageData } from '@platform/pushMessaging';
import { DEFAULT_CHANNEL_ID } from './channels';

/** Data keys of a push message. */
export const PUSH_DATA_KEYS = {
  DEEPLINK: 'pinpoint.deeplink',
  TITLE: 'pinpoint.notification.title',
  BODY: 'pinpoint.notification.body',
  JSON_BODY: 'pinpoint.jsonBody',
} as const;

/** The data entry of a shown notification that holds its link. */
export const NOTIFICATION_LINK_KEY = 'url';

const PRESS_ACTION_DEFAULT = 'default';

type DataRecord = Readonly<Record<string, unknown>> | undefined;

export function hasEntry(data: DataRecord, key: string): boolean {
  return data !== undefined && Object.hasOwn(data, key);
}

/** The text under `key`; `fallback` when the key is missing or holds no text. */
export function readText(data: DataRecord, key: string, fallback: string): string {
  const value = data?.[key];
  return typeof value === 'string' ? value : fallback;
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/**
 * The Android channel named by `channel_id` of the JSON part (a JSON text or a parsed record);
 * the default channel when it names none, and null when the JSON text cannot be read.
 */
export function getChannelId(data: PushMessageData): string | null {
  const jsonBody = data[PUSH_DATA_KEYS.JSON_BODY];
  let record: unknown = jsonBody;
  if (typeof jsonBody === 'string') {
    try {
      record = JSON.parse(jsonBody);
    } catch {
      return null;
    }
  }
  const channelId = isRecord(record) ? record.channel_id : undefined;
  return typeof channelId === 'string' && channelId !== '' ? channelId : DEFAULT_CHANNEL_ID;
}

export type NotificationContent = { title: string; body: string; url: string; channelId: string };

export function generateLocalNotification({
  title,
  body,
  url,
  channelId,
}: NotificationContent): LocalNotification {
  return {
    title,
    body,
    data: { [NOTIFICATION_LINK_KEY]: url },
    android: { channelId, pressAction: { id: PRESS_ACTION_DEFAULT } },
  };
}

import assert from 'node:assert/strict';

import { DEFAULT_OUTBOX_KEY } from '../../server/src/settings';

type OutboxMessage = { to: string; code: string; sent_at: number };

/** The newest one-time code that the stand-in "sent" to a phone number or e-mail address. */
export async function readLatestCode(standInUrl: string, to: string): Promise<string> {
  const reply = await fetch(`${standInUrl}dev/outbox/?to=${encodeURIComponent(to)}`, {
    headers: { 'X-API-KEY': DEFAULT_OUTBOX_KEY },
  });
  const { result } = (await reply.json()) as { result: OutboxMessage[] };
  const code = result.at(-1)?.code;
  assert.ok(code, `the outbox holds a code for ${to}`);
  return code;
}

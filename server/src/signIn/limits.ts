import type { AttemptLog } from '../data/signInState';

// Limits on one-time codes, over a sliding window. They keep five digits from being walked
// through and the outbox (a real back end: SMS and mail) from being used to flood a contact.
export const LIMIT_WINDOW_SECONDS = 10 * 60;
export const CODE_SENDS_PER_CONTACT = 5;
export const CODE_SENDS_PER_CLIENT = 20;
// Wrong tries of one contact, whichever of its codes they were made on: a new code does not
// start the count again. At the limit the pending code is spent and no new one is sent.
export const MAX_WRONG_ATTEMPTS = 5;

/** How many attempts the key made within the window; older ones are forgotten. */
export const countRecent = (log: AttemptLog, key: string, nowSeconds: number): number => {
  const recent = (log.get(key) ?? []).filter((at) => at > nowSeconds - LIMIT_WINDOW_SECONDS);
  if (recent.length === 0) log.delete(key);
  else log.set(key, recent);
  return recent.length;
};

export const recordAttempt = (log: AttemptLog, key: string, nowSeconds: number): void => {
  log.set(key, [...(log.get(key) ?? []), nowSeconds]);
};

export const forgetLapsed = (log: AttemptLog, nowSeconds: number): void => {
  for (const key of [...log.keys()]) countRecent(log, key, nowSeconds);
};

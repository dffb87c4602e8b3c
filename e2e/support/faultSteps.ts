import type { Page, Request } from 'playwright-core';

import { SEEDED_DIYER_TOKEN } from '../../server/src/data/accounts';
import type { Fault } from './faults';
import { queryStandIn } from './graphql';

/** The alerts of the shared error rule by the 410's code (any other code: the generic one). */
const GONE_ALERTS: readonly { code: string; title: string }[] = [
  { code: 'APP_VERSION_NOT_SUPPORTED', title: 'Update your app' },
  { code: 'USER_DELETE', title: 'Account deleted' },
  { code: 'USER_BAN', title: 'Account suspended' },
  { code: 'MAINTENANCE', title: 'Something went wrong. Please try again later.' },
];

/** What a fault case shows: an alert (the browser's dialog) or a text on the page. */
export type FaultCase = {
  name: string;
  fault: Omit<Fault, 'route'>;
  alert?: string;
  text?: string;
};

/**
 * A connection closed before any reply, for as many tries as the browser makes: Chromium sends a
 * request again when a kept-alive connection closes under it, once per idle connection it holds.
 */
export const DROPPED: FaultCase['fault'] = { kind: 'drop', count: 8 };

/** The 410 of each code, as cases showing its alert. */
export const goneCases = (): FaultCase[] =>
  GONE_ALERTS.map(({ code, title }) => ({
    name: `410 ${code}`,
    fault: { kind: '410', code },
    alert: title,
  }));

/** Accepts every dialog the page opens (the alerts of the app are the browser's dialogs). */
export const acceptDialogs = (page: Page) => page.on('dialog', (dialog) => void dialog.accept());

/** A dialog whose text starts with `title`; ask before the step that opens it. */
export const nextDialog = (page: Page, title: string) =>
  page
    .waitForEvent('dialog', {
      predicate: (dialog) => dialog.message().startsWith(title),
      timeout: 15_000,
    })
    .then((dialog) => dialog.message());

/** The names of the vehicles the stand-in holds for the seeded DIYer. */
export async function readVehicles(standInUrl: string, token = SEEDED_DIYER_TOKEN) {
  const { userVehicles } = await queryStandIn<{
    userVehicles: { id: string; vehicleName: string }[];
  }>(standInUrl, token, '{ userVehicles { id vehicleName } }');
  return userVehicles;
}

/** Empties the seeded DIYer's garage, so that each case starts from none. */
export async function emptyGarage(standInUrl: string, token = SEEDED_DIYER_TOKEN) {
  for (const { id } of await readVehicles(standInUrl, token)) {
    await queryStandIn(
      standInUrl,
      token,
      `mutation { deleteUserVehicle(uvId: "${id}") { status } }`,
    );
  }
}

/** Waits until the next request that `isCall` matches has ended, answered or failed. */
export const nextCallEnded = (
  page: Page,
  isCall: (request: Request) => boolean,
  timeout = 45_000,
) =>
  new Promise<void>((resolve, reject) => {
    const stop = () => {
      clearTimeout(timer);
      page.off('requestfinished', onEnded);
      page.off('requestfailed', onEnded);
    };
    const onEnded = (request: Request) => {
      if (!isCall(request)) return;
      stop();
      resolve();
    };
    const timer = setTimeout(() => {
      stop();
      reject(new Error(`no matching call ended within ${timeout} ms`));
    }, timeout);
    page.on('requestfinished', onEnded);
    page.on('requestfailed', onEnded);
  });

type CallTokens = { callTokens: { callTokens: { availTokens: number }[] } };

/** The calls the account of `token` holds, over all of its tokens. */
export async function readCallsHeld(standInUrl: string, token: string): Promise<number> {
  const { callTokens } = await queryStandIn<CallTokens>(
    standInUrl,
    token,
    '{ callTokens { id callTokens { id availTokens } } }',
  );
  return callTokens.callTokens.reduce((sum, held) => sum + held.availTokens, 0);
}

/**
 * Waits until a toast with the text `text` is on the screen (`isShown`) or gone from it. A hidden
 * toast stays in the page, slid out above the screen: what counts is where it is.
 */
export const waitForToast = (page: Page, text: string, isShown = true) =>
  page.waitForFunction(
    ({ wanted, shouldShow }) => {
      const found = [...document.querySelectorAll('div')].filter(
        (element) => element.childElementCount === 0 && element.textContent === wanted,
      );
      const isOnScreen = found.some((element) => element.getBoundingClientRect().bottom > 0);
      return isOnScreen === shouldShow;
    },
    { wanted: text, shouldShow: isShown },
    { timeout: 15_000 },
  );

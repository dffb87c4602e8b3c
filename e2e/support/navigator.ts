import type { JSHandle, Page } from 'playwright-core';

/** What the tests use of the navigation container's reference. */
export type Navigation = {
  navigate: (name: string, params: object) => void;
  getCurrentRoute: () => { name: string } | undefined;
  getRootState: () => { routeNames: string[] };
};

type Fiber = {
  memoizedProps: Record<string, unknown> | null;
  ref: unknown;
  child: Fiber | null;
  sibling: Fiber | null;
};

/** The page's navigation container and the linking table it was given. */
export type Navigator = { navigation: Navigation; linkPaths: Record<string, string> };

/**
 * Finds the navigation container in the page's React tree (the one element given the linking
 * table). Tests reach every screen through it as the app's own code does, with parameters.
 */
export function findNavigator(page: Page): Promise<JSHandle<Navigator>> {
  return page.evaluateHandle(() => {
    const root = document.getElementById('root') as unknown as Record<string, Fiber> | null;
    const containerKey = Object.keys(root ?? {}).find((key) => key.startsWith('__reactContainer$'));
    const pending = [root && containerKey ? root[containerKey] : null];
    while (pending.length > 0) {
      const fiber = pending.pop();
      if (!fiber) continue;
      const props = fiber.memoizedProps;
      if (props?.linking && props.onReady) {
        const { config } = props.linking as { config: { screens: Record<string, string> } };
        return { navigation: (fiber.ref ?? props.ref) as Navigation, linkPaths: config.screens };
      }
      pending.push(fiber.child, fiber.sibling);
    }
    throw new Error('No navigation container on the page');
  });
}

/** Opens a route through the page's navigator, as the app's own code does; each callback named does nothing. */
export async function navigateTo(
  page: Page,
  target: { name: string; params?: unknown; callbacks?: string[] },
) {
  const navigator = await findNavigator(page);
  await navigator.evaluate(
    ({ navigation }, { name, params, callbacks }) =>
      navigation.navigate(name, {
        ...(params as object),
        ...Object.fromEntries(callbacks.map((key) => [key, () => undefined])),
      }),
    { name: target.name, params: target.params, callbacks: target.callbacks ?? [] },
  );
}

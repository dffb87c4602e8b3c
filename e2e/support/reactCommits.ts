import type { BrowserContext, Page } from 'playwright-core';

/** The commits a page's React made over a span, in all and by the screen whose components drew. */
export type ReactCommitCount = {
  commits: number;
  seconds: number;
  perSecond: number;
  /**
   * For each route name, the commits in which a component inside that screen ran; "(outside)"
   * counts those that ran outside every screen (providers, the navigator itself).
   */
  byRoute: Record<string, number>;
};

type Tally = { commits: number; byRoute: Record<string, number> };

type Fiber = {
  tag: number;
  flags: number;
  memoizedProps: { route?: { key?: unknown; name?: unknown } } | null;
  child: Fiber | null;
  sibling: Fiber | null;
  alternate: Fiber | null;
};

type FiberRoot = { current: Fiber };

type DevToolsHook = {
  supportsFiber: boolean;
  inject: (renderer: unknown) => number;
  onCommitFiberRoot: (rendererId: number, root: FiberRoot, ...rest: unknown[]) => void;
  onCommitFiberUnmount: () => void;
  onPostCommitFiberRoot: () => void;
  checkDCE: () => void;
};

type CountingWindow = Window & {
  __REACT_DEVTOOLS_GLOBAL_HOOK__?: DevToolsHook;
  __reactCommitTally?: Tally;
};

/**
 * Runs in the page before its scripts: hooks React's commit report, the one React calls for
 * developer tools, and tallies each commit with the screens in which a component ran. A fiber
 * was worked on in this commit when its parent was and the parent's children are not the ones
 * of the tree before (a parent that bailed out keeps them); a component ran when it was worked on
 * and React marked it as having performed work.
 */
function installCommitTally() {
  const PERFORMED_WORK = 1;
  // Function, class, forward-ref, memo and simple memo components.
  const COMPONENT_TAGS = new Set([0, 1, 11, 14, 15]);
  const OUTSIDE = '(outside)';
  const page = window as CountingWindow;
  const tally: Tally = { commits: 0, byRoute: {} };
  page.__reactCommitTally = tally;

  const routeOf = (fiber: Fiber, around: string): string => {
    const route = fiber.memoizedProps?.route;
    return typeof route?.key === 'string' && typeof route.name === 'string' ? route.name : around;
  };

  const screensThatRan = (root: Fiber): Set<string> => {
    const ran = new Set<string>();
    const pending: { fiber: Fiber; route: string }[] = [{ fiber: root, route: OUTSIDE }];
    while (pending.length > 0) {
      const { fiber, route: around } = pending.pop()!;
      const route = routeOf(fiber, around);
      if (COMPONENT_TAGS.has(fiber.tag) && (fiber.flags & PERFORMED_WORK) !== 0) ran.add(route);
      const isChildWorked = fiber.child !== null && fiber.alternate?.child !== fiber.child;
      for (let child = isChildWorked ? fiber.child : null; child; child = child.sibling) {
        pending.push({ fiber: child, route });
      }
    }
    return ran;
  };

  const onCommit = (root: FiberRoot) => {
    tally.commits += 1;
    for (const route of screensThatRan(root.current)) {
      tally.byRoute[route] = (tally.byRoute[route] ?? 0) + 1;
    }
  };

  const existing = page.__REACT_DEVTOOLS_GLOBAL_HOOK__;
  if (existing) {
    const report = existing.onCommitFiberRoot.bind(existing);
    existing.onCommitFiberRoot = (rendererId, root, ...rest) => {
      onCommit(root);
      report(rendererId, root, ...rest);
    };
    return;
  }
  let renderers = 0;
  page.__REACT_DEVTOOLS_GLOBAL_HOOK__ = {
    supportsFiber: true,
    inject: () => (renderers += 1),
    onCommitFiberRoot: (_rendererId, root) => onCommit(root),
    onCommitFiberUnmount: () => undefined,
    onPostCommitFiberRoot: () => undefined,
    checkDCE: () => undefined,
  };
}

/**
 * Makes every page that `target` opens from now on tally its React commits. The script is sent as
 * text: the test runner's transform names the inner functions through a helper of its own, which
 * the page is given as a stand-in that names nothing.
 */
export const tallyReactCommits = (target: Pick<Page | BrowserContext, 'addInitScript'>) =>
  target.addInitScript({
    content: `var __name = (target) => target; (${installCommitTally.toString()})();`,
  });

const readTally = (page: Page) =>
  page.evaluate(() => {
    const tally = (window as CountingWindow).__reactCommitTally;
    if (!tally) throw new Error('React commits are not tallied on this page');
    return { commits: tally.commits, byRoute: { ...tally.byRoute } };
  });

/**
 * The commits `page` makes over the next `durationMs` (measured on the test's own clock). The
 * page must have been opened after `tallyReactCommits` was given its page or context.
 */
export async function countReactCommits(page: Page, durationMs: number): Promise<ReactCommitCount> {
  const before = await readTally(page);
  const startedAt = performance.now();
  await new Promise((resolve) => setTimeout(resolve, durationMs));
  const after = await readTally(page);
  const seconds = (performance.now() - startedAt) / 1000;
  const byRoute = Object.fromEntries(
    Object.entries(after.byRoute)
      .map(([route, count]) => [route, count - (before.byRoute[route] ?? 0)] as const)
      .filter(([, count]) => count > 0),
  );
  const commits = after.commits - before.commits;
  return { commits, seconds, perSecond: commits / seconds, byRoute };
}

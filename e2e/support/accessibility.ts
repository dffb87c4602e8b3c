import assert from 'node:assert/strict';
import { readFileSync } from 'node:fs';

import type { Page } from 'playwright-core';

/** The WCAG levels the built screens are held to. */
const WCAG_TAGS = ['wcag2a', 'wcag2aa'];

/** A violation at these levels fails a screen; minor and moderate ones are left to judgement. */
const FAILING_IMPACTS = new Set(['critical', 'serious']);

/** Only what the summary needs of an axe-core result. */
type AxeViolation = {
  id: string;
  impact?: string | null;
  help: string;
  nodes: { target: unknown[]; text: string }[];
};
type AxeNode = { target: unknown[]; html: string };
type AxeWindow = {
  axe?: {
    run: (
      context: Document,
      options: object,
    ) => Promise<{ violations: (Omit<AxeViolation, 'nodes'> & { nodes: AxeNode[] })[] }>;
  };
};

let axeSource: string | undefined;

function readAxeSource(): string {
  axeSource ??= readFileSync(require.resolve('axe-core'), 'utf8');
  return axeSource;
}

/** One line per failing violation: its rule, its impact, what it asks and where it was found. */
function summariseViolations(label: string, violations: AxeViolation[]): string[] {
  return violations
    .filter((violation) => FAILING_IMPACTS.has(violation.impact ?? ''))
    .map((violation) => {
      const targets = violation.nodes
        .map((node) => `${node.target.join(' ')}${node.text ? ` "${node.text}"` : ''}`)
        .slice(0, 5);
      const more = violation.nodes.length > targets.length ? ' …' : '';
      return `${label}: ${violation.id} (${violation.impact}) ${violation.help} at ${targets.join(
        ', ',
      )}${more}`;
    });
}

async function findViolations(page: Page): Promise<AxeViolation[]> {
  // The browser build's modal turns into a dialog only once its opening animation has ended.
  await page.waitForFunction(
    () => document.querySelector('[aria-modal="true"]:not([role="dialog"])') === null,
  );
  const hasAxe = await page.evaluate(() => Boolean((window as AxeWindow).axe));
  if (!hasAxe) await page.addScriptTag({ content: readAxeSource() });
  return page.evaluate(async (tags) => {
    const { axe } = window as AxeWindow;
    if (!axe) throw new Error('axe-core did not load');
    const result = await axe.run(document, {
      runOnly: { type: 'tag', values: tags },
      resultTypes: ['violations'],
    });
    return result.violations.map(({ id, impact, help, nodes }) => ({
      id,
      impact,
      help,
      // The element's own words say which control it is better than its generated class names.
      nodes: nodes.map((node) => ({
        target: node.target,
        text: `${node.html.slice(0, 90)} ${document.querySelector(String(node.target[0]))?.textContent ?? ''}`.slice(
          0,
          140,
        ),
      })),
    }));
  }, WCAG_TAGS);
}

/** Lets the page draw two more frames, so an animation under way moves on. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );

/** How many times a screen is checked before what it shows counts as settled. */
const MAX_CHECKS = 6;

/**
 * Runs axe-core over the page and lists every critical or serious WCAG 2 A/AA violation, naming
 * the rule, the elements and the screen (`label`). A screen caught mid-animation (a sheet sliding
 * in, a dimmed backdrop fading) can show colours it never rests at, so a finding counts only once
 * two checks in a row agree on it.
 */
export async function findAccessibilityProblems(page: Page, label: string): Promise<string[]> {
  let previous: string[] = [];
  for (let check = 1; check <= MAX_CHECKS; check += 1) {
    const found = summariseViolations(label, await findViolations(page));
    const isSettled = check > 1 && found.join('\n') === previous.join('\n');
    if (found.length === 0 || isSettled) return found;
    previous = found;
    await nextFrames(page);
  }
  return previous;
}

/** Fails on what `findAccessibilityProblems` lists. */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  assert.deepEqual(await findAccessibilityProblems(page, label), [], `${label} is accessible`);
}

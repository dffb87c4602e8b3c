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
  nodes: { target: unknown[] }[];
};
type AxeWindow = {
  axe?: { run: (context: Document, options: object) => Promise<{ violations: AxeViolation[] }> };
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
      const targets = violation.nodes.map((node) => node.target.join(' ')).slice(0, 5);
      const more = violation.nodes.length > targets.length ? ' …' : '';
      return `${label}: ${violation.id} (${violation.impact}) ${violation.help} at ${targets.join(
        ', ',
      )}${more}`;
    });
}

/**
 * Runs axe-core over the page as it is shown now and fails on any critical or serious WCAG 2 A/AA
 * violation, naming the rule, the elements and the screen (`label`).
 */
export async function expectAccessible(page: Page, label: string): Promise<void> {
  const hasAxe = await page.evaluate(() => Boolean((window as AxeWindow).axe));
  if (!hasAxe) await page.addScriptTag({ content: readAxeSource() });
  const violations = await page.evaluate(async (tags) => {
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
      nodes: nodes.map((node) => ({ target: node.target })),
    }));
  }, WCAG_TAGS);
  assert.deepEqual(summariseViolations(label, violations), [], `${label} is accessible`);
}

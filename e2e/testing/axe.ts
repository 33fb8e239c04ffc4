// The accessibility check of the end-to-end run: axe-core judges the page as it stands, and a
// serious or critical violation fails the test with a list a person can act on. The check is
// soft, so one run reports every screen a road passes, not only the first that fails.
import AxeBuilder from '@axe-core/playwright';
import { expect } from '@playwright/test';
import type { Page } from '@playwright/test';

const BLOCKING = new Set(['serious', 'critical']);

// label-content-name-mismatch cannot judge this DOM: react-native-web draws every text as its
// own element with nothing between them, and axe joins the visible texts of a control without
// a space, so a pill showing "PLAY" and "12 min" reads as "PLAY12 min" against its name
// "PLAY 12 min", and every control with more than one text fails whatever its name says.
const MISJUDGED_RULES = ['label-content-name-mismatch'];
const SNIPPET = 160;

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

function describeViolation(violation: Violation): string {
  const nodes = violation.nodes.map((node) => {
    const html = node.html.length > SNIPPET ? `${node.html.slice(0, SNIPPET)}…` : node.html;
    // What axe measured (a contrast ratio, the missing name), the first reason it gives.
    const [reason] = [...node.any, ...node.all, ...node.none].map((check) => check.message);
    return [`  at ${node.target.join(' ')}`, `     ${html}`, reason ? `     ${reason}` : '']
      .filter(Boolean)
      .join('\n');
  });
  return [`${violation.id} (${violation.impact}): ${violation.help}`, ...nodes].join('\n');
}

/** Runs axe over the page and fails (softly) on each serious or critical violation. */
export async function expectNoSeriousViolations(page: Page, label: string): Promise<void> {
  const { violations } = await new AxeBuilder({ page }).disableRules(MISJUDGED_RULES).analyze();
  const blocking = violations.filter((violation) => BLOCKING.has(violation.impact ?? ''));
  const report = blocking.map(describeViolation);
  expect.soft(report.length, `accessibility violations on ${label}:\n${report.join('\n')}`).toBe(0);
}

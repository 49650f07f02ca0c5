import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { settle } from './designSystem';
import { expect } from './fixtures';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** What the check fails on: a screen-reader or keyboard user is blocked or badly misled. */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

export interface AccessibilityCheckOptions {
  /**
   * Elements whose colour contrast is known to be short and is being mended; every other rule
   * still runs on them. Kept small and named, so each entry is easy to drop.
   */
  contrastPending?: readonly string[];
}

function describe(violation: Violation): string {
  const nodes = violation.nodes
    .slice(0, 10)
    .map(
      (node) => `    ${node.target.join(' ')}\n      ${node.failureSummary?.replace(/\n/g, ' ')}`,
    )
    .join('\n');
  const more = violation.nodes.length > 10 ? `\n    …and ${violation.nodes.length - 10} more` : '';
  return `[${violation.impact}] ${violation.id}: ${violation.help}\n${nodes}${more}`;
}

/** The serious and critical findings of axe-core on the page as it stands, one line block each. */
export async function accessibilityFindings(
  page: Page,
  { contrastPending = [] }: AccessibilityCheckOptions = {},
): Promise<string[]> {
  const everythingElse = await new AxeBuilder({ page }).disableRules(['color-contrast']).analyze();
  let contrast = new AxeBuilder({ page }).withRules(['color-contrast']);
  for (const selector of contrastPending) contrast = contrast.exclude(selector);
  const contrastResults = await contrast.analyze();
  return [...everythingElse.violations, ...contrastResults.violations]
    .filter((violation) => BLOCKING_IMPACTS.has(violation.impact ?? ''))
    .map(describe);
}

/** Where every dialog (sheet or modal) is drawn, so a sheet still sliding up can be waited for. */
const dialogBoxes = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('[role="dialog"]'), (dialog) => {
      const { x, y, width, height } = dialog.getBoundingClientRect();
      return `${x},${y},${width},${height}`;
    }).join(';'),
  );

async function dialogsAtRest(page: Page) {
  let before = await dialogBoxes(page);
  await expect
    .poll(async () => {
      await settle(page);
      const now = await dialogBoxes(page);
      const resting = now === before;
      before = now;
      return resting;
    })
    .toBe(true);
}

/**
 * Runs axe-core on the page and fails on any serious or critical finding, listing them. The
 * page's picture is attached under the step's name, so each checked state can be looked at.
 */
export async function expectAccessible(
  page: Page,
  testInfo: TestInfo,
  step: string,
  options?: AccessibilityCheckOptions,
) {
  // The splash fades out over the first screen; the check is of the screen.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 30_000 });
  await dialogsAtRest(page);
  const path = testInfo.outputPath(`${step}.png`);
  await page.screenshot({ path });
  await testInfo.attach(step, { path, contentType: 'image/png' });
  const findings = await accessibilityFindings(page, options);
  expect.soft(findings, `accessibility of ${step}:\n${findings.join('\n')}`).toEqual([]);
}

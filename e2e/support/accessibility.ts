import AxeBuilder from '@axe-core/playwright';
import type { Page, TestInfo } from '@playwright/test';

import { settle } from './designSystem';
import { expect } from './fixtures';

type AxeResults = Awaited<ReturnType<AxeBuilder['analyze']>>;
type Violation = AxeResults['violations'][number];

/** What the check fails on: a screen-reader or keyboard user is blocked or badly misled. */
const BLOCKING_IMPACTS = new Set(['serious', 'critical']);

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

/** The serious and critical findings of axe-core on the page as it stands, one block each. */
export async function accessibilityFindings(page: Page): Promise<string[]> {
  const { violations } = await new AxeBuilder({ page }).analyze();
  return violations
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

/** A picture of the page, its texts drawn and its sheets at rest, attached to the test's report. */
export async function attachPicture(page: Page, testInfo: TestInfo, name: string) {
  await page.evaluate(() => document.fonts.ready);
  await dialogsAtRest(page);
  const path = testInfo.outputPath(`${name}.png`);
  await page.screenshot({ path });
  await testInfo.attach(name, { path, contentType: 'image/png' });
}

/**
 * Runs axe-core on the page and fails on any serious or critical finding, listing them. The
 * page's picture is attached under the step's name, so each checked state can be looked at.
 */
export async function expectAccessible(page: Page, testInfo: TestInfo, step: string) {
  // The splash fades out over the first screen; the check is of the screen.
  await expect(page.getByTestId('splash')).toHaveCount(0, { timeout: 30_000 });
  await attachPicture(page, testInfo, step);
  const findings = await accessibilityFindings(page);
  expect.soft(findings, `accessibility of ${step}:\n${findings.join('\n')}`).toEqual([]);
}

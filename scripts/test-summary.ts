/*
 * Reads the two JSON reports under test-results and prints their summed counts; a report that does
 * not exist counts as zero.
 */
import { existsSync, readFileSync } from 'node:fs';

// One closing line for CI: the Jest and Playwright counts added up.
type JestReport = { numPassedTests: number; numFailedTests: number; numPendingTests: number };
type PlaywrightReport = {
  stats: { expected: number; unexpected: number; flaky: number; skipped: number };
};

function read<T>(file: string): T | null {
  return existsSync(file) ? (JSON.parse(readFileSync(file, 'utf8')) as T) : null;
}

const jest = read<JestReport>('test-results/jest.json');
const e2e = read<PlaywrightReport>('test-results/e2e.json');

/**
 * A flaky test passed on a retry, so it counts as passed: 200 in Jest plus 10 expected and 1 flaky
 * gives 211.
 */
const passed = (jest?.numPassedTests ?? 0) + (e2e ? e2e.stats.expected + e2e.stats.flaky : 0);
const failed = (jest?.numFailedTests ?? 0) + (e2e?.stats.unexpected ?? 0);
const skipped = (jest?.numPendingTests ?? 0) + (e2e?.stats.skipped ?? 0);

console.log(`${passed} passed, ${failed} failed${skipped ? `, ${skipped} skipped` : ''}`);

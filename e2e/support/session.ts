import type { Page } from '@playwright/test';

import type { SandboxClient } from '../../sandbox/client';

export type SeededSession = Awaited<ReturnType<SandboxClient['signIn']>>;

/**
 * Stores a session the way the web build keeps it, before any of the app's code runs.
 * Only on the first load: a reload must show what the app itself left in storage.
 */
export async function seedSession(page: Page, session: SeededSession) {
  await page.addInitScript((stored: SeededSession) => {
    // Frames inside the app (a web page it shows) keep no session of their own.
    if (window !== window.top) return;
    if (sessionStorage.getItem('e2e:seeded')) return;
    sessionStorage.setItem('e2e:seeded', '1');
    localStorage.setItem('user_data', JSON.stringify(stored.user));
    localStorage.setItem('secure:auth_token', stored.authToken);
    localStorage.setItem('secure:refresh_token', stored.refreshToken);
  }, session);
}

/** Signs a sandbox customer in through the control API and seeds the browser with it. */
export async function startSignedIn(page: Page, sandbox: SandboxClient, phone: string) {
  const session = await sandbox.signIn(phone);
  await seedSession(page, session);
  return session;
}

/**
 * Reloads once the start's reads have settled: a reload cancels what is still in flight, and the
 * browser reports each cancelled read as a failed request.
 */
export async function reloadSettled(page: Page) {
  await page.waitForLoadState('networkidle');
  await page.reload();
}

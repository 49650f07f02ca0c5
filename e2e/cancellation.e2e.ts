/*
 * Drives order cancellation and the repeat payment of a failed order from the gallery page,
 * checking both what the sheets show and which requests reached the sandbox. A test signs in with
 * a fixed phone number, opens the gallery, presses through the sheets and then reads the recorded
 * calls back. Failures, delays and scenarios are set on the sandbox before the press that meets
 * them. The written-reason test runs in English and Arabic.
 */
import type { Page } from '@playwright/test';

import type { SandboxClient } from '../sandbox/client';
import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/fixtures';
import { startSignedIn } from './support/session';

const RETURNING = '+971501000002';
const FAILED_PAYMENT = '+971501000003';
// Blanks around it: the written reason goes out exactly as typed.
const WRITTEN_REASON = '  Moving abroad next week ';

/**
 * Returns once the order alerts are visible, so callers can press the cancel or pay button
 * straight away.
 */
async function openGallery(page: Page) {
  await page.goto('/gallery');
  await expect(page.getByTestId('gallery-order-alerts')).toBeVisible({ timeout: 30_000 });
}

// The language goes into the group title because Playwright refuses two tests with the same full
// title in a file.
for (const language of ['en', 'ar'] as const) {
  test.describe(`cancelling from the gallery (${language})`, () => {
    test.use({ locale: language });

    test('a written reason goes out as typed and closes the sheets', async ({
      page,
      sandbox,
    }, testInfo) => {
      await startSignedIn(page, sandbox, RETURNING);
      await openGallery(page);
      await page.getByTestId('gallery-cancel-order').click();
      const list = page.getByTestId('cancel-order-sheet');
      await expect(list).toBeVisible();
      await expect(list.getByRole('radio')).toHaveCount(4);
      await expect(page.getByTestId('cancel-order-submit')).toBeDisabled();
      await list.getByTestId('cancel-reason-DRIVER_LATE').click();
      await expect(list.getByTestId('cancel-reason-DRIVER_LATE')).toBeChecked();
      await expectAccessible(page, testInfo, `cancel-reason-list-${language}`);

      // OTHER replaces the earlier choice and swaps the sheets without a submit.
      await list.getByTestId('cancel-reason-OTHER').click();
      const written = page.getByTestId('other-cancel-reason-sheet');
      await expect(written).toBeVisible();
      await expect(list).toHaveCount(0);
      // An empty reason cannot be sent.
      await expect(page.getByTestId('other-cancel-submit')).toBeDisabled();
      await written.getByTestId('other-cancel-reason').fill(WRITTEN_REASON);
      await expectAccessible(page, testInfo, `cancel-written-reason-${language}`);

      await page.getByTestId('other-cancel-submit').click();
      await expect(written).toHaveCount(0);
      const sent = await sandbox.requests({ path: '/orders/ord-2101', method: 'DELETE' });
      // Comparing the whole list proves a single DELETE: DRIVER_LATE was not sent on the way, and
      // the blanks survived.
      expect(sent.map((call) => call.body)).toEqual([{ reason: WRITTEN_REASON }]);
    });
  });
}

test.describe('a refused cancellation', () => {
  test.use({ expectedPageErrors: [/status of 400/] });

  test('keeps the sheet and its choice and shows the server message', async ({
    page,
    sandbox,
  }, testInfo) => {
    await startSignedIn(page, sandbox, RETURNING);
    const message = 'This order can no longer be cancelled';
    // The refusal meets the first DELETE only; the second try below succeeds without anything
    // being reset.
    await sandbox.fail({
      path: '/orders/ord-2101',
      method: 'DELETE',
      status: 400,
      body: { infoCode: { code: 400.3, message }, problems: [] },
    });
    await openGallery(page);
    await page.getByTestId('gallery-cancel-order').click();
    const list = page.getByTestId('cancel-order-sheet');
    await list.getByTestId('cancel-reason-ORDERED_ACCIDENT').click();
    await page.getByTestId('cancel-order-submit').click();
    await expect(list.getByRole('alert')).toHaveText(message);
    await expect(list.getByTestId('cancel-reason-ORDERED_ACCIDENT')).toBeChecked();
    await expectAccessible(page, testInfo, 'cancel-refused');

    // The second try goes through.
    await page.getByTestId('cancel-order-submit').click();
    await expect(list).toHaveCount(0);
    const sent = await sandbox.requests({ path: '/orders/ord-2101', method: 'DELETE' });
    // The refused call is recorded too, hence two equal entries.
    expect(sent.map((call) => call.body)).toEqual([
      { reason: 'ORDERED_ACCIDENT' },
      { reason: 'ORDERED_ACCIDENT' },
    ]);
  });
});

test.describe('paying a failed order again from the gallery', () => {
  const payments = (sandbox: { requests: SandboxClient['requests'] }) =>
    sandbox.requests({ path: '/orders/ord-3001/pay', method: 'POST' });

  test('with a saved card: the animation runs while it pays, then goes', async ({
    page,
    sandbox,
  }, testInfo) => {
    await startSignedIn(page, sandbox, FAILED_PAYMENT);
    // Five seconds keep the payment pending long enough to see the animation and run the
    // accessibility check on it.
    await sandbox.latency({ ms: 5000, path: '/orders/ord-3001/pay' });
    await openGallery(page);
    await page.getByTestId('gallery-pay-failed-order').click();
    // Choosing the card is enough to pay; no submit press follows.
    await page.getByRole('radio', { name: /0005/ }).click();
    await expect(page.getByRole('radio', { name: /0005/ })).toHaveCount(0);
    const animation = page.getByTestId('order-payment-result');
    await expect(animation).toBeVisible();
    await expectAccessible(page, testInfo, 'order-payment-running');
    // The limit has to outlast the 5000 ms delay set above.
    await expect(animation).toHaveCount(0, { timeout: 15_000 });
    expect((await payments(sandbox)).map((call) => call.body)).toEqual([
      { cardId: 'card-ahmed-mastercard', orderId: 'ord-3001', applePayPayload: null },
    ]);
  });

  test('without saved cards: through the explainer to a new card, which pays', async ({
    page,
    sandbox,
  }) => {
    // Set before sign-in, so the customer's data is loaded under this scenario.
    await sandbox.scenario('failedPaymentWithoutCards');
    await startSignedIn(page, sandbox, FAILED_PAYMENT);
    await openGallery(page);
    await page.getByTestId('gallery-pay-failed-order').click();
    await page.getByTestId('payment-process-got-it').click();
    await page.getByTestId('payment-card-type-card').click();
    const addCard = page.getByTestId('add-card-sheet');
    // Typing key by key gives the field the key events a real user would cause, which `fill` does
    // not.
    await addCard.getByTestId('card-number').pressSequentially('4242424242424242');
    await addCard.getByTestId('card-expiry').pressSequentially('1230');
    await addCard.getByTestId('card-cvv').pressSequentially('737');
    await addCard.getByTestId('add-card-submit').click();

    // No dialog may remain, whether explainer, card type choice or card form.
    await expect(page.getByRole('dialog')).toHaveCount(0, { timeout: 15_000 });
    const [added] = await sandbox.requests({ path: '/cards', method: 'POST' });
    expect(added).toBeDefined();
    const sent = await payments(sandbox);
    expect(sent).toHaveLength(1);
    expect(sent[0].body).toMatchObject({ orderId: 'ord-3001', applePayPayload: null });
    // The new card's id is not pinned; it only has to hold a non-blank character.
    expect((sent[0].body as { cardId: string }).cardId).toMatch(/\S/);
  });
});

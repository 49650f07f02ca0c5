/*
 * Drives the address book in a browser against the sandbox server, checking both what the screens
 * show and which requests were sent. A test signs in first, then opens the address book, searches
 * for a place, confirms the pin on the map, picks a type and fills the form. Small helpers carry
 * the shared stretches of that path and wait for their screen before acting. Failures are arranged
 * with `sandbox.fail` ahead of the step that meets them, and `sandbox.requests` afterwards proves
 * what was or was not sent. Groups of tests set their own location or expected page errors with
 * `test.use`.
 */
import type { Page } from '@playwright/test';

import { SANDBOX_CUSTOMERS } from '../sandbox/fixtures/customers';
import { expect, OFFLINE_FACE_ERRORS, test } from './support/fixtures';
import { openAddressBook } from './support/journeys';
import { startSignedIn } from './support/session';

const RETURNING = SANDBOX_CUSTOMERS.returning.phone;
/**
 * Mostly used to prove absence, where a changed wording would pass unnoticed. The test outside the
 * service areas looks for the same sentence on screen, so the two must stay equal.
 */
const UNSUPPORTED = 'Sorry, we do not operate in this area';

/**
 * Waiting for a known card means the list has been read before a test goes on. A test whose list
 * fails to load has to call `openAddressBook` directly, since this wait would time out.
 */
async function openAddresses(page: Page) {
  await openAddressBook(page);
  await expect(page.getByTestId('address-box-addr-layla-marina')).toBeVisible();
}

/** Search, choose and land on the map. */
async function searchAndChoose(page: Page, text: string, row: string) {
  await expect(page.getByTestId('geofence-screen')).toBeVisible();
  await page.getByTestId('places-input').fill(text);
  // The exact match needs the whole row text, place and district together, so the typed search
  // text or a similar row cannot be hit instead.
  await page.getByText(row, { exact: true }).click();
  await expect(page.getByTestId('map-view-screen')).toBeVisible();
}

/** Drags the map surface by a few pixels, as a finger would. */
async function dragMap(page: Page, dx: number, dy: number) {
  // `boundingBox` gives null for an element that is not visible, and without a box there is no
  // point to press on.
  const box = await page.getByTestId('web-map').boundingBox();
  if (!box) throw new Error('the map is not drawn');
  // Starts at the middle of the width and a third of the way down. For a map at (0, 90) sized 390
  // by 600 that is (195, 290); a drag of (-30, 20) then passes (180, 300) and ends at (165, 310).
  const [x, y] = [box.x + box.width / 2, box.y + box.height / 3];
  await page.mouse.move(x, y);
  await page.mouse.down();
  // Two moves of four steps give the map a run of move events between press and release, rather
  // than one jump.
  await page.mouse.move(x + dx / 2, y + dy / 2, { steps: 4 });
  await page.mouse.move(x + dx, y + dy, { steps: 4 });
  await page.mouse.up();
}

/**
 * Types the values exactly as given, blanks and markup included, which the refused-save test
 * relies on.
 */
async function fillApartment(page: Page, building: string, number: string) {
  await expect(page.getByTestId('address-form-screen')).toBeVisible();
  await page.getByTestId('address-field-addressText').fill(building);
  await page.getByTestId('address-field-number').fill(number);
}

test.describe('the address book', () => {
  test('adds an apartment, shows it, edits it in place and refuses to delete an address in use', async ({
    page,
    sandbox,
  }) => {
    await startSignedIn(page, sandbox, RETURNING);
    await openAddresses(page);

    // Add: search, pin, type, form.
    await page.getByTestId('add-new-address').click();
    await searchAndChoose(page, 'burj', 'Burj Khalifa - Downtown Dubai');
    // With no location in the browser the screen asks for it; the pin works all the same.
    await expect(page.getByTestId('location-notice-off')).toBeVisible();
    // Moves the pin off the searched place, so the coordinates checked below can come from the map
    // and not from the search result.
    await dragMap(page, -30, 20);
    await page.getByTestId('confirm-pin').click();
    await expect(page.getByTestId('address-type-screen')).toBeVisible();
    await page.getByTestId('address-type-Apartment').click();
    await fillApartment(page, 'Burj Khalifa Residences', '1203');
    await page.getByTestId('save-address').click();

    await expect(page.getByTestId('addresses-screen')).toBeVisible();
    // The locator is evaluated anew at each use, so the same constant counts the cards again after
    // the edit.
    const cards = page.locator('[data-testid^="address-box-"]');
    await expect(cards).toHaveCount(3);
    // The new card is expected first in the list; its id is read from that position further down.
    await expect(cards.first()).toContainText('Burj Khalifa Residences');

    // Query values arrive as text, hence the conversion before they are compared as numbers.
    const [check] = await sandbox.requests({ path: '/addresses/check' });
    const pin = { lat: Number(check.query.lat), lng: Number(check.query.lng) };
    // Dragged away from the searched place, still within a few dozen metres of it.
    expect(pin).not.toEqual({ lat: 25.1972, lng: 55.2744 });
    // A thousandth of a degree is about 111 m of latitude and about 100 m of longitude here, so a
    // drag that threw the pin across town would fail.
    expect(Math.abs(pin.lat - 25.1972)).toBeLessThan(0.001);
    expect(Math.abs(pin.lng - 55.2744)).toBeLessThan(0.001);
    const [added] = await sandbox.requests({ path: '/addresses', method: 'POST' });
    // `toEqual` also fails on an extra field. Taking `lat` and `lng` from the check's query proves
    // that the saved point is the very one that was checked, still as text.
    expect(added.body).toEqual({
      addressType: 'Apartment',
      addressText: 'Burj Khalifa Residences',
      number: '1203',
      geofenceId: 'gf-downtown',
      geofenceLabel: 'Downtown Dubai',
      cityId: 'dubai',
      lat: check.query.lat,
      lng: check.query.lng,
    });

    // Edit the new address: the same flow, and still one address.
    const newId = ((await cards.first().getAttribute('data-testid')) ?? '').replace(
      'address-box-',
      '',
    );
    // The id is what remains of the card's test id without its prefix: `address-box-abc` gives
    // `abc`. It ties the edit button, the card and the PUT path to one address.
    await page.getByTestId(`address-edit-${newId}`).click();
    await searchAndChoose(page, 'boulevard', 'Boulevard Point - Downtown Dubai');
    await page.getByTestId('confirm-pin').click();
    await page.getByTestId('address-type-Apartment').click();
    // The form must come back filled with the saved building, as the edit changes nothing but the
    // number.
    await expect(page.getByTestId('address-field-addressText')).toHaveValue(
      'Burj Khalifa Residences',
    );
    await page.getByTestId('address-field-number').fill('4501');
    await page.getByTestId('save-address').click();

    await expect(page.getByTestId('addresses-screen')).toBeVisible();
    await expect(cards).toHaveCount(3);
    await expect(page.getByTestId(`address-box-${newId}`)).toContainText('4501');
    // Still a single POST, the one from adding: the edit went out as a PUT and created no second
    // address.
    expect(await sandbox.requests({ path: '/addresses', method: 'POST' })).toHaveLength(1);
    const [update] = await sandbox.requests({ path: `/addresses/${newId}`, method: 'PUT' });
    expect(update.body).toMatchObject({ addressText: 'Burj Khalifa Residences', number: '4501' });

    // The villa is the address of an active order: refused in the app, nothing sent.
    await page.getByTestId('address-delete-addr-layla-villa').click();
    await expect(
      page.getByText(/You cannot delete an address if it’s being used in an active order/),
    ).toBeVisible();
    await page.getByText('Got it', { exact: true }).click();
    await expect(page.getByTestId('address-in-use-modal')).toHaveCount(0);
    // No path is given, so a DELETE to any address would show up here. The check comes after the
    // popup has closed, when the refusal is complete.
    expect(await sandbox.requests({ method: 'DELETE' })).toEqual([]);
    await expect(page.getByTestId('address-box-addr-layla-villa')).toBeVisible();
  });

  test.describe('with the browser sharing its location', () => {
    test.use({
      geolocation: { latitude: 25.1972, longitude: 55.2744 },
      permissions: ['geolocation'],
    });

    test('a pin far from the phone is pointed out, and the location button brings it home', async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, RETURNING);
      await openAddresses(page);
      await page.getByTestId('add-new-address').click();
      // About 380 m from the phone.
      await searchAndChoose(page, 'boulevard', 'Boulevard Point - Downtown Dubai');
      // The phone is placed at the Burj Khalifa point while the pin stands at Boulevard Point,
      // which is far enough to bring up the notice.
      await expect(page.getByTestId('location-notice-far')).toBeVisible();
      await expect(page.getByTestId('map-heading')).toHaveText('Need Exact Location');

      await page.getByTestId('current-location-button').click();
      // The notice disappears once the pin is back at the phone. Confirming before that could send
      // the old position to the check.
      await expect(page.getByTestId('location-notice-none')).toBeVisible();
      await page.getByTestId('confirm-pin').click();
      await expect(page.getByTestId('address-type-screen')).toBeVisible();
      // Takes the latest check, whose query must equal the browser's location digit for digit.
      const check = (await sandbox.requests({ path: '/addresses/check' })).at(-1);
      expect(check?.query).toEqual({ lat: '25.1972', lng: '55.2744' });
    });
  });

  test.describe('outside the service areas', () => {
    test.use({ expectedPageErrors: [/status of 404/] });

    test('a pin there shows the unsupported-area popup and asks for a new area', async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, RETURNING);
      await openAddresses(page);
      await page.getByTestId('add-new-address').click();
      await searchAndChoose(page, 'hatta', 'Hatta Dam');
      await page.getByTestId('confirm-pin').click();

      await expect(page.getByText('Sorry, we do not operate in this area')).toBeVisible();
      // The request may reach the sandbox after the popup is drawn, so the count is polled instead
      // of read once.
      await expect
        .poll(
          async () => (await sandbox.requests({ path: '/customers/request-new-geotag' })).length,
        )
        .toBe(1);
      const [geotag] = await sandbox.requests({ path: '/customers/request-new-geotag' });
      // The coordinates are numbers in this body, unlike the text values in the address check's
      // query.
      expect(geotag.body).toEqual({ coords: { lat: 24.8039, lng: 56.125 } });
      await page.getByText('Got it', { exact: true }).click();
      await expect(page.getByTestId('map-view-screen')).toBeVisible();
    });
  });

  test.describe('answers the sandbox refuses', () => {
    test.use({ expectedPageErrors: [/status of (400|500|503)/] });

    test('a refused save shows its message and keeps the form; a broken check shows the server error', async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, RETURNING);
      await openAddresses(page);
      await page.getByTestId('add-new-address').click();
      await searchAndChoose(page, 'marina gate', 'Marina Gate - Dubai Marina');

      // A server fault and a success answer that is no JSON: neither means "outside".
      for (const fault of [
        {
          status: 503,
          body: { infoCode: { code: 503, message: 'Service unavailable' }, problems: [] },
        },
        { status: 200, mode: 'invalidJson' as const },
      ]) {
        // Set before the tap that should meet it. Each round uses up its fault, so the plain
        // confirm after the loop gets a normal answer.
        await sandbox.fail({ path: '/addresses/check', ...fault });
        await page.getByTestId('confirm-pin').click();
        const alert = page.getByTestId('alert-modal');
        await expect(alert).toBeVisible();
        // Looked for while the alert is up, when the answer has certainly been handled; earlier,
        // the absence would prove nothing.
        await expect(page.getByText(UNSUPPORTED)).toHaveCount(0);
        await alert.getByTestId('action-button').click();
        // The first alert must be gone before the second round, or that round could mistake it for
        // its own.
        await expect(alert).toHaveCount(0);
      }
      // The 503 carried this message in its body, yet the user is not shown it.
      await expect(page.getByText('Service unavailable')).toHaveCount(0);
      expect(await sandbox.requests({ path: '/customers/request-new-geotag' })).toEqual([]);

      await page.getByTestId('confirm-pin').click();
      await page.getByTestId('address-type-Apartment').click();
      await fillApartment(page, '   ', '<b>12</b>');
      // Limited to POST because the list is read from the same path with GET.
      await sandbox.fail({
        path: '/addresses',
        method: 'POST',
        status: 400,
        body: {
          infoCode: { code: 400, message: 'Invalid address' },
          problems: ['addressText is required'],
        },
      });
      await page.getByTestId('save-address').click();
      await expect(page.getByText('Invalid address')).toBeVisible();
      // The markup stays in the field as plain characters, and the refusal has not cleared what
      // was typed.
      await expect(page.getByTestId('address-field-number')).toHaveValue('<b>12</b>');
      await expect(page.getByTestId('address-form-screen')).toBeVisible();
    });
  });
  test.describe('a list or a deletion that fails', () => {
    test.use({ expectedPageErrors: [/status of 500/] });

    test('a failed read shows an error with a retry, and the retry brings the cards', async ({
      page,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, RETURNING);
      // The first read and the client's three retries.
      await sandbox.fail({ path: '/addresses', method: 'GET', status: 500, times: 4 });
      await openAddressBook(page);

      const error = page.getByTestId('address-list-error');
      // The error appears after the last retry, so the wait has to outlast the pauses between the
      // reads.
      await expect(error).toContainText('Something went wrong', { timeout: 20_000 });
      await expect(page.locator('[data-testid^="address-box-"]')).toHaveCount(0);
      await expect(page.getByTestId('add-new-address')).toBeVisible();

      // One read and three retries used up the four faults, so this fifth read succeeds.
      await error.getByRole('button', { name: 'Retry' }).click();
      await expect(page.getByTestId('address-box-addr-layla-marina')).toBeVisible();
      await expect(error).toHaveCount(0);
    });

    test('a failed deletion shows the server’s message and keeps the card', async ({
      page,
      sandbox,
      sandboxUrl,
    }) => {
      const session = await startSignedIn(page, sandbox, RETURNING);
      // An address no order uses, saved before the app starts.
      const saved = await fetch(`${sandboxUrl}/addresses`, {
        method: 'POST',
        headers: {
          Authorization: `Bearer ${session.authToken}`,
          'Content-Type': 'application/json',
        },
        body: JSON.stringify({
          addressType: 'Apartment',
          addressText: 'Marina Gate',
          number: '3504',
          lat: '25.0866',
          lng: '55.1469',
          geofenceId: 'gf-dubai-marina',
          geofenceLabel: 'Dubai Marina',
          cityId: 'dubai',
        }),
      });
      const { address } = (await saved.json()) as { address: { id: string } };
      await openAddresses(page);
      // The new address is the last used (the selected card, without a delete icon): pick another.
      await page.getByTestId('address-box-addr-layla-marina').click();

      // The path needs the id the server gave, so the fault can be set no sooner than the save has
      // been answered.
      await sandbox.fail({
        path: `/addresses/${address.id}`,
        method: 'DELETE',
        status: 500,
        body: { infoCode: { code: 500, message: 'Could not delete the address' }, problems: [] },
      });
      await page.getByTestId(`address-delete-${address.id}`).click();
      // An address no order uses gets a confirmation question, and the DELETE goes out after the
      // yes.
      await page.getByText('Yes, delete address', { exact: true }).click();

      const alert = page.getByTestId('alert-modal');
      await expect(alert).toContainText('Could not delete the address');
      await alert.getByTestId('action-button').click();
      await expect(page.getByTestId(`address-box-${address.id}`)).toBeVisible();
    });
  });

  test.describe('offline', () => {
    test.use({ expectedPageErrors: [OFFLINE_FACE_ERRORS] });

    test('offline, "Confirm Pin" asks for nothing, and the pin goes on once back online', async ({
      page,
      context,
      sandbox,
    }) => {
      await startSignedIn(page, sandbox, RETURNING);
      await openAddresses(page);
      await page.getByTestId('add-new-address').click();
      await searchAndChoose(page, 'marina gate', 'Marina Gate - Dubai Marina');

      await context.setOffline(true);
      // The page must know it is offline before the tap, or the check could go out as a normal
      // request.
      await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(false);
      await page.getByTestId('confirm-pin').click();
      const offline = page.getByTestId('offline-modal');
      await expect(offline).toBeVisible();

      await context.setOffline(false);
      await expect.poll(() => page.evaluate(() => navigator.onLine)).toBe(true);
      await offline.getByRole('button', { name: 'Retry', exact: true }).click();
      await expect(offline).toHaveCount(0);
      // The check refused offline was no failure: no popup, no alert, no request for a new area.
      await expect(page.getByText(UNSUPPORTED)).toHaveCount(0);
      await expect(page.getByTestId('alert-modal')).toHaveCount(0);
      expect(await sandbox.requests({ path: '/customers/request-new-geotag' })).toEqual([]);

      // A check held back while offline may go out by itself once online; if it does not, the pin
      // is confirmed again. Tried until the type screen shows, as the held check may move on
      // between a look and a tap.
      const typeScreen = page.getByTestId('address-type-screen');
      await expect(async () => {
        if (!(await typeScreen.isVisible())) {
          // The short limit ends an attempt whose button has already gone, and `toPass` then looks
          // at the type screen again.
          await page.getByTestId('confirm-pin').click({ timeout: 2_000 });
        }
        await expect(typeScreen).toBeVisible({ timeout: 2_000 });
      }).toPass();
    });
  });
});

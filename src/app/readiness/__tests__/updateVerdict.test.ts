/*
 * Checks the plain functions that settle a forced update: picking this platform's entry out of the
 * configuration, judging it against the installed version, and cleaning the store address. Nothing
 * is rendered or mocked; each table row hands in values and compares what comes back. Rows start
 * from one entry that forces a newer version and change only what they are about.
 */
import {
  storePageOf,
  type UpdateEntry,
  updateEntryFor,
  type UpdateVerdict,
  updateVerdict,
} from '../updateVerdict';

/**
 * The patch number 9 makes the "6.0.10" row count: as numbers 10 is above 9, while as text
 * "6.0.10" sorts before "6.0.9".
 */
const INSTALLED = '6.0.9';

/**
 * Overrides are spread last, so even an explicit `undefined` replaces the default; the "missing"
 * row depends on that.
 */
const entry = (overrides: Partial<UpdateEntry> = {}): UpdateEntry => ({
  isForcedUpdate: true,
  latestVersion: '6.1.0',
  appStoreUrl: 'https://apps.apple.com/app/sudora/id1',
  ...overrides,
});

const due: UpdateVerdict = { shouldUpdate: true, invalidLatestVersion: false };
const notDue: UpdateVerdict = { shouldUpdate: false, invalidLatestVersion: false };
const ignored: UpdateVerdict = { shouldUpdate: false, invalidLatestVersion: true };

describe('the update verdict', () => {
  // The forced flag is tested before the version is parsed, so an empty version that is not forced
  // gives `notDue`, not `ignored`. A pre-release ranks below its release: 6.1.0-beta.2 still has
  // to move up to 6.1.0.
  it.each<[string, UpdateEntry | undefined, string, UpdateVerdict]>([
    ['no entry', undefined, INSTALLED, notDue],
    ['forced, newer', entry(), INSTALLED, due],
    ['forced, newer patch', entry({ latestVersion: '6.0.10' }), INSTALLED, due],
    ['forced, equal', entry({ latestVersion: INSTALLED }), INSTALLED, notDue],
    ['forced, older', entry({ latestVersion: '6.0.8' }), INSTALLED, notDue],
    ['forced, installed its pre-release', entry(), '6.1.0-beta.2', due],
    ['forced, newer than a pre-release', entry({ latestVersion: '6.1.0-rc.1' }), INSTALLED, due],
    ['not forced, newer', entry({ isForcedUpdate: false }), INSTALLED, notDue],
    ['not forced, empty', entry({ isForcedUpdate: false, latestVersion: '' }), INSTALLED, notDue],
    // Text from the back end is not a yes.
    [
      'forced as the text "false"',
      entry({ isForcedUpdate: 'false' as unknown as boolean }),
      INSTALLED,
      notDue,
    ],
    // Nothing could satisfy these: reported, never enforced.
    ['forced, empty', entry({ latestVersion: '' }), INSTALLED, ignored],
    ['forced, not a version', entry({ latestVersion: 'latest' }), INSTALLED, ignored],
    ['forced, two parts', entry({ latestVersion: '6.1' }), INSTALLED, ignored],
    [
      'forced, missing',
      entry({ latestVersion: undefined as unknown as string }),
      INSTALLED,
      ignored,
    ],
    // An installed version that is no version is compared as text.
    ['installed unknown, differs', entry(), '', due],
    ['installed unknown, same text', entry({ latestVersion: '6.1.0' }), '6.1.0 (42)', due],
  ])('%s', (_, given, installed, expected) => {
    expect(updateVerdict(given, installed)).toEqual(expected);
  });
});

describe('the entry of this platform', () => {
  const updateInfo = { android: entry({ latestVersion: '7.0.0' }), ios: entry() };

  it.each([
    ['ios', updateInfo.ios],
    ['android', updateInfo.android],
    ['web', undefined],
  ])('%s', (platform, expected) => {
    // Compared by identity: the entry is handed back as it is, not copied.
    expect(updateEntryFor(updateInfo, platform)).toBe(expected);
  });

  // The first three fail as the outer record; the last passes there and fails because its `ios`
  // value is no record.
  it.each([null, 'text', [], { ios: 'text' }])('none from %j', (value) => {
    expect(updateEntryFor(value, 'ios')).toBeUndefined();
  });
});

describe('the store page', () => {
  it.each<[unknown, string | null]>([
    [
      'https://play.google.com/store/apps/details?id=sudora',
      'https://play.google.com/store/apps/details?id=sudora',
    ],
    ['  http://127.0.0.1:8081/pages/store-web.html ', 'http://127.0.0.1:8081/pages/store-web.html'],
    ['javascript:alert(1)', null],
    ['market://details?id=sudora', null],
    ['tel:+97140000000', null],
    ['', null],
    [undefined, null],
  ])('%j opens %j', (url, expected) => {
    // The address is trimmed before it is matched, so outer spaces are dropped. The cast lets
    // `undefined` through, as a configuration could hold it.
    expect(storePageOf(entry({ appStoreUrl: url as string }))).toBe(expected);
  });
});

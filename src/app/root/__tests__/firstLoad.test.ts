// What the app loads before its first screen is drawn: the root and everything it imports
// eagerly (screens reached later come as chunks of their own and are not loaded here).
jest.mock('@/platform/push', () => require('../../navigation/__testing__/fakePush').fakePushModule);

const LATER = [
  // Every vector icon by name: the first screen's modules import the few they draw directly.
  '@/design-system/icons/SVGIcons',
  // The pictograms' catalogue: only the icons composed of them need it.
  '@/design-system/icons/svg/pictograms',
  // The tracking plan's catalogue and sending steps: the events wait for them.
  '@/analytics/eventCatalogue',
  '@/analytics/fireEvent',
];

it.each(LATER)('the root and what it loads eagerly leave %s for later', (later) => {
  jest.doMock(later, () => {
    throw new Error(`${later} was loaded with the root`);
  });
  try {
    jest.isolateModules(() => {
      expect(() => require('../App')).not.toThrow();
    });
  } finally {
    jest.dontMock(later);
  }
});

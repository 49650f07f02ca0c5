/*
 * Runs the screen tracker without a navigator. A local variable plays the focused route, and two
 * mocks record what is sent, so each row maps a sequence of route names to the expected page views
 * and tags. The first name goes through the ready call and later ones through state changes.
 */
import { createScreenTracker } from '../screenTracking';

type Step = string | undefined;

/** Runs the tracker over the focused names: the first at the container's ready, the rest at changes. */
function track([first, ...changes]: Step[]) {
  // The tracker reads this through a closure at call time, so it must be reassigned before each
  // onStateChange.
  let focused: Step = first;
  const sendPageview = jest.fn();
  const tagScreen = jest.fn();
  const tracker = createScreenTracker({
    getCurrentRouteName: () => focused,
    sendPageview,
    tagScreen,
  });
  tracker.onReady();
  for (const name of changes) {
    focused = name;
    tracker.onStateChange();
  }
  return {
    pageviews: sendPageview.mock.calls.map(([properties]) => properties),
    tags: tagScreen.mock.calls.map(([name]) => name),
  };
}

describe('page views', () => {
  // The previous name is left out for a first screen seen at ready, but is null when ready found
  // no route: undefined, undefined, "Landing" sends one page view, and tags it because it came
  // from a change.
  it.each<[string, Step[], object[], string[]]>([
    ['the first screen has no previous one and is not tagged', ['Home'], [{ screen: 'Home' }], []],
    [
      'a new route name is a page view with the previous name, and tagged',
      ['Home', 'OrderDetails', 'Profile'],
      [
        { screen: 'Home' },
        { screen: 'OrderDetails', previousScreen: 'Home' },
        { screen: 'Profile', previousScreen: 'OrderDetails' },
      ],
      ['OrderDetails', 'Profile'],
    ],
    [
      "one order's details to another's is no new page",
      ['Home', 'OrderDetails', 'OrderDetails', 'OrderDetails'],
      [{ screen: 'Home' }, { screen: 'OrderDetails', previousScreen: 'Home' }],
      ['OrderDetails'],
    ],
    [
      'no focused route sends nothing, and the next name has no previous screen',
      [undefined, undefined, 'Landing'],
      [{ screen: 'Landing', previousScreen: null }],
      ['Landing'],
    ],
    [
      'going back is a page view too',
      ['Home', 'Pricing', 'Home'],
      [
        { screen: 'Home' },
        { screen: 'Pricing', previousScreen: 'Home' },
        { screen: 'Home', previousScreen: 'Pricing' },
      ],
      ['Pricing', 'Home'],
    ],
  ])('%s', (_case, steps, pageviews, tags) => {
    expect(track(steps)).toEqual({ pageviews, tags });
  });
});

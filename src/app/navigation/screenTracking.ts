import { pageview } from '@/analytics/trackingPlan';
import { getCurrentRouteName } from '@/core/navigation/navigationService';
import { tagScreenName } from '@/platform/session-recording';

export type ScreenTrackerDeps = {
  getCurrentRouteName: () => string | undefined;
  sendPageview: (properties: { screen: string; previousScreen?: string | null }) => void;
  tagScreen: (name: string) => void;
};

const DEFAULT_DEPS: ScreenTrackerDeps = {
  getCurrentRouteName,
  sendPageview: pageview,
  tagScreen: tagScreenName,
};

/**
 * Page views follow the focused route's name: a change of parameters, or a second screen of the
 * same route, is no new page. The first screen is reported without a previous one and is not
 * tagged in session recording.
 */
export function createScreenTracker(deps: Partial<ScreenTrackerDeps> = {}) {
  const { getCurrentRouteName, sendPageview, tagScreen } = { ...DEFAULT_DEPS, ...deps };
  let current: string | undefined;

  return {
    onReady() {
      current = getCurrentRouteName();
      if (current) sendPageview({ screen: current });
    },
    onStateChange() {
      const name = getCurrentRouteName();
      if (name && name !== current) {
        sendPageview({ screen: name, previousScreen: current ?? null });
        tagScreen(name);
      }
      current = name;
    },
  };
}

export type ScreenTracker = ReturnType<typeof createScreenTracker>;

/** @jest-environment jsdom */
// The sweep as the web build runs it: react-native-web and react-native-svg's DOM elements,
// rendered into a jsdom page with fake timers.
import { act, Profiler, type ReactNode } from 'react';

import type { SkeletonShape } from '../skeletonShapes';

jest.mock('react-native', () => {
  const web = jest.requireActual('react-native-web');
  // react-native-web swaps in a still Animated under tests; the web build runs the real one.
  const animated = jest.requireActual(
    'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation',
  ).default;
  return {
    ...web,
    Animated: { ...web.Animated, ...animated },
  };
});
jest.mock('react-native-svg', () => {
  const web = jest.requireActual('react-native-svg/src/elements.web');
  return { __esModule: true, ...web, default: web.Svg };
});
// The web build leaves the animation library out of the first script: loading it here fails.
jest.mock('react-native-reanimated', () => {
  throw new Error('the web skeleton loaded react-native-reanimated');
});

// The app has no DOM renderer types of its own; these two calls are all the test needs.
type Root = { render(node: ReactNode): void; unmount(): void };
const { createRoot } = jest.requireActual<{ createRoot(container: Element): Root }>(
  'react-dom/client',
);

type Placeholder = typeof import('../SkeletonPlaceholder.web').SkeletonPlaceholder;
let SkeletonPlaceholder: Placeholder;

const SHAPES: SkeletonShape[] = [{ kind: 'rect', x: 0, y: 0, width: 80, height: 12, radius: 4 }];
const FRAME_MS = 16;

beforeAll(async () => {
  // Before the import: animation libraries keep the frame timer they find when they load.
  jest.useFakeTimers();
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
  // jsdom lays nothing out: each observed view reports its size once, as a browser would.
  window.ResizeObserver = class {
    constructor(private readonly report: (entries: { target: Element }[]) => void) {}
    observe(target: Element) {
      setTimeout(() => this.report([{ target }]), 0);
    }
    unobserve() {}
    disconnect() {}
  } as never;
  window.matchMedia = (() => ({
    matches: false,
    addEventListener() {},
    removeEventListener() {},
  })) as never;
  ({ SkeletonPlaceholder } = await import('../SkeletonPlaceholder.web'));
});

let root: Root;
let page: HTMLDivElement;
let commits = 0;

beforeEach(() => {
  commits = 0;
  page = document.createElement('div');
  document.body.appendChild(page);
  root = createRoot(page);
});

afterEach(() => {
  act(() => root.unmount());
  page.remove();
});

function show(props: Partial<Parameters<Placeholder>[0]> = {}) {
  act(() =>
    root.render(
      <Profiler id="skeleton" onRender={() => (commits += 1)}>
        <SkeletonPlaceholder shapes={SHAPES} width={200} height={40} speed={0.5} {...props} />
      </Profiler>,
    ),
  );
  // Laid out, and the sweep started.
  act(() => jest.advanceTimersByTime(FRAME_MS));
}

/** Where the highlight band stands, as the page draws it. */
const bandX = () => page.querySelector('g rect')?.getAttribute('x');

describe('the skeleton sweep on the web', () => {
  it('moves the band frame after frame without rendering React again', () => {
    show();
    const rendered = commits;
    const positions: (string | null | undefined)[] = [];
    for (let frame = 0; frame < 10; frame++) {
      act(() => jest.advanceTimersByTime(3 * FRAME_MS));
      positions.push(bandX());
    }
    expect(new Set(positions).size).toBe(positions.length);
    expect(commits).toBe(rendered);
  });

  it('draws no band and schedules nothing when it stands still', () => {
    show({ animate: false });
    const rendered = commits;
    act(() => jest.advanceTimersByTime(20 * FRAME_MS));
    expect(bandX()).toBeUndefined();
    expect(commits).toBe(rendered);
  });
});

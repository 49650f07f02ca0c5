/** @jest-environment jsdom */
// The web build plays the splash through lottie-web's light build (SVG only, no expressions), a
// fraction of the full player's size. These tests hold it to drawing the splash as the full one does.
import type { AnimationItem } from 'lottie-web';

import splash from '@/assets/animations/splash.json';

type Player = { loadAnimation(options: object): AnimationItem };

// The full player probes a canvas when it loads; jsdom has none. The light one never asks.
HTMLCanvasElement.prototype.getContext = (() => ({ fillRect() {} })) as never;
const fullPlayer: Player = jest.requireActual('lottie-web');
const lightPlayer: Player = jest.requireActual('lottie-web/build/player/lottie_light');

/** The SVG a player draws of the splash at one frame, its generated element ids left out. */
function drawn(player: Player, frame: number): string {
  const container = document.createElement('div');
  const item = player.loadAnimation({
    container,
    renderer: 'svg',
    loop: false,
    autoplay: false,
    animationData: structuredClone(splash),
  });
  item.goToAndStop(frame, true);
  const svg = container.innerHTML.replace(/__lottie_element_\d+/g, 'id');
  item.destroy();
  return svg;
}

/** The paths inside the animation where an After Effects expression stands. */
function expressions(value: unknown, path = ''): string[] {
  if (Array.isArray(value)) return value.flatMap((item, i) => expressions(item, `${path}[${i}]`));
  if (typeof value !== 'object' || value === null) return [];
  return Object.entries(value).flatMap(([key, item]) =>
    key === 'x' && typeof item === 'string' ? [path] : expressions(item, `${path}.${key}`),
  );
}

describe('the splash on the light player', () => {
  it('uses no expressions, which the light player leaves out', () => {
    expect(expressions(splash)).toEqual([]);
  });

  // The first, last and seam frames of the opening, the looping middle and the closing.
  it.each([0, 50, 99, 100, 150, 193, 194, 220, 249])('draws frame %i as the full one', (frame) => {
    const light = drawn(lightPlayer, frame);
    expect(light).toContain('<path');
    expect(light).toBe(drawn(fullPlayer, frame));
  });
});

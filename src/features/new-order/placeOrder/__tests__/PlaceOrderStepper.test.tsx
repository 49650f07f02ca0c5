/*
 * Tests the stepper in two layers: the pure geometry and move planning with plain numbers, then
 * the drawn component. Rendered tests have no real layout, so the width arrives through a layout
 * event fired by hand; until then the stepper treats it as 0. Progress is read from the fill
 * colour of the circles, which stands for the highest filled step.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { ComponentProps } from 'react';
import { Circle } from 'react-native-svg';

import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { palette } from '@/design-system/theme/palette';

import { PlaceOrderStepper, type PlaceOrderStepperProps } from '../PlaceOrderStepper';
import { planStepperMove, stepDotX } from '../stepperGeometry';

describe('the stepper geometry', () => {
  // Inner dots sit at step * width / (steps - 1): with 4 steps over 300 points, step 1 is at 300 /
  // 3 = 100. The end dots are one radius of 3 in from the edges, at 3 and 297.
  it.each<[number, number, number[]]>([
    [4, 300, [3, 100, 200, 297]],
    [2, 120, [3, 117]],
    [3, 200, [3, 100, 197]],
  ])('%i steps over %i points put the dots at %j', (steps, width, xs) => {
    expect(Array.from({ length: steps }, (_, step) => stepDotX(step, steps, width))).toEqual(xs);
  });

  const base = { animationDelay: 500, delayMode: 'onLayoutOnly' };
  // A step at or above the filled one counts as forward, which is why step 0 with nothing beyond
  // it filled still moves. The delay applies while the filled step is 0, so step 2 after step 1
  // gets 0 instead of 500.
  it.each([
    [
      'the first move waits the delay',
      { currentStep: 0, filledStep: 0, target: 3 },
      { kind: 'move', target: 3, delay: 500, forward: true },
    ],
    [
      'a forward move before the width is known waits',
      { currentStep: 1, filledStep: 0, target: 0 },
      { kind: 'wait' },
    ],
    [
      'a later forward move goes at once',
      { currentStep: 2, filledStep: 1, target: 200 },
      { kind: 'move', target: 200, delay: 0, forward: true },
    ],
    [
      'a move back empties at once and goes at once',
      { currentStep: 1, filledStep: 3, target: 100 },
      { kind: 'move', target: 100, delay: 0, forward: false },
    ],
    [
      'the first move, once the width is known, waits the delay too',
      { currentStep: 1, filledStep: 0, target: 100 },
      { kind: 'move', target: 100, delay: 500, forward: true },
    ],
  ])('%s', (_name, input, move) => {
    expect(planStepperMove({ ...base, ...input })).toEqual(move);
  });

  it('drops the delay in any other mode', () => {
    // With filledStep 0 the default mode would give 500 here, so the 0 comes from the mode.
    expect(
      planStepperMove({
        currentStep: 1,
        filledStep: 0,
        target: 100,
        animationDelay: 500,
        delayMode: 'always',
      }),
    ).toMatchObject({ delay: 0 });
  });
});

describe('PlaceOrderStepper', () => {
  // The drawing is hidden from assistive technology; its shapes are read as drawn.
  const dots = () =>
    screen.UNSAFE_getAllByType(Circle).map((dot) => dot.props as ComponentProps<typeof Circle>);
  // Counts the filled dots, which is the filled step plus one because step 0 is filled from the
  // start.
  const orangeDots = () => dots().filter((dot) => dot.fill === palette.orange).length;

  function renderStepper(props: Partial<PlaceOrderStepperProps> = {}) {
    const rendered = renderWithProviders(
      <PlaceOrderStepper numberOfSteps={4} currentStep={0} {...props} />,
    );
    // Fires the event that sets the width, inside act so the effect it triggers has run before the
    // next expectation.
    const layOut = (width: number) =>
      act(() => {
        fireEvent(screen.getByTestId('place-order-stepper'), 'layout', {
          nativeEvent: { layout: { width, height: 24, x: 0, y: 0 } },
        });
      });
    return { ...rendered, layOut };
  }

  it('draws a dot per step at its place once laid out', () => {
    const { layOut } = renderStepper();
    layOut(300);
    expect(dots().map((dot) => dot.cx)).toEqual([3, 100, 200, 297]);
    expect(dots().map((dot) => dot.fill)).toEqual([
      palette.orange,
      palette.lightGrey,
      palette.lightGrey,
      palette.lightGrey,
    ]);
  });

  it('waits for the width before a forward move, then fills; going back empties at once', () => {
    const { layOut, rerender } = renderStepper({ currentStep: 3 });
    // The target is still 0 and step 3 lies ahead, so the move waits and the first dot alone is
    // orange.
    expect(orangeDots()).toBe(1);
    layOut(300);
    // The test animation ends at once, so the forward move has filled its dot.
    expect(orangeDots()).toBe(4);
    // Step 1 is below the filled step 3, a backward move: dots 2 and 3 empty without waiting for
    // the animation, leaving two.
    rerender(<PlaceOrderStepper numberOfSteps={4} currentStep={1} />);
    expect(orangeDots()).toBe(2);
  });

  it('refuses fewer than two steps', () => {
    // React logs an error thrown while rendering; the mock keeps that expected output out of the
    // test run.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    expect(() =>
      renderWithProviders(<PlaceOrderStepper numberOfSteps={1} currentStep={0} />),
    ).toThrow('At least two steps are required');
  });
});

/*
 * Drives the toast through the store and a fake clock, checking when the banner fades, when the
 * slot empties and which payload survives. Times add up from the first write in each test, so
 * every `advance` depends on those before it.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { type GlobalToastPayload, setGlobalToast } from '@/core/store/ui';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { sudoraTheme } from '@/design-system/theme/themes';

import { ToastProvider } from '../ToastProvider';
import { TOAST_AUTO_HIDE_MS, TOAST_FADE_MS, TOAST_SHOW_DELAY_MS } from '../toastTimings';

function renderToastHost() {
  const rendered = renderWithProviders(<ToastProvider />);
  // `act` flushes the effects, so the host has already called `show()` and any hide timer is
  // running when `write` returns.
  const write = (payload: GlobalToastPayload) =>
    act(() => void rendered.store.dispatch(setGlobalToast(payload)));
  return { ...rendered, write };
}

const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
const opacity = () => screen.getByTestId('toast');

describe('ToastProvider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('fades in after its delay and empties the slot once it has faded out', () => {
    const { store, write } = renderToastHost();
    write({ content: 'Thank you for your feedback!' });

    advance(TOAST_SHOW_DELAY_MS - 1);
    expect(opacity()).toHaveStyle({ opacity: 0 });
    advance(1 + TOAST_FADE_MS);
    expect(opacity()).toHaveStyle({ opacity: 1 });

    // The hide timer started at the write, not after the fade-in, so the time already spent is
    // subtracted; this stops 1 ms before it fires.
    advance(TOAST_AUTO_HIDE_MS - TOAST_SHOW_DELAY_MS - TOAST_FADE_MS - 1);
    expect(store.getState().ui.globalToast).not.toBeNull();
    advance(1 + TOAST_FADE_MS);
    expect(store.getState().ui.globalToast).toBeNull();
    expect(screen.queryByTestId('toast')).toBeNull();
  });

  it('stays without autoHide until it is tapped', () => {
    const { store, write } = renderToastHost();
    write({ content: 'Stays', autoHide: false });

    advance(TOAST_AUTO_HIDE_MS * 5);
    expect(screen.getByText('Stays')).toBeOnTheScreen();

    fireEvent.press(screen.getByTestId('toast-banner'));
    advance(TOAST_FADE_MS);
    expect(store.getState().ui.globalToast).toBeNull();
  });

  it('goes at a tap, and its pending timer does not cut the next toast short', () => {
    const { store, write } = renderToastHost();
    write({ content: 'First' });
    advance(1000);
    fireEvent.press(screen.getByTestId('toast-banner'));
    advance(TOAST_FADE_MS);
    expect(store.getState().ui.globalToast).toBeNull();

    // The tap cancelled the first timer. After the next step this toast still has 1000 ms of its
    // own left, so an emptied slot would point to the old timer.
    write({ content: 'Second' });
    // Past where the first toast's timer and fade would have ended.
    advance(TOAST_AUTO_HIDE_MS - 1000);
    expect(store.getState().ui.globalToast?.content).toBe('Second');
  });

  it("shows a second payload at once and still hides on the first one's schedule", () => {
    const { store, write } = renderToastHost();
    write({ content: 'First' });
    advance(1000);
    // The banner is shown and not hiding, so `show()` leaves the showing count alone and the first
    // timer runs on: 1000 ms are already used up.
    write({ content: 'Second' });
    expect(screen.getByText('Second')).toBeOnTheScreen();
    expect(screen.queryByText('First')).toBeNull();

    advance(TOAST_AUTO_HIDE_MS - 1000 + TOAST_FADE_MS);
    expect(store.getState().ui.globalToast).toBeNull();
  });

  it('keeps a payload written while the previous toast fades out, and hides it later', () => {
    const { store, write } = renderToastHost();
    write({ content: 'First' });
    // Stops halfway through the fade-out. The next `show()` interrupts that fade, whose callback
    // then skips closing the slot, and raises the showing count, which starts a fresh hide timer.
    advance(TOAST_AUTO_HIDE_MS + TOAST_FADE_MS / 2);
    write({ content: 'Second' });
    advance(TOAST_FADE_MS);
    expect(store.getState().ui.globalToast?.content).toBe('Second');

    advance(TOAST_AUTO_HIDE_MS + TOAST_FADE_MS);
    expect(store.getState().ui.globalToast).toBeNull();
  });

  it.each([
    ['no variant', undefined, sudoraTheme.colors.secondaryGreen],
    ['success', 'success', sudoraTheme.colors.secondaryGreen],
    ['error', 'error', sudoraTheme.colors.lightRed],
    ['info', 'info', sudoraTheme.colors.lightOrange],
  ] as const)('draws %s in its colour', (_label, variant, backgroundColor) => {
    const { write } = renderToastHost();
    write({ content: 'Coloured', variant });
    expect(screen.getByTestId('toast-banner')).toHaveStyle({ backgroundColor });
  });
});

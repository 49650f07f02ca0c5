import { type RefCallback, useCallback, useLayoutEffect, useRef } from 'react';
import type { View } from 'react-native';

/**
 * In a browser a presented sheet is a modal dialog, as the phones' screen readers take it: the
 * focus moves into the sheet on top and Tab cycles there, the screen and every sheet beneath are
 * inert (no focus, no clicks, hidden from screen readers), Escape cancels the sheet on top, and
 * when a sheet goes the focus returns to the control that opened it.
 */

type ModalSheet = {
  node: HTMLElement;
  /** Where the focus goes back to when this sheet goes. */
  opener: HTMLElement | null;
  cancel: () => void;
};

// In the order presented; the last one is live.
const sheets: ModalSheet[] = [];
let screen: HTMLElement | null = null;
// The last move of the focus, for a sheet whose field took the focus as it was drawn.
let lastMove: { from: EventTarget | null; to: EventTarget | null } = { from: null, to: null };

const TAB_STOPS =
  'a[href], area[href], button, input, select, textarea, iframe, [tabindex], [contenteditable="true"]';

const liveSheet = (): ModalSheet | undefined => sheets[sheets.length - 1];

// A screen the navigator has covered is hidden from screen readers: the focus never goes back there.
function isFocusableNow(element: HTMLElement): boolean {
  return (
    element.isConnected &&
    element.closest('[inert]') === null &&
    element.closest('[aria-hidden="true"]') === null
  );
}

/** The elements Tab stops at inside `node`, in document order. */
function tabStopsIn(node: HTMLElement): HTMLElement[] {
  return Array.from(node.querySelectorAll<HTMLElement>(TAB_STOPS)).filter(
    (element) =>
      element.tabIndex >= 0 &&
      !(element as HTMLButtonElement).disabled &&
      isFocusableNow(element) &&
      (element.checkVisibility?.({ visibilityProperty: true }) ?? true),
  );
}

function focus(element: HTMLElement) {
  element.focus({ preventScroll: true });
}

/** A modal of another kind (the universal modal) over the sheets keeps the keyboard to itself. */
function inOtherModal(element: Element): boolean {
  const modal = element.closest('[aria-modal="true"]');
  return modal !== null && !sheets.some((sheet) => sheet.node === modal);
}

function applyInertness() {
  const live = liveSheet();
  screen?.toggleAttribute('inert', live !== undefined);
  for (const sheet of sheets) sheet.node.toggleAttribute('inert', sheet !== live);
}

function openerOf(node: HTMLElement): HTMLElement | null {
  const active = document.activeElement;
  if (active instanceof HTMLElement && active !== document.body && !node.contains(active)) {
    return active;
  }
  // A field of the sheet took the focus as it was drawn: it came from the opener.
  const { from, to } = lastMove;
  if (active !== null && to === active && from instanceof HTMLElement && !node.contains(from)) {
    return from;
  }
  return null;
}

/** Makes `node`, a presented sheet's dialog, the live modal sheet; returns its release. */
export function holdModalSheet(node: HTMLElement, cancel: () => void): () => void {
  const sheet: ModalSheet = { node, opener: openerOf(node), cancel };
  // Focusable by the code below and by a click on its face, never a Tab stop of its own.
  node.tabIndex = -1;
  node.style.outline = 'none';
  sheets.push(sheet);
  applyInertness();
  if (!node.contains(document.activeElement)) focus(node);
  return () => releaseModalSheet(sheet);
}

function releaseModalSheet(sheet: ModalSheet) {
  const at = sheets.indexOf(sheet);
  if (at < 0) return;
  const wasLive = at === sheets.length - 1;
  sheets.splice(at, 1);
  sheet.node.removeAttribute('inert');
  // A sheet opened from this one goes back to what opened this one.
  for (const other of sheets) {
    if (other.opener && sheet.node.contains(other.opener)) other.opener = sheet.opener;
  }
  applyInertness();
  if (wasLive) returnFocus(sheet);
}

function returnFocus(closed: ModalSheet) {
  const active = document.activeElement;
  const focusLeft = active === null || active === document.body || closed.node.contains(active);
  if (!focusLeft) return;
  const live = liveSheet();
  const { opener } = closed;
  if (opener && isFocusableNow(opener)) focus(opener);
  // What opened it lies behind the sheet that is now on top.
  else if (live) focus(live.node);
}

/**
 * Where Tab or Shift+Tab takes the focus from `active` in the live sheet: around from one end to
 * the other, and in from anywhere else. Undefined: the browser's own step stays inside.
 */
export function cycledFocus(
  node: HTMLElement,
  active: Element | null,
  backwards: boolean,
): HTMLElement | undefined {
  const stops = tabStopsIn(node);
  if (stops.length === 0) return node;
  const first = stops[0];
  const last = stops[stops.length - 1];
  if (active === null || active === node || !node.contains(active)) {
    return backwards ? last : first;
  }
  if (backwards && active === first) return last;
  if (!backwards && active === last) return first;
  return undefined;
}

function handleKeyDown(event: KeyboardEvent) {
  const live = liveSheet();
  if (!live || event.defaultPrevented || event.isComposing) return;
  const active = document.activeElement;
  if (active && inOtherModal(active)) return;
  if (event.key === 'Escape') {
    event.preventDefault();
    live.cancel();
  } else if (event.key === 'Tab' && !event.altKey && !event.ctrlKey && !event.metaKey) {
    const next = cycledFocus(live.node, active, event.shiftKey);
    if (!next) return;
    event.preventDefault();
    focus(next);
  }
}

function otherModalShown(): boolean {
  return Array.from(document.querySelectorAll('[aria-modal="true"]')).some(
    (modal) => !sheets.some((sheet) => sheet.node === modal),
  );
}

function handleFocusIn(event: FocusEvent) {
  lastMove = { from: event.relatedTarget, to: event.target };
  const live = liveSheet();
  const target = event.target;
  if (!live || !(target instanceof Element) || live.node.contains(target)) return;
  // Moved on already, or kept by a modal over the sheets (its own focus guards lie outside it).
  if (document.activeElement !== target || otherModalShown()) return;
  // Nothing behind the live sheet keeps the focus (the browser's own controls aside).
  focus(tabStopsIn(live.node)[0] ?? live.node);
}

/**
 * A field focused while its sheet still slides in makes the browser scroll the clipping boxes
 * around the sheet to reveal it; the sheet then rests that far above its place, its foot bare.
 * Those boxes are never meant to scroll: they are put back.
 */
function handleScroll(event: Event) {
  const box = event.target;
  if (!(box instanceof HTMLElement) || !sheets.some((sheet) => box.contains(sheet.node))) return;
  if (getComputedStyle(box).overflowY !== 'hidden') return;
  box.scrollTop = 0;
  box.scrollLeft = 0;
}

if (typeof document !== 'undefined') {
  // In the bubbling phase, so a control inside that handles Escape itself comes first.
  document.addEventListener('keydown', handleKeyDown);
  document.addEventListener('focusin', handleFocusIn, true);
  // Scrolls do not bubble: only a listener in the capture phase hears every box's.
  document.addEventListener('scroll', handleScroll, true);
}

/**
 * The ref for a presented sheet's dialog element: while it is drawn, the sheet is the live modal
 * sheet. `cancel` is what Escape does: the sheet's close without a choice.
 */
export function useModalSheet(cancel: () => void): RefCallback<View> {
  const latest = useRef(cancel);
  const release = useRef<(() => void) | null>(null);
  useLayoutEffect(() => {
    latest.current = cancel;
  });
  // Called with null when the view goes: react-native-web's view hands a ref no clean-up.
  return useCallback((view: View | null) => {
    release.current?.();
    release.current = view
      ? holdModalSheet(view as unknown as HTMLElement, () => latest.current())
      : null;
  }, []);
}

/** The view that holds the screens: inert while any sheet is presented. */
export function setScreenBehindSheets(view: View | null) {
  screen = view as unknown as HTMLElement | null;
  applyInertness();
}

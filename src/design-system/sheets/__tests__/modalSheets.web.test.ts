/** @jest-environment jsdom */
// The browser's modal sheets on a jsdom page: which sheet is live, where the focus goes and what
// Escape and Tab do. jsdom neither lays out nor takes `inert` into account, so the page's
// inertness is read from the attribute.
import type { View } from 'react-native';

import { cycledFocus, holdModalSheet, setScreenBehindSheets } from '../modalSheets.web';

/**
 * Release functions of the sheets a test has presented, kept so that afterEach can let go of those
 * still open, even when an assertion failed midway.
 */
const releases: (() => void)[] = [];

/**
 * The element is put into the page at once, since one outside the document cannot take the focus.
 */
function element(tag: string, parent: HTMLElement, label: string): HTMLElement {
  const made = document.createElement(tag);
  made.setAttribute('aria-label', label);
  parent.append(made);
  return made;
}

/** The app's screen with two buttons, in a view that holds the screens. */
function pageWithScreen() {
  // Clears whatever an earlier test left in the page, such as the popup that its test does not
  // remove.
  document.body.innerHTML = '';
  const screen = element('div', document.body, 'screen');
  // On the web a view's reference is its DOM element, so the cast only satisfies the type.
  setScreenBehindSheets(screen as unknown as View);
  return {
    screen,
    opener: element('button', screen, 'open'),
    other: element('button', screen, 'other'),
  };
}

/** A presented sheet's dialog with its buttons, held as the kit holds it. */
function presentSheet(name: string, buttons: string[] = []) {
  // Goes beside the screen, not into it: an inert screen makes everything within it inert, the
  // dialog included.
  const node = element('div', document.body, name);
  node.setAttribute('role', 'dialog');
  node.setAttribute('aria-modal', 'true');
  const controls = buttons.map((label) => element('button', node, label));
  // Each sheet has its own mock, so a stacked test can tell which of two sheets was cancelled.
  const cancel = jest.fn();
  const release = holdModalSheet(node, cancel);
  releases.push(release);
  // The kit removes the sheet's views once it has closed.
  const close = () => {
    // The release runs while the dialog is still in the page. afterEach will call it once more, so
    // a second release has to do no harm.
    release();
    node.remove();
  };
  return { node, controls, cancel, close };
}

/**
 * Sent from the focused element and bubbling, as a real key press is, so handlers further up the
 * page hear it and can see where the focus stood.
 */
const press = (key: string, options: KeyboardEventInit = {}) =>
  (document.activeElement ?? document.body).dispatchEvent(
    new KeyboardEvent('keydown', { key, bubbles: true, cancelable: true, ...options }),
  );

const isInert = (node: Element) => node.hasAttribute('inert');

afterEach(() => {
  // splice(0) empties the list while handing over its entries, so nothing carries into the next
  // test. Reversed, the sheet presented last is released first, as a stack unwinds.
  releases
    .splice(0)
    .reverse()
    .forEach((release) => release());
  setScreenBehindSheets(null);
});

describe('a presented sheet in the browser', () => {
  it('takes the focus, makes the screen inert and gives the focus back to its opener when it goes', () => {
    const { screen, opener } = pageWithScreen();
    opener.focus();
    const sheet = presentSheet('Sheet', ['Done']);
    // With no field focused beforehand, the dialog itself takes the focus and not its first
    // button.
    expect(document.activeElement).toBe(sheet.node);
    expect(isInert(screen)).toBe(true);
    expect(isInert(sheet.node)).toBe(false);

    sheet.close();
    expect(isInert(screen)).toBe(false);
    expect(document.activeElement).toBe(opener);
  });

  it('keeps the focus a field of its own took as it was drawn, and still returns to the opener', () => {
    const { opener } = pageWithScreen();
    opener.focus();
    const node = element('div', document.body, 'Code');
    const field = element('input', node, 'code');
    // The focus moves before the hold, so the active element is already the field when
    // holdModalSheet runs. The opener has to be known from earlier for the last check to pass.
    field.focus();
    const release = holdModalSheet(node, jest.fn());
    releases.push(release);
    expect(document.activeElement).toBe(field);

    release();
    node.remove();
    expect(document.activeElement).toBe(opener);
  });

  it('takes Escape as its cancel, unless another modal over it has the focus', () => {
    const { opener } = pageWithScreen();
    opener.focus();
    const sheet = presentSheet('Sheet', ['Done']);
    press('Escape');
    expect(sheet.cancel).toHaveBeenCalledTimes(1);

    // This popup is not held by the module; an aria-modal element around the focus is enough for
    // the sheet to leave Escape alone. The count staying at 1 shows it.
    const popup = element('div', document.body, 'Popup');
    popup.setAttribute('aria-modal', 'true');
    element('button', popup, 'OK').focus();
    press('Escape');
    expect(sheet.cancel).toHaveBeenCalledTimes(1);
  });

  it('pulls a focus that lands outside it back in', () => {
    const { other } = pageWithScreen();
    const sheet = presentSheet('Sheet', ['Close', 'Done']);
    // A browser does not focus an inert control; this one stands for any place behind.
    other.focus();
    // A focus pulled back in lands on the first control, unlike at present, where the dialog
    // itself takes it.
    expect(document.activeElement).toBe(sheet.controls[0]);
  });
});

describe('the boxes around a presented sheet', () => {
  /** A clipping box around a sheet, with a list of its own inside the sheet. */
  function clippedSheet() {
    pageWithScreen();
    const box = element('div', document.body, 'frame');
    box.style.overflowY = 'hidden';
    const sheet = presentSheet('sheet');
    // The sheet moves into the box only after it is held, so the box is not yet around it when
    // holdModalSheet runs.
    box.append(sheet.node);
    const list = element('div', sheet.node, 'list');
    list.style.overflowY = 'auto';
    return { box, list, sheet };
  }
  // Setting scrollTop in jsdom does not announce a scroll, so the event is sent by hand. It does
  // not bubble, as in browsers, and a listener higher up hears it only in the capture phase.
  const scrolled = (node: HTMLElement, top: number) => {
    node.scrollTop = top;
    node.dispatchEvent(new Event('scroll'));
  };

  it('are put back when the browser scrolls them to reveal a focused field', () => {
    const { box } = clippedSheet();
    scrolled(box, 84);
    expect(box.scrollTop).toBe(0);
  });

  it('leave a list inside the sheet, and boxes once the sheet has gone, where they were scrolled', () => {
    const { box, list, sheet } = clippedSheet();
    scrolled(list, 120);
    expect(list.scrollTop).toBe(120);
    sheet.close();
    // The same box that was put back to 0 while the sheet was held now keeps its 40.
    scrolled(box, 40);
    expect(box.scrollTop).toBe(40);
  });
});

describe('stacked sheets in the browser', () => {
  it('leave only the top one live; Escape cancels the top one only', () => {
    const { screen, opener } = pageWithScreen();
    opener.focus();
    const lower = presentSheet('Lower', ['Open upper']);
    lower.controls[0].focus();
    const upper = presentSheet('Upper', ['Done']);
    expect(document.activeElement).toBe(upper.node);
    // In order: the screen, the lower sheet, the upper sheet. The lower one turns inert as soon as
    // another is presented over it.
    expect([screen, lower.node, upper.node].map(isInert)).toEqual([true, true, false]);

    press('Escape');
    expect(upper.cancel).toHaveBeenCalledTimes(1);
    expect(lower.cancel).not.toHaveBeenCalled();
  });

  it.each([
    { case: 'opened from a control of the lower one', fromLower: true, focus: 'the control' },
    { case: 'opened with it from the screen', fromLower: false, focus: 'the lower dialog' },
  ])('give the focus back into the lower one when the top one goes ($case)', ({ fromLower }) => {
    const { screen, opener } = pageWithScreen();
    opener.focus();
    const lower = presentSheet('Lower', ['Open upper']);
    // Without this the focus still rests on the lower dialog, where presenting put it, and so
    // returns there when the upper sheet goes.
    if (fromLower) lower.controls[0].focus();
    const upper = presentSheet('Upper', ['Done']);

    upper.close();
    expect([screen, lower.node].map(isInert)).toEqual([true, false]);
    expect(document.activeElement).toBe(fromLower ? lower.controls[0] : lower.node);

    lower.close();
    expect(document.activeElement).toBe(opener);
  });

  it('hand the focus to what opened the lower one when it went first', () => {
    const { opener } = pageWithScreen();
    opener.focus();
    const lower = presentSheet('Hand-over', ['Got it']);
    lower.controls[0].focus();
    // "Got it" dismisses its own sheet and presents the next one, which lands first.
    const next = presentSheet('Slots', ['Done']);
    // The lower sheet goes while another is on top, so its release must not move the focus out of
    // the upper one.
    lower.close();
    expect(document.activeElement).toBe(next.node);

    // The button that had the focus when this sheet opened went away with the lower sheet. The
    // focus therefore falls back to what had opened the lower one.
    next.close();
    expect(document.activeElement).toBe(opener);
  });
});

describe('Tab in the live sheet', () => {
  // The count picks the buttons from the front: 3 gives A, B and C, and 0 gives a dialog with
  // nothing to focus inside.
  const sheetWith = (count: number) => {
    pageWithScreen();
    const { node, controls } = presentSheet('Sheet', ['A', 'B', 'C'].slice(0, count));
    return { node, controls };
  };

  // An index of -1 stands for the dialog itself. An undefined target means cycledFocus names no
  // element, since from a middle control the browser's own Tab already stays inside.
  it.each([
    { from: 'the last control', at: 2, backwards: false, to: 0 },
    { from: 'the first control', at: 0, backwards: true, to: 2 },
    { from: 'the dialog itself', at: -1, backwards: false, to: 0 },
    { from: 'the dialog itself', at: -1, backwards: true, to: 2 },
    { from: 'a middle control', at: 1, backwards: false, to: undefined },
    { from: 'a middle control', at: 1, backwards: true, to: undefined },
  ])('from $from (backwards: $backwards) goes around inside', ({ at, backwards, to }) => {
    const { node, controls } = sheetWith(3);
    const next = cycledFocus(node, at < 0 ? node : controls[at], backwards);
    expect(next).toBe(to === undefined ? undefined : controls[to]);
  });

  it('keeps the focus on a sheet without controls', () => {
    const { node } = sheetWith(0);
    // The dialog is returned and not undefined, which would leave the move to the browser and let
    // the focus out.
    expect(cycledFocus(node, node, false)).toBe(node);
  });

  it('wraps from the last control to the first instead of leaving the sheet', () => {
    const { controls } = sheetWith(3);
    controls[2].focus();
    // jsdom does not move the focus on Tab, so any change comes from the handler. The event is
    // kept to see that its default was prevented; otherwise a browser would move the focus on once
    // more.
    const event = new KeyboardEvent('keydown', { key: 'Tab', bubbles: true, cancelable: true });
    controls[2].dispatchEvent(event);
    expect(event.defaultPrevented).toBe(true);
    expect(document.activeElement).toBe(controls[0]);
  });
});

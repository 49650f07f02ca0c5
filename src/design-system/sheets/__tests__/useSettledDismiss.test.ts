/*
 * Checks which calls on the sheet handle reach the kit, with jest mocks in place of its modal. The
 * mocks open and close nothing, so tests report those events through the hook's change and dismiss
 * callbacks. The order of these reports and the handle calls decides whether a dismiss is sent,
 * repeated or dropped.
 */
import { createRef } from 'react';
import type { BottomSheetModal } from '@gorhom/bottom-sheet';
import { act, renderHook } from '@testing-library/react-native';

import type { SheetHandle } from '../types';
import { useSettledDismiss } from '../useSettledDismiss';

function setUp() {
  const kit = { present: jest.fn(), dismiss: jest.fn(), snapToIndex: jest.fn() };
  const handle = createRef<SheetHandle>();
  const onChange = jest.fn();
  const { result } = renderHook(() => useSettledDismiss(handle, onChange));
  // Set before any present, so a present goes straight through instead of waiting for the kit.
  result.current.kitRef.current = kit as unknown as BottomSheetModal;
  // An index of 0 or more ends the opening; a negative one would leave it pending.
  const opened = () => act(() => result.current.handleChange(0, 0, 0 as never));
  const closed = () => act(() => result.current.handleDismiss());
  return { kit, sheet: () => handle.current!, opened, closed, onChange };
}

describe('a sheet dismissed while it opens', () => {
  it('is dismissed again once it has opened, since the kit drops the first dismiss', () => {
    const { kit, sheet, opened, onChange } = setUp();
    sheet().present();
    sheet().dismiss();
    expect(kit.dismiss).toHaveBeenCalledTimes(1);

    opened();
    expect(kit.dismiss).toHaveBeenCalledTimes(2);
    expect(onChange).toHaveBeenCalledWith(0, 0, 0);
  });

  it('is dismissed once when it had opened first, and a later move dismisses nothing', () => {
    const { kit, sheet, opened } = setUp();
    sheet().present();
    opened();
    sheet().dismiss();
    opened();
    expect(kit.dismiss).toHaveBeenCalledTimes(1);
  });

  it('opened again after a held dismiss stays open', () => {
    const { kit, sheet, opened } = setUp();
    sheet().present();
    sheet().dismiss();
    // Presenting again clears the held dismiss, so the count stays at 1 after opening.
    sheet().present();
    opened();
    expect(kit.dismiss).toHaveBeenCalledTimes(1);
  });

  it('a dismiss of a sheet not presented, never or no longer, reaches no kit', () => {
    const { kit, sheet, opened, closed } = setUp();
    sheet().dismiss();
    expect(kit.dismiss).not.toHaveBeenCalled();
    sheet().present();
    opened();
    closed();
    // The closing reset the presented flag, so the hook returns early.
    sheet().dismiss();
    expect(kit.dismiss).not.toHaveBeenCalled();
    sheet().present();
    expect(kit.present).toHaveBeenCalledTimes(2);
  });

  it('passes every other call on to the kit', () => {
    const { kit, sheet } = setUp();
    sheet().snapToIndex(1);
    expect(kit.snapToIndex).toHaveBeenCalledWith(1);
  });
});

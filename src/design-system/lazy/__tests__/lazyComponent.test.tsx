/*
 * Checks what happens to calls made on a lazy sheet's ref before and after its code loads. Each
 * test wraps a small sheet around a promise it resolves by hand, so it can use the ref while the
 * sheet is still absent and then let the code arrive. The sheet logs its calls into an array that
 * the assertions read.
 */
import { createRef, type Ref, useImperativeHandle } from 'react';
import { Text } from 'react-native';
import { act, screen } from '@testing-library/react-native';

import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { lazySheet } from '../lazyComponent';

type Handle = { present(title: string): void; dismiss(): void };
type SheetProps = { ref?: Ref<Handle>; label: string };

// A sheet that says what it was asked, so a test reads its calls off the screen.
function makeSheet() {
  const calls: string[] = [];
  function Sheet({ ref, label }: SheetProps) {
    useImperativeHandle(ref, () => ({
      present: (title) => calls.push(`present ${title}`),
      dismiss: () => calls.push('dismiss'),
    }));
    return <Text>{label}</Text>;
  }
  let arrive: () => void = () => undefined;
  // The promise executor runs at once, so the real resolver has replaced the empty `arrive` before
  // `makeSheet` returns.
  const code = new Promise<typeof Sheet>((resolve) => {
    arrive = () => resolve(Sheet);
  });
  return { calls, Lazy: lazySheet(() => code), arrive: () => act(async () => arrive()) };
}

describe('a sheet loaded when first drawn', () => {
  it.each([
    { asked: 'a present', before: (h: Handle) => h.present('Repeat'), after: ['present Repeat'] },
    {
      asked: 'the last of two presents',
      before: (h: Handle) => (h.present('first'), h.present('second')),
      after: ['present second'],
    },
    {
      asked: 'a present then a dismiss',
      // The dismiss clears the waiting arguments and is not kept itself, so the sheet receives
      // neither call.
      before: (h: Handle) => (h.present('Repeat'), h.dismiss()),
      after: [],
    },
  ])(
    'is given $asked that came before its code, once the code arrives',
    async ({ before, after }) => {
      const { calls, Lazy, arrive } = makeSheet();
      const ref = createRef<Handle>();
      renderWithProviders(<Lazy ref={ref} label="sheet" />);
      // The ref is already set here because the wrapper attaches its handle outside the Suspense
      // boundary.
      before(ref.current!);
      expect(calls).toEqual([]);

      await arrive();

      expect(await screen.findByText('sheet')).toBeTruthy();
      expect(calls).toEqual(after);
    },
  );

  it('hands the calls that come after its code to the sheet itself', async () => {
    const { calls, Lazy, arrive } = makeSheet();
    const ref = createRef<Handle>();
    renderWithProviders(<Lazy ref={ref} label="sheet" />);
    await arrive();
    await screen.findByText('sheet');

    ref.current!.present('Repeat');
    ref.current!.dismiss();

    expect(calls).toEqual(['present Repeat', 'dismiss']);
  });
});

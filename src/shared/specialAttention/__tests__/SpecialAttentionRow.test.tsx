/*
 * Mounts the special-attention row under a service-line theme with fixture translations and checks
 * it through test IDs, from the add button and thumbnails to the notes field and heading. The row
 * tests go through renderRow, which passes mock callbacks down and hands them back for assertions.
 * The reporting tests mount NotesSection by itself on a fake clock, since they depend on exact
 * pauses. Pictures count as loaded once a test fires their load event, so badge checks need that
 * step first.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ComponentProps } from 'react';

import { ServiceLine } from '@/core/domain/ServiceLine';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { isolateLtr } from '@/design-system/text/bidi';
import { ServiceLineThemeProvider } from '@/design-system/theme/useServiceTheme';

import { translationsFixture } from '../../../../sandbox/fixtures/translations';
import { NOTES_PAUSE_MS, NotesSection } from '../NotesSection';
import { SpecialAttentionRow } from '../SpecialAttentionRow';

type RowProps = ComponentProps<typeof SpecialAttentionRow>;

/**
 * The number in a path is the zero-based position, the same one the thumbnails' test IDs use:
 * photos(2) ends in photo-0 and photo-1, and photos(0) is an empty list.
 */
const photos = (count: number) =>
  Array.from({ length: count }, (_, at) => `file:///photo-${at}.jpg`);

/**
 * The test's props are spread last, so they win over the defaults, including alwaysExpanded and
 * the mocks. A test that passes its own callback must assert on that one, because the returned
 * mock would then not be wired to the row.
 */
function renderRow(
  props: RowProps = {},
  serviceLine: string = ServiceLine.LAUNDRY_SERVICE,
  language = 'en',
) {
  // The same list feeds items and imagesURI, so the two agree in length unless a test passes its
  // own items.
  const uris = props.imagesURI ?? [];
  const handlers = { onAddItem: jest.fn(), onEditItem: jest.fn(), onRemove: jest.fn() };
  const rendered = renderWithProviders(
    <ServiceLineThemeProvider serviceLine={serviceLine}>
      <SpecialAttentionRow
        alwaysExpanded
        titleProps={{ title: 'Delicate Items & Stains' }}
        items={uris}
        {...handlers}
        {...props}
      />
    </ServiceLineThemeProvider>,
    { language, resources: translationsFixture() },
  );
  return { ...rendered, ...handlers };
}

/**
 * A query rather than a get, so that an absent button yields null to assert on instead of
 * throwing. As a function it looks at the current tree on each call, which matters after a
 * rerender.
 */
const addButton = () => screen.queryByTestId('special-attention-row-add');
/**
 * Stands in for the picture's own load event. It throws if the picture at that index is not drawn.
 */
const loadPhoto = (index: number) =>
  fireEvent(screen.getByTestId(`special-attention-photo-${index}-picture`), 'load');

describe('the add button', () => {
  // The first two rows sit on either side of the limit: 4 of 4 hides the button, 3 of 4 shows it.
  // No limit means no cap, even with 9 photos, and read-only hides the button although there is
  // room for four.
  it.each([
    { limit: 4, count: 4, readOnly: false, shown: false },
    { limit: 4, count: 3, readOnly: false, shown: true },
    { limit: undefined, count: 9, readOnly: false, shown: true },
    { limit: 4, count: 0, readOnly: true, shown: false },
  ])(
    'with limit $limit, $count photos and readOnly $readOnly shows: $shown',
    ({ limit, count, readOnly, shown }) => {
      const { onAddItem } = renderRow({ maxImageCount: limit, imagesURI: photos(count), readOnly });
      expect(addButton() !== null).toBe(shown);
      if (shown) {
        fireEvent.press(addButton()!);
        expect(onAddItem).toHaveBeenCalledTimes(1);
      }
    },
  );

  it('returns when an item is taken away below the limit', () => {
    const { rerender } = renderRow({ maxImageCount: 4, imagesURI: photos(4) });
    expect(addButton()).toBeNull();
    rerender(
      <SpecialAttentionRow
        alwaysExpanded
        maxImageCount={4}
        items={photos(3)}
        imagesURI={photos(3)}
      />,
    );
    expect(addButton()).not.toBeNull();
  });

  // The two looks differ in label, frame, underline and place, but the accessible name is "Add
  // Item" in both, so the plus sign is not read out as part of it.
  it.each([
    {
      line: ServiceLine.LAUNDRY_SERVICE,
      label: 'Add Item',
      framed: true,
      nextToPhotos: true,
      underline: 'none' as const,
    },
    {
      line: ServiceLine.AURELLE,
      label: '+ Add Item',
      framed: false,
      nextToPhotos: false,
      underline: 'underline' as const,
    },
  ])('in the $line look reads "$label"', ({ line, label, framed, nextToPhotos, underline }) => {
    renderRow({ imagesURI: photos(2) }, line);
    const add = addButton()!;
    const text = within(add).getByTestId('special-attention-row-add-label');
    // A substring match would accept "+ Add Item" where "Add Item" is expected; the exact one
    // keeps the two looks apart.
    expect(text).toHaveTextContent(label, { exact: true });
    expect(text).toHaveStyle({ textDecorationLine: underline });
    expect(within(add).queryByTestId('special-attention-row-add-frame') !== null).toBe(framed);
    // addButton() finds the button wherever it is drawn, so its place is checked by searching
    // inside the photo row alone.
    const row = screen.getByTestId('special-attention-row-photos');
    expect(within(row).queryByTestId('special-attention-row-add') !== null).toBe(nextToPhotos);
    expect(add).toHaveAccessibleName('Add Item');
  });

  // Unlike a reached limit, an upload leaves the button in the tree, disabled and with a loader.
  it('waits and refuses presses while an upload runs', () => {
    const { onAddItem } = renderRow({ isUploading: true });
    expect(screen.getByTestId('special-attention-row-add-loader')).toBeTruthy();
    fireEvent.press(addButton()!);
    expect(onAddItem).not.toHaveBeenCalled();
    expect(addButton()).toBeDisabled();
  });
});

describe('the thumbnails', () => {
  // Callbacks receive the zero-based index while the spoken name counts from one: thumbnail 1
  // calls onEditItem(1) but its badge is named "Remove photo 2".
  it('edit their own position even before the picture loads, and offer removal only once it shows', () => {
    const { onEditItem, onRemove } = renderRow({ imagesURI: photos(3) });
    expect(screen.getByTestId('special-attention-photo-1-loading')).toBeTruthy();
    expect(screen.queryByTestId('special-attention-photo-1-remove')).toBeNull();

    fireEvent.press(screen.getByTestId('special-attention-photo-1'));
    expect(onEditItem).toHaveBeenCalledWith(1);

    loadPhoto(1);
    expect(screen.queryByTestId('special-attention-photo-1-loading')).toBeNull();
    // Only the loaded one gets its badge.
    expect(screen.queryByTestId('special-attention-photo-0-remove')).toBeNull();
    const remove = screen.getByTestId('special-attention-photo-1-remove');
    // The \W* on both sides lets the invisible direction marks around the number pass.
    expect(remove).toHaveAccessibleName(/^Remove photo \W*2\W*$/);
    fireEvent.press(remove);
    expect(onRemove).toHaveBeenCalledWith(1);
    // Still the single edit from before: pressing the badge must not also press the thumbnail
    // under it.
    expect(onEditItem).toHaveBeenCalledTimes(1);
  });

  it('are neither pressable nor removable when the block is read-only', () => {
    const { onEditItem } = renderRow({ imagesURI: photos(2), readOnly: true });
    // Loaded first, so that the missing badge is due to read-only and not to a picture still
    // loading.
    loadPhoto(0);
    const thumbnail = screen.getByTestId('special-attention-photo-0');
    expect(thumbnail.props.accessibilityRole).toBe('image');
    fireEvent.press(thumbnail);
    expect(onEditItem).not.toHaveBeenCalled();
    expect(screen.queryByTestId('special-attention-photo-0-remove')).toBeNull();
  });

  it.each([
    { showImageName: true, caption: 'Photo 2' },
    { showImageName: false, caption: null },
  ])(
    'with showImageName $showImageName caption the second as $caption',
    ({ showImageName, caption }) => {
      renderRow({ imagesURI: photos(2), showImageName });
      const shown = screen.queryByTestId('special-attention-caption-1');
      // The number is isolated for right-to-left texts.
      expect(shown ? shown.props.children.replace(/[\u2066-\u2069]/g, '') : null).toBe(caption);
      // Holds in both rows: hiding the caption must not take the thumbnail's name away.
      expect(screen.getByTestId('special-attention-photo-1')).toHaveAccessibleName(
        /^Photo \W*2\W*$/,
      );
    },
  );
});

it.each(['en', 'ar', 'ru'] as const)(
  'names the removal badge and the notes field in the customer\u2019s language (%s)',
  (language) => {
    // Expected texts come from the same fixture the row is rendered with, so rewording a
    // translation does not break the test.
    const texts = translationsFixture()[language].placeOrder;
    renderRow({ imagesURI: photos(1), showNotesSection: true }, undefined, language);
    loadPhoto(0);
    // The photo at index 0 is shown as number 1, wrapped by isolateLtr before it replaces the
    // placeholder; a bare "1" would not match.
    expect(screen.getByTestId('special-attention-photo-0-remove')).toHaveAccessibleName(
      texts.removePhoto.replace('{{index}}', isolateLtr('1')),
    );
    expect(screen.getByTestId('notes-section-field')).toHaveAccessibleName(texts.notes);
  },
);

describe('the notes field', () => {
  // Read-only hides the field when there is nothing to read, but existing notes stay visible and
  // locked.
  it.each([
    { readOnly: false, notes: '', shown: true, editable: true },
    { readOnly: true, notes: '', shown: false, editable: false },
    { readOnly: true, notes: 'Keep the box', shown: true, editable: false },
  ])(
    'readOnly $readOnly with notes "$notes": shown $shown, editable $editable',
    ({ readOnly, notes, shown, editable }) => {
      renderRow({ showNotesSection: true, readOnly, notes });
      const field = screen.queryByTestId('notes-section-field');
      expect(field !== null).toBe(shown);
      if (field) {
        expect(field.props.editable).toBe(editable);
        expect(field.props.value).toBe(notes);
      }
    },
  );

  it('is not drawn unless the block asks for it', () => {
    renderRow({ notes: 'Keep the box' });
    expect(screen.queryByTestId('notes-section-field')).toBeNull();
  });
});

describe('notes reporting', () => {
  // The fake clock must be in place before the field mounts and starts a timer; the real one is
  // put back so that other tests are not left with a stopped clock.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // field() queries anew for the current value. type() enters the text and then moves the clock
  // inside act, so state changes are applied before the next assertion; a pause shorter than
  // NOTES_PAUSE_MS leaves the report pending.
  function renderNotes(notes = '') {
    const onNotesUpdated = jest.fn();
    const view = renderWithProviders(
      <NotesSection show notes={notes} onNotesUpdated={onNotesUpdated} />,
    );
    const field = () => screen.getByTestId('notes-section-field');
    const type = (text: string, pause: number) => {
      fireEvent.changeText(field(), text);
      act(() => jest.advanceTimersByTime(pause));
    };
    return { ...view, onNotesUpdated, field, type };
  }

  it('reports a burst of typing once, a pause after its last keystroke', () => {
    const { onNotesUpdated, field, type } = renderNotes();
    type('S', 300);
    type('Si', NOTES_PAUSE_MS - 1);
    type('Silk', NOTES_PAUSE_MS - 1);
    // By now 300 + 2 × (NOTES_PAUSE_MS - 1) ms have passed, more than one whole pause, yet nothing
    // is reported because each change restarts the wait.
    expect(onNotesUpdated).not.toHaveBeenCalled();
    expect(field().props.value).toBe('Silk');

    // The one millisecond that completes the pause after "Silk".
    act(() => jest.advanceTimersByTime(1));
    expect(onNotesUpdated).toHaveBeenCalledTimes(1);
    expect(onNotesUpdated).toHaveBeenCalledWith('Silk');

    // Three further pauses show that the report does not repeat.
    act(() => jest.advanceTimersByTime(NOTES_PAUSE_MS * 3));
    expect(onNotesUpdated).toHaveBeenCalledTimes(1);
  });

  it('keeps the customer\u2019s text when an older value comes back from the owner', () => {
    const { rerender, onNotesUpdated, field, type } = renderNotes('Silk');
    // The full pause reports "Silk shirt"; the next edit is 100 ms old when the owner passes that
    // reported value back. Taking the prop over would erase ", hand wash".
    type('Silk shirt', NOTES_PAUSE_MS);
    type('Silk shirt, hand wash', 100);
    rerender(<NotesSection show notes="Silk shirt" onNotesUpdated={onNotesUpdated} />);
    expect(field().props.value).toBe('Silk shirt, hand wash');
    act(() => jest.advanceTimersByTime(NOTES_PAUSE_MS));
    expect(onNotesUpdated).toHaveBeenLastCalledWith('Silk shirt, hand wash');
  });

  it('hands the pending text over when the field goes away within the pause', () => {
    const { unmount, onNotesUpdated, type } = renderNotes();
    type('Linen', 200);
    // Only 200 ms in, the report is still pending, so unmounting has to send it at once.
    unmount();
    expect(onNotesUpdated).toHaveBeenCalledTimes(1);
    expect(onNotesUpdated).toHaveBeenCalledWith('Linen');
    // The old timer must not fire after the unmount, or "Linen" would be reported twice.
    act(() => jest.advanceTimersByTime(NOTES_PAUSE_MS));
    expect(onNotesUpdated).toHaveBeenCalledTimes(1);
  });
});

describe('the heading', () => {
  it('of an always-open block is a plain title, not a button that does nothing', () => {
    renderRow({ subTitle: 'Let us know which items need special attention' });
    const heading = screen.getByTestId('special-attention-row-heading');
    expect(heading.props.accessibilityRole).toBeUndefined();
    // The press must change nothing: the subtitle is still on screen afterwards.
    fireEvent.press(heading);
    expect(screen.getByTestId('special-attention-row-subtitle')).toBeOnTheScreen();
  });

  it('opens and closes the content and tells its state', () => {
    renderRow({
      alwaysExpanded: false,
      subTitle: 'Let us know which items need special attention',
    });
    const heading = screen.getByTestId('special-attention-row-heading');
    expect(heading).toHaveAccessibleName('Delicate Items & Stains');
    expect(heading.props.accessibilityState).toMatchObject({ expanded: false });
    expect(screen.queryByTestId('special-attention-row-subtitle')).toBeNull();

    fireEvent.press(heading);
    expect(screen.getByTestId('special-attention-row-subtitle')).toBeTruthy();
    // The heading found before the first press is read again; its props follow the latest render.
    expect(heading.props.accessibilityState).toMatchObject({ expanded: true });

    fireEvent.press(heading);
    expect(screen.queryByTestId('special-attention-row-subtitle')).toBeNull();
  });
});

/*
 * Drives the stain-and-damage form as a customer would, by pressing rows, options and buttons, and
 * then compares what the screen shows with what the real form hook holds. A small host component
 * runs that hook and exposes its form and the modal's closing function to the tests through two
 * module variables, so renderForm has to run before either is read. The cases centre on the line
 * between a sheet's draft and the form: ticks reach the form on "Update" and are dropped on other
 * ways out.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  type SpecialAttentionItem,
  SpecialRequestServices,
} from '@/core/domain/SpecialAttentionItem';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { type SpecialRequestForm, useSpecialRequestForm } from '../../hooks/useSpecialRequestForm';
import { StainAndDamageView } from '../StainAndDamageView';

/**
 * Both are assigned again on each render of Host, so a test reads the values of the latest render.
 */
let form: SpecialRequestForm;
let hideModal: () => void;

/**
 * Has to be a component of its own below the modal provider, since it reads the modal context. It
 * calls neither registerListeners nor setValues, so an edited item reaches the form through its
 * default values alone.
 */
function Host({ item }: { item?: SpecialAttentionItem }) {
  form = useSpecialRequestForm({
    serviceType: SpecialRequestServices.stainAndDamage,
    item,
    imageURI: 'file:///photo.jpg',
  }).inputsForm;
  hideModal = useUniversalModal().hideModal;
  return <StainAndDamageView form={form} hide={false} />;
}

function renderForm(item?: SpecialAttentionItem) {
  renderWithProviders(
    <UniversalModalProvider>
      <Host item={item} />
    </UniversalModalProvider>,
  );
}

/**
 * getByTestId throws when nothing matches, so each press also checks that its target is on screen.
 */
const press = (testID: string) => fireEvent.press(screen.getByTestId(testID));
const openRow = (action: string) => press(`special-request-action-${action}`);
/**
 * The "-ticked" testID is set on a ticked row only, so its absence reads as unticked. A mistyped
 * action would read as unticked too.
 */
const isTicked = (action: string) =>
  screen.queryByTestId(`special-request-action-${action}-ticked`) !== null;
const pick = (sheet: string, code: string) => press(`${sheet}-option-${code}`);
/**
 * Reads the tick inside an open sheet, which is the draft; isTicked reads the row, which follows
 * the form.
 */
const isChosen = (sheet: string, code: string) =>
  screen.getByTestId(`${sheet}-option-${code}`).props.accessibilityState?.checked === true;
const sheetShown = (sheet: string) => screen.queryByTestId(sheet) !== null;

/** The ways a customer closes a sheet without "Update"; none hands the selection over (a swipe
 * down ends in the kit's dismissal, as the overlay's does). */
const cancellings: [string, () => void][] = [
  ['the close icon', () => press('sheet-close')],
  ['a tap on the overlay', () => press('sheet-overlay')],
];

describe('the rows', () => {
  // The booleans follow the rows' order: stain, cleaning, others. The edited item has an empty
  // tagsArray, which must leave the third row unticked although the list exists.
  it.each<[string, SpecialAttentionItem | undefined, boolean[]]>([
    ['a new item', undefined, [false, false, false]],
    [
      'an edited item with stains and a cleaning instruction',
      {
        imageURI: 'file:///photo.jpg',
        imageName: 'SAI-1.jpeg',
        brandName: 'Zara',
        serviceType: SpecialRequestServices.stainAndDamage,
        stainsArray: ['OIL'],
        cleaningInstruction: 'COLD_WASH',
        tagsArray: [],
      },
      [true, true, false],
    ],
  ])('are check boxes that say what %s holds', (_case, item, checked) => {
    renderForm(item);
    ['Report Stain', 'Cleaning Instructions', 'Others'].forEach((name, position) =>
      expect(screen.getByRole('checkbox', { name, checked: checked[position] })).toBeOnTheScreen(),
    );
  });
});

describe('stain and other-remark sheets', () => {
  // The draft goes [BLOOD], [BLOOD, COFFEE], [COFFEE]: the third press takes BLOOD out again.
  it('commits the stains in the order ticked, without the one unticked again', () => {
    renderForm();
    openRow('REPORT_STAIN');
    pick('report-stain-sheet', 'BLOOD');
    pick('report-stain-sheet', 'COFFEE');
    pick('report-stain-sheet', 'BLOOD');
    expect(isChosen('report-stain-sheet', 'COFFEE')).toBe(true);
    expect(isChosen('report-stain-sheet', 'BLOOD')).toBe(false);
    // Before "Update" the form still holds its starting value, an empty list.
    expect(form.getValues('stainsArray')).toEqual([]);

    press('report-stain-sheet-update');
    expect(sheetShown('report-stain-sheet')).toBe(false);
    expect(form.getValues('stainsArray')).toEqual(['COFFEE']);
    expect(isTicked('REPORT_STAIN')).toBe(true);
  });

  // OIL is committed first, so there is something to fall back to; FOOD is ticked afterwards and
  // then abandoned.
  it.each(cancellings)(
    'hands nothing over on %s, and opens again on what the form holds',
    (_way, close) => {
      renderForm();
      openRow('REPORT_STAIN');
      pick('report-stain-sheet', 'OIL');
      press('report-stain-sheet-update');
      openRow('REPORT_STAIN');
      pick('report-stain-sheet', 'FOOD');
      act(close);
      expect(sheetShown('report-stain-sheet')).toBe(false);
      expect(form.getValues('stainsArray')).toEqual(['OIL']);
      // The third opening shows that the draft is refilled on presenting: FOOD would still be
      // ticked if the abandoned draft had survived.
      openRow('REPORT_STAIN');
      expect(isChosen('report-stain-sheet', 'OIL')).toBe(true);
      expect(isChosen('report-stain-sheet', 'FOOD')).toBe(false);
    },
  );

  // BAD_SMELL is committed ahead of NEW_ITEM although the sheet lists it last, which proves that
  // the order is that of ticking and not of the list.
  it('opens on the committed remarks and commits an emptied list', () => {
    renderForm();
    openRow('OTHERS');
    pick('others-instructions-sheet', 'BAD_SMELL');
    pick('others-instructions-sheet', 'NEW_ITEM');
    press('others-instructions-sheet-update');
    expect(form.getValues('tagsArray')).toEqual(['BAD_SMELL', 'NEW_ITEM']);
    expect(isTicked('OTHERS')).toBe(true);

    openRow('OTHERS');
    expect(isChosen('others-instructions-sheet', 'BAD_SMELL')).toBe(true);
    pick('others-instructions-sheet', 'BAD_SMELL');
    pick('others-instructions-sheet', 'NEW_ITEM');
    press('others-instructions-sheet-update');
    // Unticking everything is a valid commit: the form gets [] rather than keeping the earlier two
    // codes.
    expect(form.getValues('tagsArray')).toEqual([]);
    expect(isTicked('OTHERS')).toBe(false);
  });

  it('starts from the edited item’s stains', () => {
    renderForm({
      imageURI: 'file:///photo.jpg',
      imageName: 'SAI-1.jpeg',
      brandName: 'Zara',
      serviceType: SpecialRequestServices.stainAndDamage,
      stainsArray: ['OIL'],
      tagsArray: [],
    });
    expect(isTicked('REPORT_STAIN')).toBe(true);
    openRow('REPORT_STAIN');
    expect(isChosen('report-stain-sheet', 'OIL')).toBe(true);
    pick('report-stain-sheet', 'BLOOD');
    press('report-stain-sheet-update');
    // The item's own stain keeps its place and the new one is appended after it.
    expect(form.getValues('stainsArray')).toEqual(['OIL', 'BLOOD']);
  });
});

describe('cleaning instructions', () => {
  const SHEET = 'cleaning-instructions-sheet';

  it('tells about cleaning once, then opens the sheet straight away', () => {
    renderForm();
    openRow('CLEANING_INSTRUCTIONS');
    expect(screen.getByTestId('cleaning-instructions-notice')).toBeOnTheScreen();
    expect(sheetShown(SHEET)).toBe(false);

    press('cleaning-instructions-understood');
    expect(screen.queryByTestId('cleaning-instructions-notice')).toBeNull();
    expect(sheetShown(SHEET)).toBe(true);
    press('sheet-close');

    openRow('CLEANING_INSTRUCTIONS');
    expect(screen.queryByTestId('cleaning-instructions-notice')).toBeNull();
    expect(sheetShown(SHEET)).toBe(true);
  });

  // Guards the choice to count the notice as told when it is shown, not when its button is
  // pressed.
  it('does not tell again after the notice was closed some other way', () => {
    renderForm();
    openRow('CLEANING_INSTRUCTIONS');
    // hideModal is called directly here rather than through a fired event, so act is needed to
    // flush the state change before the next press.
    act(() => hideModal());
    openRow('CLEANING_INSTRUCTIONS');
    expect(screen.queryByTestId('cleaning-instructions-notice')).toBeNull();
    expect(sheetShown(SHEET)).toBe(true);
  });

  // Three rounds on one form: a choice abandoned, a choice committed, and the committed choice
  // taken back.
  it('sets a choice on "Update", drops one closed otherwise, and unsets it with "no preference"', () => {
    renderForm();
    openRow('CLEANING_INSTRUCTIONS');
    press('cleaning-instructions-understood');
    expect(isChosen(SHEET, 'NO_PREFERENCE')).toBe(true);

    pick(SHEET, 'DRY_CLEANING_ONLY');
    press('sheet-overlay');
    // The starting values leave this field out when there is no item, so undefined means that
    // nothing was written.
    expect(form.getValues('cleaningInstruction')).toBeUndefined();

    openRow('CLEANING_INSTRUCTIONS');
    expect(isChosen(SHEET, 'NO_PREFERENCE')).toBe(true);
    pick(SHEET, 'COLD_WASH');
    press(`${SHEET}-update`);
    expect(form.getValues('cleaningInstruction')).toBe('COLD_WASH');
    expect(isTicked('CLEANING_INSTRUCTIONS')).toBe(true);

    openRow('CLEANING_INSTRUCTIONS');
    expect(isChosen(SHEET, 'COLD_WASH')).toBe(true);
    pick(SHEET, 'NO_PREFERENCE');
    press(`${SHEET}-update`);
    // The "no preference" option has the value null in the options list, yet the form must end
    // with undefined, because the stain-and-damage rules refuse null.
    expect(form.getValues('cleaningInstruction')).toBeUndefined();
    expect(isTicked('CLEANING_INSTRUCTIONS')).toBe(false);
  });

  // "No preference" shows as chosen from the start, but merely seeing it must not write anything
  // to the form.
  it('closing it untouched leaves the instruction unset', () => {
    renderForm();
    openRow('CLEANING_INSTRUCTIONS');
    press('cleaning-instructions-understood');
    press('sheet-close');
    expect(form.getValues('cleaningInstruction')).toBeUndefined();
    expect(isTicked('CLEANING_INSTRUCTIONS')).toBe(false);
  });
});

// Leaves out the hide prop on purpose: the view is hidden by default and has to be told to show.
it('draws nothing while hidden', () => {
  function Hidden() {
    const { inputsForm } = useSpecialRequestForm({
      serviceType: SpecialRequestServices.stainAndDamage,
    });
    return <StainAndDamageView form={inputsForm} />;
  }
  renderWithProviders(<Hidden />);
  expect(screen.queryByTestId('stain-and-damage-view')).toBeNull();
});

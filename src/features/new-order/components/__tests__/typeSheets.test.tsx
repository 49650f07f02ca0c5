/*
 * Checks the sheets where the customer chooses between a hand-over at the door and one in person.
 * `open` mounts a sheet and presents it through its ref; the tests then tap cards and buttons and
 * look at the value given to `onSelect`, where true means at the door and false in person. The
 * last block opens the wizard's sheet and the one for priority instructions in turn and expects
 * the same words from both.
 */
import { createRef, type ReactElement } from 'react';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { PriorityInstructionsBottomSheet } from '@/shared/priorityInstructions/PriorityInstructionsBottomSheet';

import { DropoffTypeBottomsheet } from '../DropoffTypeBottomsheet';
import { PickupTypeBottomsheet } from '../PickupTypeBottomsheet';

/**
 * Presenting needs the ref, which is filled only once the sheet has rendered, hence the order
 * here. The ref is returned so that a test can dismiss the sheet later.
 */
function open(sheet: (ref: React.RefObject<SheetHandle | null>) => ReactElement) {
  const ref = createRef<SheetHandle>();
  renderWithProviders(sheet(ref));
  act(() => ref.current?.present());
  return ref;
}

/**
 * Reads the state announced to screen readers, so the check does not depend on how a selected card
 * is styled.
 */
const selected = (card: 'atDoor' | 'inPerson') =>
  screen.getByTestId(`type-card-${card}`).props.accessibilityState.selected as boolean;

const DESCRIPTIONS = {
  atDoorOptions: { description: 'We ring and leave the bags.' },
  inPersonOptions: { description: 'Our driver meets you.' },
};

describe('type sheets', () => {
  // Undefined and null both fall back to the door, but a stored false must stay in person.
  // Treating every falsy value alike would mix these up.
  it.each([
    ['not set: at the door', undefined, 'atDoor'],
    ['null: at the door', null, 'atDoor'],
    ['stored in person', false, 'inPerson'],
    ['stored at the door', true, 'atDoor'],
  ] as const)('open on the stored type (%s)', (_case, defaultValue, card) => {
    open((ref) => (
      <PickupTypeBottomsheet
        sheetRef={ref}
        title=""
        defaultValue={defaultValue}
        onSelect={jest.fn()}
      />
    ));
    expect(selected(card)).toBe(true);
  });

  it('Confirm hands over the tapped type and the description follows it', () => {
    const onSelect = jest.fn();
    open((ref) => (
      <DropoffTypeBottomsheet sheetRef={ref} title="" onSelect={onSelect} {...DESCRIPTIONS} />
    ));
    // No type is stored, so the sheet opens on the at-door card and its description.
    expect(screen.getByText('We ring and leave the bags.')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('type-card-inPerson'));
    expect(screen.getByText('Our driver meets you.')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: 'Confirm' }));
    // The in-person card was tapped, so false is handed over.
    expect(onSelect).toHaveBeenCalledWith(false);
  });

  it('closing without Confirm hands nothing over', () => {
    const onSelect = jest.fn();
    open((ref) => <DropoffTypeBottomsheet sheetRef={ref} title="" onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('type-card-inPerson'));
    // The backdrop closes the sheet after a card was tapped, which shows that a tap alone is not
    // yet a choice.
    act(() => fireEvent.press(screen.getByTestId('kit-backdrop')));
    expect(screen.queryByText('Confirm')).toBeNull();
    expect(onSelect).not.toHaveBeenCalled();
  });

  // Only the hotel reads "Reception" here; an empty address type gets the same door label as a
  // villa.
  it.each([
    ['a hotel', 'Hotel', 'Pick Up at Reception'],
    ['a villa', 'Villa', 'Pick Up at Door'],
    ['an unknown address', '', 'Pick Up at Door'],
  ])('the at-door card of %s reads its label', (_case, addressType, label) => {
    open((ref) => (
      <PickupTypeBottomsheet
        sheetRef={ref}
        title=""
        addressType={addressType}
        onSelect={jest.fn()}
      />
    ));
    expect(screen.getByRole('radio', { name: label })).toBeOnTheScreen();
    expect(screen.getByRole('radio', { name: 'Collect in Person' })).toBeOnTheScreen();
  });

  // i18next returns the key itself when it finds no translation, so plain text passed by a caller
  // comes out unchanged.
  it('a caller’s text wins, shown as it is when it is no key', () => {
    open((ref) => (
      <DropoffTypeBottomsheet
        sheetRef={ref}
        title=""
        onSelect={jest.fn()}
        inPersonOptions={{ text: 'Hand it to me' }}
      />
    ));
    expect(screen.getByRole('radio', { name: 'Hand it to me' })).toBeOnTheScreen();
  });

  // In person is the only choice offered here, so even a stored true ends as false on "Got it".
  it.each([true, false, undefined])(
    'without change allowed, Got it hands over in person (stored %s)',
    (defaultValue) => {
      const onSelect = jest.fn();
      open((ref) => (
        <PickupTypeBottomsheet
          sheetRef={ref}
          title=""
          allowChange={false}
          defaultValue={defaultValue}
          onSelect={onSelect}
        />
      ));
      expect(screen.queryByTestId('type-card-atDoor')).toBeNull();
      fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
      expect(onSelect).toHaveBeenCalledWith(false);
    },
  );

  it('without a description, the first-time note shows the new-customer text', () => {
    open((ref) => (
      <PickupTypeBottomsheet sheetRef={ref} title="" allowChange={false} onSelect={jest.fn()} />
    ));
    // The expected text is the translation key, which is what appears when no text is loaded for
    // it.
    expect(screen.getByTestId('first-time-description')).toHaveTextContent('pickupNewUser');
  });
});

describe('the wizard’s and an order’s hand-over sheets', () => {
  // The wizard has one component per leg, while the priority sheet takes the leg as a prop; this
  // map lets one table drive both.
  const wizardSheet = {
    PICK_UP: PickupTypeBottomsheet,
    DROP_OFF: DropoffTypeBottomsheet,
  } as const;

  /** The dialog's name and its cards' labels, the at-door card first. */
  const expectWords = (sheet: string, cards: readonly string[]) => {
    expect(screen.getByLabelText(sheet)).toHaveProp('role', 'dialog');
    // The lists are compared in order, so swapped cards fail as well as changed labels.
    expect(screen.getAllByRole('radio').map((card) => card.props.accessibilityLabel)).toEqual(
      cards,
    );
  };

  it.each([
    ['PICK_UP', 'Villa', 'Pick Up', ['Pick Up at Door', 'Collect in Person']],
    ['PICK_UP', 'Hotel', 'Pick Up', ['Pick Up at Reception', 'Collect in Person']],
    ['DROP_OFF', 'Apartment', 'Drop Off', ['Drop Off at Door', 'Deliver in Person']],
    ['DROP_OFF', 'Hotel', 'Drop Off', ['Drop Off at Reception', 'Deliver in Person']],
  ] as const)('name the %s choices alike, address type %s', (leg, addressType, sheet, cards) => {
    const WizardSheet = wizardSheet[leg];
    // No title is passed, so the dialog's expected name has to come from the sheet itself.
    const wizard = open((ref) => (
      <WizardSheet sheetRef={ref} addressType={addressType} onSelect={jest.fn()} />
    ));
    expectWords(sheet, cards);
    act(() => wizard.current?.dismiss());
    // Removes the first sheet completely; its radios would otherwise be counted along with those
    // of the second.
    screen.unmount();

    open((ref) => (
      <PriorityInstructionsBottomSheet
        sheetRef={ref}
        instructionsFor={leg}
        addressType={addressType}
        serviceLine="laundry"
        onClose={jest.fn()}
      />
    ));
    expectWords(sheet, cards);
  });
});

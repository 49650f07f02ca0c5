import { movesOnKey } from '../fieldKeys';

describe('which key press moves on to the next name field', () => {
  it.each<[string, string, boolean]>([
    // A browser names every key; typing "John" with Shift, or moving the caret, stays put.
    ['web', 'Shift', false],
    ['web', 'ArrowLeft', false],
    ['web', 'ArrowRight', false],
    ['web', 'CapsLock', false],
    ['web', 'Tab', false],
    ['web', 'Backspace', false],
    ['web', 'J', false],
    ['web', 'Enter', true],
    // A phone reports autofill's whole word and hardware keys with long names.
    ['ios', 'Johnathan', true],
    ['ios', 'Enter', true],
    ['ios', 'J', false],
    ['ios', 'Backspace', false],
    ['android', 'Enter', true],
    ['android', 'Backspace', false],
  ])('%s: %s → %s', (os, key, moves) => {
    expect(movesOnKey(key, os)).toBe(moves);
  });
});

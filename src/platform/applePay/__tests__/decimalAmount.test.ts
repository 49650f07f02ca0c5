import paymentLibraryView, { isDecimal } from '../decimalAmount';

// The answers `validator`'s `isDecimal` gave, which the payment library asks of every amount.
describe('isDecimal', () => {
  it.each([
    // Amounts as the app writes them (String of a number).
    ['1', true],
    ['100', true],
    ['12.5', true],
    ['0.01', true],
    ['12.345678', true],
    ['0.30000000000000004', true],
    ['00', true],
    ['-5', true],
    ['+5', true],
    ['.5', true],
    ['+.5', true],
    ['-.5', true],
    ['', false],
    [' ', false],
    ['.', false],
    ['+', false],
    ['-', false],
    ['+ ', false],
    ['1.', false],
    ['1..2', false],
    ['1.2.3', false],
    ['+-1', false],
    ['- 1', false],
    [' 1', false],
    ['1 ', false],
    ['1\n', false],
    ['\n1', false],
    ['1,5', false],
    ['1e21', false],
    ['1e-7', false],
    ['0x10', false],
    ['NaN', false],
    ['Infinity', false],
    ['-Infinity', false],
    ['٣', false],
    ['１', false],
  ])('%j -> %s', (text, expected) => {
    expect(isDecimal(text)).toBe(expected);
  });

  it('is what the payment library finds on the default export', () => {
    expect(paymentLibraryView.isDecimal('12.5')).toBe(true);
  });
});

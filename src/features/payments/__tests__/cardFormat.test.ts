/*
 * Runs tables of typed text through the card field formatters and compares the exact text that
 * comes back. Separators in the input are dropped and rebuilt from the digits, so half-edited text
 * still groups correctly. The leading digits pick the brand, which in turn sets the grouping, the
 * expected length and the length of the code.
 */
import {
  cardBrandOf,
  formatCreditCardNumber,
  formatCVC,
  formatExpirationDate,
} from '../model/cardFormat';

describe('formatCreditCardNumber', () => {
  // expectedLength counts the spaces of a complete number: 16 + 3 = 19, 15 + 2 = 17, 14 + 2 = 16.
  // It is no cap for general numbers, which keep up to nineteen digits, 22 characters with spaces.
  it.each([
    ['an empty field', '', '', 19],
    ['sixteen general digits', '4111111111111111', '4111 1111 1111 1111', 19],
    ['a seventeenth digit', '4111 1111 1111 11112', '4111 1111 1111 11112', 19],
    ['more than nineteen digits', '41111111111111111234', '4111 1111 1111 1111123', 19],
    ['a short number, without trailing spaces', '411111', '4111 11', 19],
    ['an American Express number', '378282246310005', '3782 822463 10005', 17],
    ['American Express beyond fifteen digits', '3782822463100059', '3782 822463 10005', 17],
    ['a Diners Club number', '30569309025904', '3056 930902 5904', 16],
    ['Diners Club beyond fourteen digits', '305693090259041', '3056 930902 5904', 16],
    ['letters and dashes among the digits', '4111-1111 abc 1111', '4111 1111 1111', 19],
  ])('formats %s', (_case, text, value, expectedLength) => {
    expect(formatCreditCardNumber(text)).toEqual({ value, expectedLength });
  });

  it('regroups a number whose spaces were left behind by deleting', () => {
    // "4111 1111 1" with its last digit deleted keeps the space; the next key regroups.
    expect(formatCreditCardNumber('4111 1111 2').value).toBe('4111 1111 2');
    expect(formatCreditCardNumber('4111 11112').value).toBe('4111 1111 2');
  });
});

describe('cardBrandOf', () => {
  // A lone 3 stays general; the second digit settles the brand.
  it.each([
    ['3', 'general'],
    ['37', 'american-express'],
    ['34', 'american-express'],
    ['36', 'diners-club'],
    ['4111 1111', 'general'],
    ['5555', 'general'],
    ['', 'general'],
  ])('takes %p as %s', (text, brand) => {
    expect(cardBrandOf(text)).toBe(brand);
  });
});

describe('formatExpirationDate', () => {
  // The slash appears only with a third digit, so "12/" falls back to "12" and deleting can pass
  // it. The month's range is not checked here: 13/99 stays.
  it.each([
    ['1', '1'],
    ['12', '12'],
    ['123', '12/3'],
    ['1228', '12/28'],
    ['12/289', '12/28'],
    ['12/', '12'],
    ['13/99', '13/99'],
    ['1a2b', '12'],
  ])('shows %p as %p', (text, formatted) => {
    expect(formatExpirationDate(text)).toBe(formatted);
  });
});

describe('formatCVC', () => {
  it.each([
    ['a general card', '4111 1111 1111 1111', '1234', '123'],
    ['an American Express card', '3782 822463 10005', '12345', '1234'],
    ['a Diners Club card', '3056 930902 5904', '1234', '123'],
    ['no number yet', '', '1234', '123'],
  ])('cuts the code of %s', (_case, cardNumber, text, cut) => {
    expect(formatCVC(cardNumber, text)).toBe(cut);
  });
});

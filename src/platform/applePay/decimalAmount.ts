// The payment library checks each amount it is given with `validator`'s `isDecimal`, its only use
// of that large package: Metro hands it this module instead (metro.config.js). Same answers as
// `isDecimal` with its default options: optional sign, digits, optional "." and at least one digit.
const DECIMAL = /^[-+]?[0-9]*(\.[0-9]+)?$/;

export function isDecimal(text: string): boolean {
  return text !== '' && text !== '+' && text !== '-' && DECIMAL.test(text);
}

export default { isDecimal };

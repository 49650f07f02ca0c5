/*
 * Runs the personal-details schema against a table of edits and checks how the stored user becomes
 * form values. Each table row lays a few changed fields over one valid set, so a reported key can
 * come only from the change. The outcome is compared as a map from field to message key, where an
 * empty map means the values passed.
 */
import { formKit } from '@/design-system/forms/formKitLoader';

import {
  detailsOf,
  personalDetailsSchema,
  type PersonalDetailsValues,
} from '../personalDetailsForm';

const VALID: PersonalDetailsValues = {
  firstName: 'Reem',
  lastName: 'Al Qasimi',
  email: 'reem@example.com',
};

/** The message key of each field's first broken rule: the one the form shows. */
function broken(values: Partial<PersonalDetailsValues>) {
  try {
    // With `abortEarly: false` yup gathers the failures of the whole object in `inner`; the row
    // with everything emptied needs three fields reported at once.
    personalDetailsSchema(formKit()).validateSync({ ...VALID, ...values }, { abortEarly: false });
    return {};
  } catch (error) {
    const { inner } = error as { inner: { path: string; message: string }[] };
    // When a path occurs twice, `Object.fromEntries` keeps the last entry. Reversing the list
    // first makes the earliest failure of a field win, so an empty e-mail reports
    // `emailRequiredError`.
    return Object.fromEntries(inner.reverse().map(({ path, message }) => [path, message]));
  }
}

describe('the personal-details rules', () => {
  it.each<[string, Partial<PersonalDetailsValues>, Record<string, string>]>([
    ['the stored details', {}, {}],
    ['a name of 70 letters', { firstName: 'a'.repeat(70), lastName: 'b'.repeat(70) }, {}],
    ['an empty first name', { firstName: '' }, { firstName: 'firstNameRequiredError' }],
    ['an empty last name', { lastName: '' }, { lastName: 'lastNameRequiredError' }],
    ['an empty e-mail', { email: '' }, { email: 'emailRequiredError' }],
    ['a one-letter top-level part', { email: 'reem@example.c' }, { email: 'emailInvalidError' }],
    ['no top-level part', { email: 'reem@example' }, { email: 'emailInvalidError' }],
    ['a space in the e-mail', { email: 'reem @example.com' }, { email: 'emailInvalidError' }],
    ['capitals and a plus', { email: 'Reem+Laundry@Example.AE' }, {}],
    [
      'everything emptied',
      { firstName: '', lastName: '', email: '' },
      {
        firstName: 'firstNameRequiredError',
        lastName: 'lastNameRequiredError',
        email: 'emailRequiredError',
      },
    ],
  ])('%s', (_name, values, messages) => {
    expect(broken(values)).toEqual(messages);
  });

  it('starts from the stored user, with empty texts for what it lacks', () => {
    expect(detailsOf({ id: 'u', firstName: 'Reem' })).toEqual({
      firstName: 'Reem',
      lastName: '',
      email: '',
    });
    expect(detailsOf(null)).toEqual({ firstName: '', lastName: '', email: '' });
  });
});

/*
 * Runs the personal details and registration schemas through the same name cases, so the two forms
 * cannot drift apart in how they treat blanks. check returns either the names after validation or
 * the error messages, and each test compares that whole object.
 */
import { formKit } from '@/design-system/forms/formKitLoader';
import { personalDetailsSchema } from '@/features/account/profile/personal-details/personalDetailsForm';

import { registerSchema } from '../emailForms';

const FORMS = [
  ['personal details', personalDetailsSchema, 'firstNameRequiredError', 'lastNameRequiredError'],
  ['registration', registerSchema, 'First name is required', 'Last name is required'],
] as const;

/**
 * The other fields stay valid, so the messages can only come from the two names.
 */
const VALID = { firstName: 'Dana', lastName: 'Haddad', email: 'dana@example.com' };

/** The names the form hands on, or the messages of the broken name rules. */
function check(schema: (typeof FORMS)[number][1], name: string) {
  try {
    // abortEarly false makes yup collect the errors of both names; by default it would stop at the
    // first. The returned values are the transformed ones, so " Dana " comes back as "Dana".
    const values = schema(formKit()).validateSync(
      { ...VALID, firstName: name, lastName: name },
      { abortEarly: false },
    );
    return { sent: [values.firstName, values.lastName] };
  } catch (error) {
    return { messages: (error as { errors: string[] }).errors };
  }
}

describe.each(FORMS)('the names of the %s form', (_form, schema, firstMissing, lastMissing) => {
  it.each([
    ['empty', ''],
    ['blanks', '   '],
    ['a tab', '\t'],
    ['blanks, tabs and a line break', ' \t\n '],
  ])('are missing when %s', (_case, name) => {
    expect(check(schema, name)).toEqual({ messages: [firstMissing, lastMissing] });
  });

  it.each([
    ['a plain name', 'Dana', 'Dana'],
    ['blanks around it', ' Dana ', 'Dana'],
    ['tabs around it', '\tDana\t', 'Dana'],
    ['a blank inside', ' Al Qasimi ', 'Al Qasimi'],
  ])('hand on %s trimmed', (_case, name, sent) => {
    expect(check(schema, name)).toEqual({ sent: [sent, sent] });
  });
});

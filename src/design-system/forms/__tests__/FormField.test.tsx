/*
 * Runs FormField inside a real react-hook-form form with a yup schema, and watches the error line
 * under the input. The first group checks when a broken rule becomes visible, the second which
 * text it shows. Validation answers through promises, so the tests wait with an async `act` or
 * `waitFor` before they read the line.
 */
import { Pressable, Text } from 'react-native';
import { yupResolver } from '@hookform/resolvers/yup';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { useForm } from 'react-hook-form';
import { useTranslation } from 'react-i18next';
import * as yup from 'yup';

import { renderWithTheme } from '@/design-system/testing/renderWithTheme';

import { FormField } from '../FormField';
import type { RuleMessages } from '../ruleMessages';

type Values = { street: string };

/**
 * The keys here are the strings the schema gives as its messages; FormField looks a broken rule's
 * message up among them.
 */
const MESSAGES: RuleMessages = {
  ns: 'forms',
  texts: { 'street.required': 'Please enter the street.', 'street.short': 'Too short.' },
};

/**
 * An empty text breaks both rules, and the tests expect the `required` message to be the one
 * shown. "ab" breaks the length rule alone.
 */
const schema = (required: string, short: string) =>
  yup.object({ street: yup.string().required(required).min(3, short) });

/**
 * With `messages` the schema carries keys. Without them the first rule carries a finished
 * sentence, while the second still carries `street.short`, which lets a test see a key shown as
 * written.
 */
function Harness({ messages, startWith = '' }: { messages?: RuleMessages; startWith?: string }) {
  const { i18n } = useTranslation();
  const messageSchema = messages
    ? schema('street.required', 'street.short')
    : schema('Street is required', 'street.short');
  // `onChange` mode validates at each change, so the form knows of an error before any submit;
  // whether it shows is left to FormField.
  const { control, handleSubmit, trigger } = useForm<Values>({
    mode: 'onChange',
    resolver: yupResolver(messageSchema),
    defaultValues: { street: startWith },
  });
  // The buttons reach the form's state from outside the field: one submits, one validates without
  // submitting, and one switches the language. The submit handler does nothing, since the tests
  // need just the validation and the submitted state.
  return (
    <>
      <FormField testID="street" control={control} name="street" messages={messages} />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Submit"
        onPress={() => void handleSubmit(() => undefined)()}
      >
        <Text>Submit</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Check"
        onPress={() => void trigger('street')}
      >
        <Text>Check</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Arabic"
        onPress={() => void i18n.changeLanguage('ar')}
      >
        <Text>Arabic</Text>
      </Pressable>
    </>
  );
}

const ARABIC = {
  ar: { forms: { 'street.required': 'أدخل اسم الشارع.', 'street.short': 'قصير جدًا.' } },
};

/**
 * A query gives null when the line is absent, so the same helper serves for quiet and for shown
 * errors.
 */
const errorLine = () => screen.queryByTestId('atom-input-error');
/**
 * The async `act` lets the resolver's answer and the redraw it causes finish before the next
 * expectation.
 */
const type = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('street'), text));
/**
 * Does not wait for validation; callers wrap it in an async `act` or follow it with `waitFor`.
 */
const press = (label: string) => fireEvent.press(screen.getByLabelText(label));

describe('FormField: when a broken rule shows', () => {
  it('stays quiet on an untouched field and shows the rule once the field is changed', async () => {
    renderWithTheme(<Harness messages={MESSAGES} />);
    expect(errorLine()).toBeNull();

    await type('ab');
    expect(errorLine()).toHaveTextContent('Too short.');
    await type('abc');
    expect(errorLine()).toBeNull();
    // Emptied back to its starting text, the field still says what it lacks.
    await type('');
    expect(errorLine()).toHaveTextContent('Please enter the street.');
  });

  it('keeps a field the form checks on its own quiet until it is changed', async () => {
    // "ab" is too short from the start, so the check finds an error, yet the field is neither
    // changed nor submitted and stays quiet.
    renderWithTheme(<Harness messages={MESSAGES} startWith="ab" />);
    await act(async () => press('Check'));
    expect(errorLine()).toBeNull();
    await type('a');
    expect(errorLine()).toHaveTextContent('Too short.');
  });

  it.each([
    ['an empty field', ''],
    ['a field opened with a breaking value', 'ab'],
  ])('shows the rule of %s once the form is submitted', async (_, startWith) => {
    renderWithTheme(<Harness messages={MESSAGES} startWith={startWith} />);
    expect(errorLine()).toBeNull();
    press('Submit');
    await waitFor(() => expect(errorLine()).not.toBeNull());
    // The starting text picks the expected rule: empty asks for the required message, "ab" for the
    // length message.
    expect(errorLine()).toHaveTextContent(startWith ? 'Too short.' : 'Please enter the street.');
  });
});

describe('FormField: the message text', () => {
  it('translates a key when drawn, so a later change of language reaches it', async () => {
    renderWithTheme(<Harness messages={MESSAGES} />, { resources: ARABIC });
    await type('ab');
    await waitFor(() => expect(errorLine()).toHaveTextContent('Too short.'));

    // Nothing is typed after the switch: the form still holds the key, and the redraw alone brings
    // the Arabic text.
    await act(async () => press('Arabic'));
    await waitFor(() => expect(errorLine()).toHaveTextContent('قصير جدًا.'));
  });

  it('shows a form without named messages as written, even in another language', async () => {
    // Arabic has a text for `street.short`, but without `messages` no lookup takes place and the
    // key itself appears.
    renderWithTheme(<Harness />, { language: 'ar', resources: ARABIC });
    press('Submit');
    await waitFor(() => expect(errorLine()).toHaveTextContent('Street is required'));
    await type('ab');
    await waitFor(() => expect(errorLine()).toHaveTextContent('street.short'));
  });

  it('marks the field without a text for a key the form does not name', async () => {
    renderWithTheme(<Harness messages={{ ns: 'forms', texts: {} }} />);
    await type('ab');
    await waitFor(() => expect(errorLine()).not.toBeNull());
    // The error line is still there, only empty: the input is marked as wrong even though the
    // message resolves to an empty string.
    expect(errorLine()).toHaveTextContent('');
  });
});

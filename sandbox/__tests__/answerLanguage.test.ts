/** @jest-environment node */
import { ANSWER_PHRASES } from '../fixtures/answerTexts';
import { SANDBOX_CUSTOMERS } from '../fixtures/customers';
import { injectSandbox } from '../testing/injectSandbox';
import type { CustomerPreferences, TimeslotList, WireOrder } from '../wire';

/**
 * Compares answers to the same requests made with different `accept-language` headers. The English
 * answer serves as the reference: its phrases are the keys looked up in `ANSWER_PHRASES` to get
 * the expected Arabic or Russian text. Fields that are data, such as dates, ids, addresses and
 * option keys, must match the English answer unchanged. Timeslots are checked against literal
 * words instead, since their texts are put together from a day, a separator and a time range.
 */
const sandbox = injectSandbox();

/** Calls as the returning customer, in the language of `accept-language` (none when undefined). */
async function callerIn(language?: string) {
  // Each caller signs in separately, so two callers in one test hold their own sessions for the
  // same customer and differ otherwise only in the header.
  const session = await sandbox.control('/sign-in', { phone: SANDBOX_CUSTOMERS.returning.phone });
  const { authToken } = session.json<{ authToken: string }>();
  const headers = {
    authorization: `Bearer ${authToken}`,
    ...(language === undefined ? {} : { 'accept-language': language }),
  };
  return (url: string) => sandbox.call({ method: 'GET', url, headers });
}

const ORDER = '/orders/ord-2101?isFetchGroup=true';
const ACTIVE_ORDERS = '/v2/list-orders?fetchActiveOrdersOnly=true&pageSize=20';
const PREFERENCES = '/orders/preferences?orderId=ord-2001';
const PICKUPS = '/v3/timeslots/pickup?addressId=addr-layla-marina&serviceLine=laundry';

const stepNames = (order: WireOrder) => order.statusHistory.map((step) => step.name);
const driverTexts = (preferences: CustomerPreferences) =>
  preferences.driverDropoffInstructions.atDoor.options.map((option) => option.text);

describe('answers in the language the app asks for', () => {
  // Undefined leaves the header out, while the empty text sends it without a value. French stands
  // for a language that has no translation here and must fall back to English.
  it.each([[undefined], ['en'], ['en-GB'], ['fr'], ['']])(
    'in English (accept-language %p) they are byte for byte the English ones',
    async (language) => {
      const english = await callerIn();
      const asked = await callerIn(language);
      for (const url of [ORDER, ACTIVE_ORDERS, PREFERENCES]) {
        // The raw bodies are compared rather than the parsed JSON, so even a changed key order or
        // spacing fails.
        expect((await asked(url)).body).toBe((await english(url)).body);
      }
    },
  );

  // A region is ignored, so `ar-AE` reads as `ar`, and in a weighted list such as `ru-RU,en;q=0.8`
  // the preferred Russian wins. The second value is the key into the phrase table.
  it.each([
    ['ar', 'ar'],
    ['ar-AE', 'ar'],
    ['ru', 'ru'],
    ['ru-RU,en;q=0.8', 'ru'],
  ] as const)(
    'in %s the timeline, the status and the instructions read %s',
    async (header, lng) => {
      const english = await callerIn('en');
      const asked = await callerIn(header);
      const { order: en } = (await english(ORDER)).json<{ order: WireOrder }>();
      const { order } = (await asked(ORDER)).json<{ order: WireOrder }>();

      // A step name with no entry in `ANSWER_PHRASES` makes the lookup throw, so a new English
      // step needs its translations added too.
      expect(stepNames(order)).toEqual(stepNames(en).map((name) => ANSWER_PHRASES[name][lng]));
      expect(order.statusText).toBe(ANSWER_PHRASES[en.statusText][lng]);
      // Dates, ids and the customer's own texts come as they are.
      expect(order.statusHistory.map((step) => step.datetime)).toEqual(
        en.statusHistory.map((step) => step.datetime),
      );
      expect(order.pickupAddress).toEqual(en.pickupAddress);
      expect(order.alphaId).toBe(en.alphaId);

      // Arabic lists are joined with the Arabic comma, a different character from the Latin one,
      // so the separator is translated along with the words.
      const comma = lng === 'ar' ? '، ' : ', ';
      expect(order.preferencesDisplay?.driverDropoffInstructions).toBe(
        ANSWER_PHRASES['Leave with security'][lng],
      );
      expect(order.preferencesDisplay?.folding).toBe(
        [ANSWER_PHRASES['On hanger'][lng], ANSWER_PHRASES.Folded[lng]].join(comma),
      );

      const { customerPreferences } = (await asked(PREFERENCES)).json<{
        customerPreferences: CustomerPreferences;
      }>();
      const { customerPreferences: enPreferences } = (await english(PREFERENCES)).json<{
        customerPreferences: CustomerPreferences;
      }>();
      expect(driverTexts(customerPreferences)).toEqual(
        driverTexts(enPreferences).map((text) => ANSWER_PHRASES[text][lng]),
      );
      // The keys the app sends back stay the server's.
      expect(
        customerPreferences.driverDropoffInstructions.atDoor.options.map((o) => o.key),
      ).toEqual(enPreferences.driverDropoffInstructions.atDoor.options.map((o) => o.key));
    },
  );

  // Russian keeps the Latin AM while Arabic has its own mark, so the last column can't be derived
  // from the language alone.
  it.each([
    ['ar', ['اليوم', 'غدًا'], '، ', 'بين', 'ص'],
    ['ru', ['Сегодня', 'Завтра'], ', ', 'Между', 'AM'],
  ] as const)('in %s the slot days and times read in it', async (lng, days, comma, between, am) => {
    const asked = await callerIn(lng);
    const list = (await asked(PICKUPS)).json<{ pickupTimeslotsList: TimeslotList }>()
      .pickupTimeslotsList;
    const [first, second, third] = list.dates;
    expect([first.dateSlotTitle, second.dateSlotTitle]).toEqual(days);
    // The third day has no fixed word like today or tomorrow, so only its form is checked: no
    // Latin letters in the title, and a number plus one word below it.
    expect(third.dateSlotTitle).not.toMatch(/[A-Za-z]/);
    expect(third.dateSlotSubtitle).toMatch(/^\d+ \S+$/);
    expect(third.dateSlotSubtitle).not.toMatch(/[A-Za-z]/);

    const slot = second.timeslots[0];
    expect(slot.slotText).toBe('08:00 - 10:00');
    // Built from the day title, the separator and the slot text, for example `Завтра, 08:00 -
    // 10:00`.
    expect(slot.selectedDateTimeText).toBe(`${days[1]}${comma}08:00 - 10:00`);
    expect(slot.betweenText.startsWith(`${between} 8 ${am} - 10 ${am}`)).toBe(true);
    // The id keeps its plain date and digits in both languages, since it identifies the slot and
    // isn't shown as text.
    expect(slot.slotId).toMatch(/^p-\d{4}-\d{2}-\d{2}-0800-1000$/);
  });
});

/*
 * Builds the rows of the stain-and-damage form and the choices of its three sheets, pairing each
 * fixed code with a translated label. The form uses a row's key to decide which sheet to open,
 * while the sheets show the labels and hand back the codes. The codes therefore stay the same in
 * every language, and the order of each array is the order on screen.
 */
import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import type { SVGIconName } from '@/design-system/icons/SVGIcons';

/** One row of the stain-and-damage form: what it opens. */
export type SpecialRequestActionEntry = {
  title: string;
  icon: SVGIconName;
  /**
   * Handed back when the row is pressed; it selects the sheet to open and the tick to show.
   */
  key: Order.SpecialRequestAction;
};

/** One choice of a sheet: `key` is the label shown, `value` the code sent. */
export type SpecialRequestValueEntry<Value = string> = { key: string; value: Value };

/** The cleaning sheet's codes; null is "no preference". */
export type CleaningInstructionValue = string | null;

/**
 * Written once here, so that other code can refer to a cleaning code by name instead of repeating
 * the string.
 */
export const CLEANING_INSTRUCTION_CODES = {
  dryCleaningOnly: 'DRY_CLEANING_ONLY',
  delicateHandwash: 'DELICATE_HANDWASH',
  coldWash: 'COLD_WASH',
  washAtHighTemperature: 'WASH_AT_HIGH_TEMPERATURE',
} as const;

/** The stain-and-damage form's rows and the value lists of its sheets, in the current language. */
export function useSpecialRequestOptions() {
  // The second argument of each t call below is the text shown when the key has no translation.
  const { t } = useTranslation('common');

  const specialRequestActions: SpecialRequestActionEntry[] = [
    {
      key: Order.SpecialRequestActions.Stain,
      icon: 'StainIcon',
      title: t('specialRequest.reportStain', 'Report Stain'),
    },
    {
      key: Order.SpecialRequestActions.Cleaning,
      icon: 'CleaningInstructionsIcon',
      title: t('specialRequest.cleaningInstructions', 'Cleaning Instructions'),
    },
    {
      key: Order.SpecialRequestActions.Others,
      icon: 'MoreIcon',
      title: t('specialRequest.others', 'Others'),
    },
  ];

  // The null entry makes "no preference" a choice like the others, so a customer can take back an
  // earlier instruction. It needs the wider value type; the two lists below hold plain strings.
  const cleaningInstructions: SpecialRequestValueEntry<CleaningInstructionValue>[] = [
    {
      value: null,
      key: t('specialRequest.cleaningInstructions.noPref', 'I do not have a preference'),
    },
    {
      value: CLEANING_INSTRUCTION_CODES.dryCleaningOnly,
      key: t('specialRequest.cleaningInstructions.dryCleaningOnly', 'Dry cleaning only'),
    },
    {
      value: CLEANING_INSTRUCTION_CODES.delicateHandwash,
      key: t('specialRequest.cleaningInstructions.tendrix', 'Tendrix (delicate handwash)'),
    },
    {
      value: CLEANING_INSTRUCTION_CODES.coldWash,
      key: t('specialRequest.cleaningInstructions.coldWash', 'Cold wash'),
    },
    {
      value: CLEANING_INSTRUCTION_CODES.washAtHighTemperature,
      key: t('specialRequest.cleaningInstructions.washAtHighTemp', 'Wash at high temperature'),
    },
  ];

  // These codes end up in the form's stainsArray and also form part of the options' testIDs, so
  // changing one affects saved items and tests alike.
  const stainInstructions: SpecialRequestValueEntry[] = [
    { value: 'I_DONT_KNOW', key: t('specialRequest.stain.dontKnow', "I don't Know") },
    { value: 'COFFEE', key: t('specialRequest.stain.coffee', 'Coffee') },
    { value: 'FOOD', key: t('specialRequest.stain.food', 'Food') },
    { value: 'OIL', key: t('specialRequest.stain.oil', 'Oil') },
    { value: 'BLOOD', key: t('specialRequest.stain.blood', 'Blood') },
    { value: 'OTHER', key: t('specialRequest.stain.other', 'Other') },
  ];

  // Chosen codes go to the form's tagsArray; several may be ticked together.
  const othersInstructions: SpecialRequestValueEntry[] = [
    {
      value: 'NEW_ITEM',
      key: t('specialRequest.others.newItem.extraCare', 'New Item, take extra care'),
    },
    {
      value: 'DELICATE_ITEM',
      key: t('specialRequest.others.delicateItem.extraCare', 'Delicate item, take extra care'),
    },
    {
      value: 'EXPENSIVE_ITEM',
      key: t('specialRequest.others.expensiveItem.extraCare', 'Expensive item, take extra care'),
    },
    { value: 'BAD_SMELL', key: t('specialRequest.others.badSmell', 'It has a bad smell') },
  ];

  // The arrays are new on every render, so they are unsuited as hook dependencies unless memoised.
  return { specialRequestActions, cleaningInstructions, stainInstructions, othersInstructions };
}

/*
 * Shows a row for each kind of stain-and-damage instruction and opens the matching sheet through
 * its ref when a row is pressed. A sheet hands its choice back on "Update", and the choice is
 * written into the form; the watched fields then change, so the row's tick and the sheet's
 * preselection follow without a second copy of the values here. The one piece of local state
 * records whether the cleaning notice has been shown, which puts a modal in front of the first
 * opening of the cleaning sheet.
 */
import { Fragment, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Order } from '@/core/domain/Order';
import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';

import type { SpecialRequestForm } from '../hooks/useSpecialRequestForm';
import type { ChoiceSheetHandle } from './ChoiceSheet';
import { CleaningInstructionsBottomSheet } from './CleaningInstructionsBottomSheet';
import { OthersInstructionsBottomSheet } from './OthersInstructionsBottomSheet';
import { ReportStainBottomSheet } from './ReportStainBottomSheet';
import { SpecialRequestOptionRow } from './SpecialRequestOptionRow';
import { useSpecialRequestOptions } from './useSpecialRequestOptions';

export type StainAndDamageViewProps = {
  form: SpecialRequestForm;
  /** Hidden unless told otherwise. */
  hide?: boolean;
};

/**
 * setValue neither validates nor marks a field dirty unless asked. Validating at once keeps the
 * form's validity in step with the choice.
 */
const AS_CHANGED = { shouldValidate: true, shouldDirty: true } as const;

/** Stains, a cleaning instruction and other remarks, each chosen in its sheet. */
export function StainAndDamageView({ form, hide = true }: StainAndDamageViewProps) {
  const { t } = useTranslation('home');
  const { specialRequestActions, cleaningInstructions, stainInstructions, othersInstructions } =
    useSpecialRequestOptions();
  const { showModal, hideModal } = useUniversalModal();
  // Once per item screen, counted from its opening, also while this form is still hidden.
  const [cleaningNoticeShown, setCleaningNoticeShown] = useState(false);
  const stainSheet = useRef<ChoiceSheetHandle>(null);
  const cleaningSheet = useRef<ChoiceSheetHandle>(null);
  const othersSheet = useRef<ChoiceSheetHandle>(null);
  // Unlike getValues, watch re-renders this component when one of the fields is set; the ticks and
  // the preselected values depend on that.
  const [stainsArray, tagsArray, cleaningInstruction] = form.watch([
    'stainsArray',
    'tagsArray',
    'cleaningInstruction',
  ]);

  // Comes after every hook, so the same hooks run in the same order whether the form is hidden or
  // shown.
  if (hide) return null;

  const presentCleaning = () => {
    if (cleaningNoticeShown) {
      cleaningSheet.current?.present();
      return;
    }
    // Set when the notice appears, not when it is accepted: closing it another way also counts,
    // and the next press goes straight to the sheet.
    setCleaningNoticeShown(true);
    showModal({
      testID: 'cleaning-instructions-notice',
      title: t('cleaningInstructions', 'Cleaning Instructions'),
      description: t(
        'cleaningInstructionsPopupDescription',
        'Our textile experts will check your cleaning preferences and the item’s care label instructions. Our team has over 50 cleaning programs to choose from depending on the material of your items. We do not guarantee that your cleaning preferences will be followed if they are contrary to best practices.',
      ),
      buttonProps: {
        testID: 'cleaning-instructions-understood',
        title: t('cleaningInstructionsPopupAction', 'I understand'),
        size: 'large',
        variant: 'contained',
        fullWidth: true,
        // The notice is taken down first, so that it does not stay up once the sheet opens.
        onPress: () => {
          hideModal();
          cleaningSheet.current?.present();
        },
      },
    });
  };

  // The last branch takes the cleaning action, the one that may have to show its notice first. The
  // optional calls do nothing while a sheet's ref is empty.
  const onAction = (action: Order.SpecialRequestAction) => {
    if (action === Order.SpecialRequestActions.Stain) stainSheet.current?.present();
    else if (action === Order.SpecialRequestActions.Others) othersSheet.current?.present();
    else presentCleaning();
  };

  // A missing list counts as nothing chosen, just like an empty one: ['OIL'] ticks the row, [] and
  // undefined do not. The Record type makes the compiler demand an entry here for each action key.
  const isTicked: Record<Order.SpecialRequestAction, boolean> = {
    [Order.SpecialRequestActions.Stain]: (stainsArray?.length ?? 0) > 0,
    [Order.SpecialRequestActions.Cleaning]: Boolean(cleaningInstruction),
    [Order.SpecialRequestActions.Others]: (tagsArray?.length ?? 0) > 0,
  };

  return (
    <Box testID="stain-and-damage-view">
      <Typography variant="h4" color="text" mb={6}>
        {t(
          'specialAttentionInstructionsMessage',
          'Let us know which items are delicate or have stains',
        )}
      </Typography>
      <Box borderWidth={1} borderColor="paleGrey" borderRadius={6} overflow="hidden">
        {specialRequestActions.map((action, position) => (
          <Fragment key={action.key}>
            {position > 0 ? <Divider mt={0} /> : null}
            <SpecialRequestOptionRow
              actionKey={action.key}
              title={action.title}
              startIcon={SVGIcons[action.icon]}
              isChecked={isTicked[action.key]}
              onPress={onAction}
            />
          </Fragment>
        ))}
      </Box>
      <ReportStainBottomSheet
        ref={stainSheet}
        data={stainInstructions}
        preSelectedValues={stainsArray}
        onInstructionSelected={(values) => form.setValue('stainsArray', values, AS_CHANGED)}
      />
      <CleaningInstructionsBottomSheet
        ref={cleaningSheet}
        data={cleaningInstructions}
        preselectedValues={cleaningInstruction}
        onInstructionSelected={(value) => form.setValue('cleaningInstruction', value, AS_CHANGED)}
      />
      <OthersInstructionsBottomSheet
        ref={othersSheet}
        data={othersInstructions}
        preSelectedValues={tagsArray}
        onInstructionSelected={(values) => form.setValue('tagsArray', values, AS_CHANGED)}
      />
    </Box>
  );
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import {
  buildSpecialAttentionItem,
  type SpecialRequestService,
  SpecialRequestServices,
} from '@/core/domain/SpecialAttentionItem';
import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import type { RouteScreenProps } from '@/core/navigation/types';
import { Box } from '@/design-system/atoms/Box';
import { PADDING_X } from '@/design-system/layout/constants';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { SlidingFooter } from '@/design-system/layout/SlidingFooter';
import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';
import { deliverSpecialRequestResult } from '@/shared/specialAttention/specialRequestResults';

import { BrandNameInput, type BrandNameInputHandle } from '../components/BrandNameInput';
import { ImageCapture } from '../components/ImageCapture';
import { useUploadImage } from '../data/uploadImage';
import { SpecialRequestServiceViews } from '../forms/SpecialRequestServiceViews';
import { type ItemStep, useFormValidation } from '../hooks/useFormValidation';
import { useSpecialRequestForm } from '../hooks/useSpecialRequestForm';
import { useStepActionTitle } from '../hooks/useStepActionTitle';

const NO_SIDE_PADDING = { px: 0 } as const;

// A route opened without a kind (from a notification) describes a laundry item.
function serviceTypeOf(value: string | undefined): SpecialRequestService {
  return value === SpecialRequestServices.customerInstructions
    ? SpecialRequestServices.customerInstructions
    : SpecialRequestServices.stainAndDamage;
}

/** One special-attention item: its photo, brand and description, saved and handed back. */
export function SepcialRequestItems({
  navigation,
  route,
}: RouteScreenProps<'SpecialRequestItems'>) {
  const { resultKey, imageURI: routeImageURI, index, item } = route.params ?? {};
  const serviceType = serviceTypeOf(route.params?.serviceType);
  const theme = useServiceTheme();
  const insets = useSafeAreaInsets();
  const {
    inputsForm: form,
    registerListeners,
    setValues,
  } = useSpecialRequestForm({
    serviceType,
    item,
    imageURI: routeImageURI,
  });
  const [currentStep, setCurrentStep] = useState<ItemStep>(0);
  // Set by "Proceed" only: a photo arriving moves on too, but the brand is what comes next then.
  const [notesTakeFocus, setNotesTakeFocus] = useState(false);
  const brandInput = useRef<BrandNameInputHandle>(null);
  const upload = useUploadImage();
  const { run } = useSingleFlight();
  const [imageURI, brandName] = form.watch(['imageURI', 'brandName']);
  const enabled = useFormValidation({ brandName, currentStep, formState: form.formState });
  const title = useStepActionTitle({ currentStep });

  // Only the first drawing: a later change of the route's item must not reset the form.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    registerListeners();
    if (item) setValues();
  }, [item, registerListeners, setValues]);

  useEffect(() => {
    if (!imageURI) return;
    brandInput.current?.focus();
    setCurrentStep(1);
  }, [imageURI]);

  const close = useCallback(() => navigation.goBack(), [navigation]);

  const save = () =>
    run(async () => {
      if (!(await form.trigger())) return;
      const values = form.getValues();
      let imageName = item?.imageName;
      if (values.imageURI !== routeImageURI) {
        try {
          imageName = await upload.mutateAsync({ uri: values.imageURI });
        } catch {
          // The upload has shown its error; the customer may save again.
          return;
        }
      }
      // Without a name nothing is saved: the upload's error shows and everything stays filled.
      // The opener reports the item once it has kept it (a draft at once, an order on its answer).
      if (!imageName) return;
      deliverSpecialRequestResult(
        resultKey,
        buildSpecialAttentionItem({ values, serviceType, imageName, edited: item, index }),
      );
      close();
    });

  const proceed = () => {
    // The notes of a notes item take the focus as they become editable.
    if (serviceType === SpecialRequestServices.customerInstructions) setNotesTakeFocus(true);
    else Keyboard.dismiss();
    setCurrentStep(1);
  };

  const onFirstStep = currentStep === 0;

  return (
    <ThemeProvider theme={theme}>
      <ScreenLayout
        testID="special-request-items-screen"
        scrollable
        hasTextInputs
        statusBarStyle="dark-content"
        contentBoxProps={NO_SIDE_PADDING}
        containerBoxProps={{ pt: `${insets.top}px` }}
        footer={
          <SlidingFooter
            show
            animate
            testID="special-request-action"
            title={title}
            disabled={!enabled}
            loading={upload.isPending}
            onBackPress={close}
            onPress={onFirstStep ? proceed : () => void save()}
          />
        }
      >
        <ImageCapture
          form={form}
          autoOpenCameraOnFocus={!routeImageURI}
          onCancelWithoutPhoto={close}
        />
        <Box px={PADDING_X}>
          <BrandNameInput ref={brandInput} form={form} />
          {SpecialRequestServiceViews[serviceType].component(
            form,
            onFirstStep,
            onFirstStep || upload.isPending,
            notesTakeFocus,
          )}
        </Box>
      </ScreenLayout>
    </ThemeProvider>
  );
}

import { lazySheet } from '@/design-system/lazy/lazyComponent';

export type {
  PromoCodeBottomSheetProps,
  PromoCodeOutcome,
  PromoCodeSheetHandle,
} from '../components/PromoCodeBottomSheet';

/** "Add Promo Code", loaded when first drawn; presented through its `ref`. */
export const PromoCodeBottomSheet = lazySheet(() =>
  import('../components/PromoCodeBottomSheet').then((module) => module.PromoCodeBottomSheet),
);

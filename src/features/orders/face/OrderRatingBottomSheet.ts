// Light already: the sheet's body comes in a chunk of its own when the sheet is first placed.
export {
  OrderRatingBottomSheet,
  type OrderRatingBottomSheetProps,
} from '../rating/OrderRatingBottomSheet';

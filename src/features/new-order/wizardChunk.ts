// The wizard and the repeat-order sheet place an order with the same rows, requests and error
// handling. They come in this one chunk, which the wizard's route and the sheet's face both load:
// each in a chunk of its own, those rows would be shared by two chunks and so land in the chunk
// every lazy chunk waits for.
export { QuickOrderBottomSheet } from './quick/QuickOrderBottomSheet';
export { NewOrderScreen } from './screens/NewOrderScreen';

/** A text of the "placeOrder" namespace with its English default. */
export type NoteText = readonly [key: string, english: string];

/**
 * The footnote under a chosen wash-and-fold action, by the action's position in its list (not its
 * key); actions from the fourth on have none. Translated where drawn, so they follow the language.
 */
export const WashAndFoldApprovalNotes: readonly NoteText[] = [
  [
    'washAndFoldApproval1Desc',
    '* If the laundry team does not receive your approval in time, items will be returned unprocessed',
  ],
  ['washAndFoldApproval2Desc', '* Items will be charged at clean & press pricing'],
  [
    'washAndFoldApproval3Desc',
    '* I understand the risk involved in processing these items in the Wash & Fold service and shall not hold Sudora liable for any damages that may occur as a result of the cleaning or drying process',
  ],
];

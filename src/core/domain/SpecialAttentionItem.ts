// One photographed garment, pair of shoes or bag with its brand and description. The order
// draft, the older laundry draft and the item screen all keep items in this one shape; the
// place-order requests turn them into the wire form of their kind.

/** The kinds of description an item carries; the kind picks the item screen's form. */
export const SpecialRequestServices = {
  /** Laundry items: stains, a cleaning instruction and other remarks. */
  stainAndDamage: 'StainandDamage',
  /** Shoe and Aurelle items: free notes for the experts. */
  customerInstructions: 'CustomerInstructions',
} as const;

export type SpecialRequestService =
  (typeof SpecialRequestServices)[keyof typeof SpecialRequestServices];

export type SpecialAttentionItem = {
  /** The photo to draw: the camera's file, or the address an edited item came with. */
  imageURI: string;
  /** The uploaded photo's name; never empty. */
  imageName: string;
  brandName: string;
  serviceType: SpecialRequestService;
  /** Stain codes in the order ticked; empty for notes items. */
  stainsArray: string[];
  /** Other-remark codes in the order ticked; empty for notes items. */
  tagsArray: string[];
  /** Stain-and-damage items only; unset means no preference. */
  cleaningInstruction?: string;
  /** Notes items only. */
  comments?: string;
  /** The position the item screen was opened with when editing; the lists store items without it. */
  index?: number;
  /** Items of an existing order carry the server's id. */
  id?: string;
};

/** What the item screen's form holds when it saves. */
export type SpecialAttentionFormValues = {
  imageURI: string;
  brandName: string;
  stainsArray?: readonly string[];
  tagsArray?: readonly string[];
  cleaningInstruction?: string | null;
  comments?: string;
};

export type SpecialAttentionItemInput = {
  values: SpecialAttentionFormValues;
  serviceType: SpecialRequestService;
  imageName: string;
  /** The item being edited: its own fields (an id among them) pass through. */
  edited?: SpecialAttentionItem;
  index?: number;
};

/**
 * The item a save hands over. A notes item carries no stains, remarks or cleaning instruction;
 * "no preference" (null or empty) leaves `cleaningInstruction` out rather than sending it empty.
 */
export function buildSpecialAttentionItem({
  values,
  serviceType,
  imageName,
  edited,
  index,
}: SpecialAttentionItemInput): SpecialAttentionItem {
  // The other kind's fields of an edited item must not survive a change of kind.
  const {
    cleaningInstruction: _cleaning,
    comments: _comments,
    index: _index,
    ...kept
  } = edited ?? ({} as Partial<SpecialAttentionItem>);
  const base = {
    ...kept,
    imageURI: values.imageURI,
    imageName,
    brandName: values.brandName,
    serviceType,
    ...(index !== undefined ? { index } : {}),
  };
  if (serviceType === SpecialRequestServices.customerInstructions) {
    return {
      ...base,
      stainsArray: [],
      tagsArray: [],
      ...(values.comments !== undefined ? { comments: values.comments } : {}),
    };
  }
  return {
    ...base,
    stainsArray: [...(values.stainsArray ?? [])],
    tagsArray: [...(values.tagsArray ?? [])],
    ...(values.cleaningInstruction ? { cleaningInstruction: values.cleaningInstruction } : {}),
  };
}

/** The item as a list stores it: without the position it was edited at. */
export function withoutIndex({
  index: _index,
  ...item
}: SpecialAttentionItem): SpecialAttentionItem {
  return item;
}

/** Puts an edited item back at its position, or adds a new one at the end. */
export function withItemPlaced(
  items: readonly SpecialAttentionItem[],
  item: SpecialAttentionItem,
): SpecialAttentionItem[] {
  const stored = withoutIndex(item);
  const at = item.index;
  if (at === undefined || at < 0 || at >= items.length) return [...items, stored];
  return items.map((current, position) => (position === at ? stored : current));
}

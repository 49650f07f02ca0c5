import { type SpecialAttentionItem, SpecialRequestServices } from '../SpecialAttentionItem';

/** A laundry item with a photo and a brand, nothing described; `fields` lay over it. */
export function specialAttentionItem(
  fields: Partial<SpecialAttentionItem> = {},
): SpecialAttentionItem {
  return {
    imageURI: 'file:///photos/item.jpg',
    imageName: 'SAI-1.jpeg',
    brandName: 'Acme',
    serviceType: SpecialRequestServices.stainAndDamage,
    stainsArray: [],
    tagsArray: [],
    ...fields,
  };
}

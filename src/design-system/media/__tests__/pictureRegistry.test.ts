/*
 * Checks which service lines share pictures and which have none, comparing with `toBe`, so a
 * copied record would fail.
 */
import { ServiceLine } from '@/core/domain/ServiceLine';

import { NewOrderImages, newOrderImagesFor } from '../NewOrderImages';

describe('new-order pictures', () => {
  it('gives the luxury line the shoe line’s pictures and shares the door pictures with laundry', () => {
    expect(newOrderImagesFor(ServiceLine.AURELLE)).toBe(NewOrderImages.shoes);
    expect(NewOrderImages.shoes.BagsAtDoorFull).not.toBe(NewOrderImages.laundry.BagsAtDoorFull);
    expect(NewOrderImages.shoes.BagsAtDoorActive).toBe(NewOrderImages.laundry.BagsAtDoorActive);
    expect(NewOrderImages.shoes.BagsAtDoorInactive).toBe(NewOrderImages.laundry.BagsAtDoorInactive);
  });

  // A known line without pictures, a string that has no case and a missing value take the default
  // branch.
  it.each([ServiceLine.WASH_BAG, 'dryCleaning', undefined])('has no pictures for %p', (line) => {
    expect(newOrderImagesFor(line)).toBeUndefined();
  });
});

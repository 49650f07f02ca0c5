import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { DraftPhoto, SelectedPreferences } from '@/core/orderFlow/orderDraft';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { isAnythingFolded } from '@/shared/preferences/preferenceSummaries';

// Draft changes made on the new-order screen, reported while it is focused. The line is read at
// each change, not when subscribing: the screen takes its line after the subscriptions start.

const NO_CHANGES = 'No Changes';

/** Sends which kinds of laundry instruction the preferences hold, in a fixed order. */
export function laundryPreferences(preferences: SelectedPreferences): void {
  const types = [
    isAnythingFolded(preferences.folding) && 'folding',
    preferences.creases.size > 0 && 'creases',
    preferences.stainDamageApprovals && 'stainsAndDamage',
    preferences.starch.size > 0 && 'starch',
    preferences.washAndFoldApprovals.size > 0 && 'washAndFoldApprovals',
  ].filter((type): type is string => typeof type === 'string');
  TrackingPlan.orderInstructionsAdded({
    instructionType: types.length > 0 ? types.join(',') : NO_CHANGES,
  });
}

// A new list holding the same photos in the same order is no change.
function sameMembers(a: readonly DraftPhoto[], b: readonly DraftPhoto[]): boolean {
  return a.length === b.length && a.every((photo, at) => photo === b[at]);
}

const selectedLine = () => useServicesStore.getState().selectedService;

/** Starts both subscriptions; the function returned ends them. Subscribing sends nothing. */
export function subscribeToChanges(): () => void {
  const endPreferences = useOrderStore.subscribe(
    (draft) => draft.preferences,
    (preferences) => {
      if (selectedLine() === ServiceLine.LAUNDRY_SERVICE) laundryPreferences(preferences);
    },
  );
  const endPhotos = useOrderStore.subscribe(
    (draft) => draft.photos,
    (photos) => {
      const line = selectedLine();
      if (line === ServiceLine.SHOE_SERVICE) {
        TrackingPlan.shoeInstructionsPhotos({ imageCount: photos.length });
      } else if (line === ServiceLine.AURELLE) {
        TrackingPlan.aurellePhotoAdded();
        TrackingPlan.aurellePhotoCommentAdded();
      }
    },
    { equalityFn: sameMembers },
  );
  return () => {
    endPreferences();
    endPhotos();
  };
}

import { useCallback, useEffect, useMemo, useState } from 'react';
import { useTranslation } from 'react-i18next';

import type { GlobalConfig } from '@/core/globalConfig/types';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { captureReport } from '@/platform/crash';
import { appVersion, osName } from '@/platform/device';
import { openUrl } from '@/platform/linking';

import {
  sameEntry,
  storePageOf,
  type UpdateEntry,
  updateEntryFor,
  updateVerdict,
} from './updateVerdict';

/**
 * The update entry of this platform. Taken from each record that holds `updateInfo` (a record
 * without it keeps the last entry), while drawing, so no drawing sees a stale verdict; an entry
 * equal to the last one keeps its identity, so a refetch does not reopen the update modal.
 */
function useUpdateEntry(globalConfig: GlobalConfig | undefined): UpdateEntry | undefined {
  const [seenConfig, setSeenConfig] = useState(globalConfig);
  const [entry, setEntry] = useState(() => updateEntryFor(globalConfig?.updateInfo, osName));

  if (globalConfig !== seenConfig) {
    setSeenConfig(globalConfig);
    if (globalConfig?.updateInfo) {
      const next = updateEntryFor(globalConfig.updateInfo, osName);
      if (!sameEntry(next, entry)) setEntry(next);
    }
  }
  return entry;
}

function reportInvalidLatestVersion(entry: UpdateEntry) {
  captureReport({
    level: 'warning',
    extras: {
      name: 'forcedUpdate',
      platform: osName,
      installedVersion: appVersion,
      latestVersion: String(entry.latestVersion),
    },
    error: new Error('Forced update ignored: latestVersion is not a version'),
  });
}

export type AppUpdateHelper = {
  shouldUpdate: boolean;
  showForceUpdateModal: () => void;
};

/** The forced-update verdict of the configuration, and the modal that asks for the update. */
export function useAppUpdateHelper({
  globalConfig,
}: {
  globalConfig: GlobalConfig | undefined;
}): AppUpdateHelper {
  const entry = useUpdateEntry(globalConfig);
  const { shouldUpdate, invalidLatestVersion } = useMemo(
    () => updateVerdict(entry, appVersion),
    [entry],
  );
  const { showModal } = useUniversalModal();
  const { t } = useTranslation('home');

  useEffect(() => {
    if (invalidLatestVersion && entry) reportInvalidLatestVersion(entry);
  }, [invalidLatestVersion, entry]);

  const showForceUpdateModal = useCallback(() => {
    const storePage = storePageOf(entry);
    const updateLabel = t('update', 'Update');
    showModal({
      testID: 'update-modal',
      title: t('appUpdate', 'App Update'),
      description: t(
        'appUpdateMessage',
        'We have a new Sudora app. To continue benefiting from our services, please update your app',
      ),
      // Stays open: the customer comes back from the store to the same request.
      buttonProps: {
        title: updateLabel,
        accessibilityLabel: updateLabel,
        fullWidth: true,
        onPress: () => {
          if (storePage) void openUrl(storePage);
        },
      },
      dismissOnTap: false,
    });
  }, [entry, showModal, t]);

  return { shouldUpdate, showForceUpdateModal };
}

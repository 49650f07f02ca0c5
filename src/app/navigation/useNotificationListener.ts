import { useEffect, useState } from 'react';

import { navigateToNamedRoute } from '@/core/navigation/navigationService';
import { getLaunchNotificationData, onForegroundMessage, onNotificationTap } from '@/platform/push';

export type NotificationLaunch = { initialRoute?: string };

const IGNORE = () => {};

/**
 * Follows notification taps while the app runs and looks up the one that launched it. Returns
 * nothing until that lookup has finished, then the launching notification's route, if any.
 */
export function useNotificationListener(): NotificationLaunch | undefined {
  const [launch, setLaunch] = useState<NotificationLaunch>();

  useEffect(() => {
    // Messages in the foreground are received and deliberately left alone.
    const stopForeground = onForegroundMessage(IGNORE);
    // A tap opens the route its data names, with an empty parameter record.
    const stopTaps = onNotificationTap((data) => {
      if (data) navigateToNamedRoute(data.type);
    });

    let current = true;
    void getLaunchNotificationData().then((data) => {
      if (!current) return;
      const type = data?.type;
      setLaunch({ initialRoute: typeof type === 'string' ? type : undefined });
    });

    return () => {
      current = false;
      stopForeground();
      stopTaps();
    };
  }, []);

  return launch;
}

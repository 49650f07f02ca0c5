import { useCallback, useEffect, useRef, useState } from 'react';
import { Keyboard } from 'react-native';

import type { Coordinates } from '@/core/endpoints/types/address';
import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { useAppDispatch } from '@/core/store';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { setGlobalModal } from '@/core/store/ui';
import {
  type DeviceLocation,
  getLatestLocation,
  requestLocationPermission,
} from '@/platform/location';
import type { MapRegion, PlatformMapHandle } from '@/platform/maps';
import { PushPermission } from '@/platform/push';

import { radiusThresholdOf } from '../model/nearness';
import { nearnessOf, noticeOf } from '../model/pinAdvice';
import { useNotificationsModal } from './useNotificationsModal';

/** The spans of the first view and of every move to the phone's location. */
export const PIN_SPANS = { latitudeDelta: 0.0043, longitudeDelta: 0.0034 } as const;

export const regionAt = ({ lat, lng }: Coordinates): MapRegion => ({
  latitude: lat,
  longitude: lng,
  ...PIN_SPANS,
});

/**
 * The map step's state: the pin (the map's centre), the phone's location and whether the two
 * are near. Permission prompts and reads finish in the order they come back.
 */
export function useMapPin(start: Coordinates) {
  const dispatch = useAppDispatch();
  const { nearByRadiusThreshold } = useGetGlobalConfig();
  const thresholdM = radiusThresholdOf(nearByRadiusThreshold);
  const { status } = useNotificationsModal();
  const map = useRef<PlatformMapHandle>(null);

  const [pin, setPin] = useState<Coordinates>(start);
  const [deviceLocation, setDeviceLocation] = useState<DeviceLocation | null>(null);
  const [locationAvailable, setLocationAvailable] = useState(true);
  const [near, setNear] = useState(true);
  const [started, setStarted] = useState(false);

  useEffect(() => {
    Keyboard.dismiss();
  }, []);

  // Once on entry (no status yet) and at every change of the notification status.
  useEffect(() => {
    if (status === PushPermission.DENIED) {
      dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.NOTIFICATIONS }));
    }
    setStarted(true);
  }, [dispatch, status]);

  // The automatic request: the pin stays where the search put it.
  useEffect(() => {
    if (!started) return;
    void (async () => {
      if (!(await requestLocationPermission())) {
        setLocationAvailable(false);
        return;
      }
      const location = await getLatestLocation();
      if (!location) return;
      setLocationAvailable(true);
      setDeviceLocation(location);
    })();
  }, [started]);

  const locateMe = useCallback(async () => {
    if (!(await requestLocationPermission())) {
      dispatch(setGlobalModal({ type: GLOBAL_MODAL_TYPES.LOCATION }));
      return;
    }
    const location = await getLatestLocation();
    if (!location) return;
    setLocationAvailable(true);
    setDeviceLocation(location);
    setPin(location);
    map.current?.animateToRegion(regionAt(location));
  }, [dispatch]);

  const onRegionChangeComplete = useCallback((region: MapRegion) => {
    setPin({ lat: region.latitude, lng: region.longitude });
  }, []);

  const judged = nearnessOf({ started, locationAvailable, deviceLocation, pin, thresholdM });
  useEffect(() => {
    if (judged !== null) setNear(judged);
  }, [judged]);

  return {
    map,
    pin,
    onRegionChangeComplete,
    locateMe,
    knowsDistance: judged !== null,
    notice: noticeOf(started, locationAvailable, judged ?? near),
  };
}

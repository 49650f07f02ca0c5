import NetInfo from '@react-native-community/netinfo';

/** Calls back with whether the internet is reachable (null while unknown). */
export function subscribeToReachability(listener: (reachable: boolean | null) => void) {
  return NetInfo.addEventListener((state) => listener(state.isInternetReachable));
}

// What the navigation wrapper draws and keeps for the start.
export { Splash, type SplashProps } from './Splash';
export { useSplashLoading, type SplashLoading } from './useSplashLoading';
export type { LoadingStatus } from './loadingStatus';

// What the navigation wrapper draws and keeps for the start.
export type { LoadingStatus } from './loadingStatus';
export { Splash, type SplashProps } from './Splash';
export { type SplashLoading, useSplashLoading } from './useSplashLoading';

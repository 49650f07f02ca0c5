export { NavigationWrapper } from '@/app/navigation/NavigationWrapper';

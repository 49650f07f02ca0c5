export { ComponentSessionToAnalytics } from './ComponentSessionToAnalytics';

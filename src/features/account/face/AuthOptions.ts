export { AuthOptions, type AuthOptionsProps } from '../sign-in/components/AuthOptions';

// Web build (development and tests only): no reCAPTCHA SDK; the token is a fixed development
// value that the sandbox accepts. A real back end refuses it.
import type { RecaptchaEnterprise } from './types';

export type { RecaptchaEnterprise } from './types';

export const WEB_DEVELOPMENT_TOKEN = 'web-development-token';

export const initRecaptcha: RecaptchaEnterprise['initRecaptcha'] = async () => {};

export const getToken: RecaptchaEnterprise['getToken'] = async () => WEB_DEVELOPMENT_TOKEN;

import { parseLinkParams } from '@/core/navigation/linkParams';
import { pathOfLink } from '@/core/navigation/linkPrefixes';

import type { SignInLinkParams } from '../routes';

export type SignInLinkKind = 'login' | 'verify' | 'signup';

/** The paths the service's sign-in links carry. */
const KIND_MARKERS: readonly (readonly [string, SignInLinkKind])[] = [
  ['wp/login', 'login'],
  ['wp/verify', 'verify'],
  ['wp/signup', 'signup'],
];

/** The routes the links open, each showing the landing screen. */
export const ROUTE_LINK_KINDS = {
  Landing: 'login',
  LandingVerifyEmail: 'verify',
  LandingRegister: 'signup',
} as const satisfies Record<string, SignInLinkKind>;

export type LandingRouteName = keyof typeof ROUTE_LINK_KINDS;

/**
 * The kind of one of our links, by its whole path alone: a query value that spells "wp/login"
 * cannot turn a verify link into a login, nor can "xwp/verify" or "orderDetails/wp/login" pass
 * for one. Links of other schemes and hosts are no sign-in links.
 */
export function signInLinkKind(link: string): SignInLinkKind | undefined {
  const path = pathOfLink(link);
  if (path === undefined) return undefined;
  const pathOnly = path.split(/[?#]/)[0].replace(/\/+$/, '');
  return KIND_MARKERS.find(([marker]) => pathOnly === marker)?.[1];
}

export type SignInLink = { code: string; phone: string; email: string };

const textOf = (value: unknown): string => (typeof value === 'string' ? value : '');

/** The three parameters; a missing or non-text one counts as "". */
export function signInLinkOf(
  params: SignInLinkParams | Record<string, unknown> | undefined,
): SignInLink {
  const record: Record<string, unknown> = params ?? {};
  return { code: textOf(record.code), phone: textOf(record.phone), email: textOf(record.email) };
}

/** A link's own parameters: its query split into pairs, each name and value decoded after. */
export function signInLinkFromUrl(link: string): SignInLink {
  return signInLinkOf(parseLinkParams(link));
}

/** Whether the route was opened by a link that carries anything at all. */
export function hasLinkParams(params: SignInLinkParams | undefined): boolean {
  return Boolean(params && (params.code || params.phone || params.email));
}

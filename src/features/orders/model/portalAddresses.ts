import { config } from '@/core/config';

/** The portal pages a proof row can ask for. */
export const PORTAL_ROUTE_KEYS = {
  PROOF_OF_COLLECTION: 'proofOfCollection',
  PROOF_OF_DELIVERY: 'proofOfDelivery',
} as const;

export type PortalRouteKey = (typeof PORTAL_ROUTE_KEYS)[keyof typeof PORTAL_ROUTE_KEYS];

// The token goes in as one encoded value, so a token holding "&" or "#" cannot add a parameter
// or cut the address short.
const tokenValue = (token: string) => encodeURIComponent(token);

/** An order's portal page: the base, the page name and "/" when one is given, then the token. */
export function portalAddress(
  { token = '', screenName }: { token?: string; screenName?: string },
  portalUrl: string = config.CUSTOMER_PORTAL_URL,
): string {
  const page = screenName ? `${screenName}/` : '';
  return `${portalUrl}${page}?token=${tokenValue(token)}`;
}

/** The receipt: the order's own prefix when it gives one, else the portal's receipt page. */
export function receiptAddress(
  { token = '', receiptUrl }: { token?: string; receiptUrl?: string },
  portalUrl: string = config.CUSTOMER_PORTAL_URL,
): string {
  const prefix = receiptUrl || `${portalUrl}receipt?token=`;
  return `${prefix}${tokenValue(token)}`;
}

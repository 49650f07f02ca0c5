/*
 * Builds the three proof rows of an order, each a DocumentRow that leads to the customer portal.
 * All follow one path: read the portal token, ask the visibility model whether the row is due,
 * then pass the token on both to enable the row and as a route parameter. They differ in the rule
 * they ask and in the portal page they name.
 */
import { useTranslation } from 'react-i18next';

import { SVGIcons } from '@/design-system/icons/SVGIcons';

import {
  type DocumentOrder,
  showsProofOfCollection,
  showsProofOfDelivery,
  showsProofOfItemsReceived,
} from '../../model/documentVisibility';
import { PORTAL_ROUTE_KEYS } from '../../model/portalAddresses';
import { DocumentRow } from './DocumentRow';

// Each row decides by the order's status and token whether it shows; a hidden row takes no room.
export type ProofRowProps = { order: DocumentOrder };

/**
 * Names the collection page through screenName; without that parameter the portal would be opened
 * on the order's own page, as the items-received row does.
 */
export function OrderProofOfCollectionActionListItem({ order }: ProofRowProps) {
  const { t } = useTranslation('home');
  const token = order.customerPortalToken;
  if (!showsProofOfCollection(order)) return null;
  return (
    <DocumentRow
      testID="proof-of-collection-row"
      title={t('proofOfCollection', 'Proof of collection')}
      StartIcon={SVGIcons.ProofOfCollectionActiveIcon}
      token={token}
      route={{
        name: 'Portal',
        params: { token, screenName: PORTAL_ROUTE_KEYS.PROOF_OF_COLLECTION },
      }}
    />
  );
}

/** The portal's own page of the order, which lists the items received. */
export function OrderProofOfItemsReceivedActionListItem({ order }: ProofRowProps) {
  const { t } = useTranslation('home');
  const token = order.customerPortalToken;
  if (!showsProofOfItemsReceived(order)) return null;
  return (
    <DocumentRow
      testID="proof-of-items-received-row"
      title={t('receivedItems', 'Proof of Items Received')}
      StartIcon={SVGIcons.ReceivedItemsIcon}
      token={token}
      route={{ name: 'Portal', params: { token } }}
    />
  );
}

/**
 * Has its own visibility rule, so it can be hidden while the collection row beside it already
 * shows.
 */
export function OrderProofOfDeliveryActionListItem({ order }: ProofRowProps) {
  const { t } = useTranslation('home');
  const token = order.customerPortalToken;
  if (!showsProofOfDelivery(order)) return null;
  return (
    <DocumentRow
      testID="proof-of-delivery-row"
      title={t('proofOfDelivery', 'Proof of delivery')}
      StartIcon={SVGIcons.ProofOfDeliveryActiveIcon}
      token={token}
      route={{
        name: 'Portal',
        params: { token, screenName: PORTAL_ROUTE_KEYS.PROOF_OF_DELIVERY },
      }}
    />
  );
}

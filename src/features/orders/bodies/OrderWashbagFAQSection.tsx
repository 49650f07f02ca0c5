/*
 * Shows two illustrated steps and a nested list of questions for a wash-bag order, and nothing for
 * other service lines. The first step carries a link to the pricing screen, and the questions come
 * from useWashbagFaqs. Each question is a collapsible section inside the collapsible FAQ section.
 */
import { Pressable, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord } from '@/core/endpoints/types/order';
import { navigate } from '@/core/navigation/navigationService';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { Pricing } from '@/shared/pricing/pricingModel';

import { OrderDetailsSection } from '../details/OrderDetailsSection';
import { useWashbagFaqs } from './useWashbagFaqs';

const ICON_COLUMN_WIDTH = 48;

function Step({ icon, children }: { icon: ReactNode; children: ReactNode }) {
  // The icon sits in a column of fixed width and the text takes the rest of the row, so the texts
  // of both steps start at the same edge whatever the size of their icons.
  return (
    <Box flexDirection="row" alignItems="flex-start" mt={4}>
      <Box style={styles.iconColumn}>{icon}</Box>
      <Box flex={1}>{children}</Box>
    </Box>
  );
}

/** What happens after a wash-bag request, and the questions customers ask about it. */
export function OrderWashbagFAQSection({ order }: { order: Pick<OrderRecord, 'serviceLine'> }) {
  // Both hooks run for other service lines too, because they may not come after the early return.
  // Only serviceLine is read from the order, so a caller needs no full record.
  const { t } = useTranslation('placeOrder');
  const faqs = useWashbagFaqs();
  if (order.serviceLine !== ServiceLine.WASH_BAG) return null;

  // Each FAQ's key serves as React key and as testID, so it has to be unique in the list. The
  // visible title is question, while questionText is passed separately as the accessibility label.
  // The pricing link opens with CLEAN_PRESS preselected and its footer hidden.
  return (
    <Box testID="washbag-faq-section">
      <Typography variant="h3" weight="medium" textAlign="left" mt={4}>
        {'What’s Next?'}
      </Typography>
      <Step icon={<SVGIcons.BagsAtDoorIcon />}>
        <Typography variant="h5" color="slateGrey" textAlign="left">
          {t(
            'processStep1',
            'Match the bag colors to the services you need when preparing your items to send.',
          )}
        </Typography>
        <Pressable
          testID="washbag-see-services"
          accessibilityRole="link"
          accessibilityLabel="See Services"
          onPress={() =>
            navigate('Pricing', {
              preSelectedService: Pricing.SERVICE_TYPES.CLEAN_PRESS,
              hideFooter: true,
            })
          }
        >
          <Typography variant="h5" color="blue" textAlign="left" style={styles.link}>
            {' See Services'}
          </Typography>
        </Pressable>
      </Step>
      <Step icon={<SVGIcons.VanIcon />}>
        <Typography variant="h5" color="slateGrey" textAlign="left">
          {t(
            'processStep2',
            'After collecting your bags, we process your items at our award-winning cleaning facility.',
          )}
        </Typography>
      </Step>
      <OrderDetailsSection testID="washbag-faqs" collapsableTitle={t('faqs', 'FAQs')}>
        {faqs.map(({ key, question, questionText, answer }) => (
          <OrderDetailsSection
            key={key}
            testID={key}
            collapsableTitle={question}
            accessibilityLabel={questionText}
            showDivider
          >
            {answer}
          </OrderDetailsSection>
        ))}
      </OrderDetailsSection>
    </Box>
  );
}

/**
 * Declared below the components that use it, which works because styles is read only when they
 * render, after the module has finished loading.
 */
const styles = StyleSheet.create({
  iconColumn: { width: ICON_COLUMN_WIDTH },
  link: { textDecorationLine: 'underline' },
});

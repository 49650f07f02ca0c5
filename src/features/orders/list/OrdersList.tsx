import { useCallback, useMemo } from 'react';
import type { SectionListRenderItem } from 'react-native';

import type { OrderListItem } from '@/core/endpoints/types/order';
import { navigate } from '@/core/navigation/navigationService';
import { Box } from '@/design-system/atoms/Box';
import { PADDING_X } from '@/design-system/layout/constants';
import { CustomSectionList } from '@/design-system/rows/CustomSectionList';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { orderSections, type OrdersSection, useAllOrders } from '../data/allOrdersQuery';
import { OrderListRow } from '../rows/OrderListRow';
import { EmptyOrders } from './EmptyOrders';
import { OrdersRetry, OrdersSkeleton } from './OrdersListFooter';

/** The details show the entry at once and read the whole record meanwhile. */
function openOrder(entry: OrderListItem) {
  navigate('OrderDetails', {
    orderId: entry.id,
    alphaOrderId: entry.alphaId ?? '',
    orderData: entry,
  });
}

const keyOf = (entry: OrderListItem) => entry.id;

const renderRow: SectionListRenderItem<OrderListItem, OrdersSection> = ({ item }) => (
  <Box mb={4}>
    <OrderListRow entry={item} onOpen={openOrder} />
  </Box>
);

/**
 * The order history, read page by page as the customer scrolls. A failed read keeps what is
 * shown and offers the same read again; a failed first page says so instead of leaving a blank.
 */
export function OrdersList() {
  const theme = useTheme();
  const history = useAllOrders();
  const {
    data,
    isPending,
    isError,
    isFetching,
    isFetchNextPageError,
    isRefetching,
    isFetchingNextPage,
    hasNextPage,
    fetchNextPage,
    refetch,
  } = history;
  const sections = useMemo(() => orderSections(data), [data]);
  // The screen leaves the sides to the list, so the rows' shadows and borders are not cut.
  const content = useMemo(() => ({ paddingHorizontal: theme.space[PADDING_X] }), [theme]);

  const onEndReached = useCallback(() => {
    // A failed page waits for its retry control, so scrolling never repeats a failing read.
    if (!hasNextPage || isFetching || isError) return;
    void fetchNextPage();
  }, [hasNextPage, isFetching, isError, fetchNextPage]);

  const onRefresh = useCallback(() => void refetch(), [refetch]);

  const retry = useCallback(() => {
    if (isFetchNextPageError) void fetchNextPage();
    else void refetch();
  }, [isFetchNextPageError, fetchNextPage, refetch]);

  if (isError && !data) return <OrdersRetry nothingShown onRetry={retry} />;
  if (!isPending && !isFetching && sections.length === 0 && !isError) return <EmptyOrders />;

  const footer = isFetching ? (
    <OrdersSkeleton />
  ) : isError ? (
    <OrdersRetry nothingShown={false} onRetry={retry} />
  ) : null;

  return (
    <CustomSectionList<OrderListItem, OrdersSection>
      testID="orders-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderRow}
      footerComponent={footer}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.5}
      scrollEnabled={sections.length > 0}
      refreshing={isRefetching && !isFetchingNextPage}
      onRefresh={onRefresh}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={content}
    />
  );
}

import { useCallback, useMemo } from 'react';
import type { SectionListRenderItem } from 'react-native';

import type { OrderListItem } from '@/core/endpoints/types/order';
import { navigate } from '@/core/navigation/navigationService';
import { FOOTER_HEIGHT } from '@/design-system/layout/constants';
import { CustomSectionList } from '@/design-system/rows/CustomSectionList';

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

// The footer lies over the list's end: the last row and the retry scroll clear of it.
const CONTENT = { paddingBottom: FOOTER_HEIGHT };

// The end counts as reached within a fifth of the list's height: the placeholders that give way
// to a page are shorter than it, and a wider margin would take that as the end reached again.
const END_THRESHOLD = 0.2;

const keyOf = (entry: OrderListItem) => entry.id;

// Rows keep their side and bottom margins from the list-row tokens, so the screen sets none.
const renderRow: SectionListRenderItem<OrderListItem, OrdersSection> = ({ item }) => (
  <OrderListRow entry={item} onOpen={openOrder} />
);

/**
 * The order history, read page by page as the customer scrolls. A failed read keeps what is
 * shown and offers the same read again; a failed first page says so instead of leaving a blank.
 */
export function OrdersList() {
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
      onEndReachedThreshold={END_THRESHOLD}
      scrollEnabled={sections.length > 0}
      refreshing={isRefetching && !isFetchingNextPage}
      onRefresh={onRefresh}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={CONTENT}
    />
  );
}

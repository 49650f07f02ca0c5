import { useCallback, useMemo, useRef } from 'react';
import type { SectionListRenderItem } from 'react-native';

import type { OrderListItem } from '@/core/endpoints/types/order';
import { navigate } from '@/core/navigation/navigationService';
import { FOOTER_HEIGHT } from '@/design-system/layout/constants';
import { CustomSectionList } from '@/design-system/rows/CustomSectionList';

import { orderSections, type OrdersSection, useAllOrders } from '../data/allOrdersQuery';
import { OrderListRow } from '../rows/OrderListRow';
import { EmptyOrders } from './EmptyOrders';
import { OrdersRetry, OrdersSkeleton } from './OrdersListFooter';
import { useEndInView } from './useEndInView';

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
 * The order history, read page by page as the customer scrolls. A failed page keeps what is
 * shown and offers the same read again; a failed first page says so instead of leaving a blank;
 * a failed read of the pages already shown (a refresh) leaves them as they were.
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
    view,
  } = history;
  const sections = useMemo(() => orderSections(data), [data]);
  // Set at the ask, before the query reports the page read: two reports of one moment ask once.
  const asking = useRef(false);

  // Only a page read holds the next one back; a refresh running meanwhile gives way to it. A
  // failed page waits for its retry control, so scrolling never repeats a failing read.
  const askNextPage = () => {
    if (asking.current || !hasNextPage || isFetchingNextPage || isFetchNextPageError) return;
    asking.current = true;
    void fetchNextPage().finally(() => {
      asking.current = false;
    });
  };
  const endInView = useEndInView(END_THRESHOLD, askNextPage);

  const onRefresh = useCallback(() => void refetch(), [refetch]);

  const retry = useCallback(() => {
    if (isFetchNextPageError) void fetchNextPage();
    else void refetch();
  }, [isFetchNextPageError, fetchNextPage, refetch]);

  if (view.failed && !data) return <OrdersRetry nothingShown onRetry={view.retry} />;
  if (!isPending && !isFetching && sections.length === 0 && !isError) return <EmptyOrders />;

  const footer = isFetching ? (
    <OrdersSkeleton />
  ) : isFetchNextPageError ? (
    <OrdersRetry nothingShown={false} onRetry={retry} />
  ) : null;

  return (
    <CustomSectionList<OrderListItem, OrdersSection>
      testID="orders-list"
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderRow}
      footerComponent={footer}
      {...endInView}
      onEndReached={askNextPage}
      onEndReachedThreshold={END_THRESHOLD}
      scrollEnabled={sections.length > 0}
      refreshing={isRefetching && !isFetchingNextPage}
      onRefresh={onRefresh}
      stickySectionHeadersEnabled={false}
      contentContainerStyle={CONTENT}
    />
  );
}

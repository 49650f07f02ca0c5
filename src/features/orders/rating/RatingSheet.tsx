/*
 * Draws the rating sheet and decides on each press whether to send a rating, a skip or nothing.
 * The chosen stars and typed text live in one `values` state; the star row and the feedback form
 * only show it and report back. Each request goes through `send`, where a refusal sets the
 * `failed` flag that draws the error line and changes what a tap outside does. Success needs no
 * closing code here, because the mutation's success handler clears the order and dismisses the
 * sheets.
 */
import { useCallback, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { isOfflineRefusal } from '@/core/http/offline';
import { reportToSentry } from '@/core/http/reportToSentry';
import { selectUser } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Input } from '@/design-system/atoms/Input';
import { Typography } from '@/design-system/atoms/Typography';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { dismissAllSheets } from '@/design-system/sheets/dismissAllSheets';
import type { SheetHandle, SheetRef } from '@/design-system/sheets/types';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { useGetLayoutProps } from '@/design-system/theme/useGetLayoutProps';

import {
  asksForFeedback,
  FEEDBACK_MAX_LENGTH,
  isValidOrderRating,
  type OrderRatingRequest,
  type OrderRatingValues,
  ratingRequestOf,
  STAR_COUNTS,
  STAR_LABELS,
  type StarCount,
  TOP_RATING,
} from './orderRatingSchema';
import { useSendOrderRating } from './useSendOrderRating';

const FEEDBACK_LINES = 4;
const FEEDBACK_HEIGHT = 100;
const FEEDBACK_FONT_SIZE = 12;
const SHEET_MIN_HEIGHT = 160;

function StarsView({
  title,
  starRating,
  onPressStar,
}: {
  title: string;
  starRating?: number;
  onPressStar: (count: StarCount) => void;
}) {
  const { t } = useTranslation('home');
  // The star drawing comes from the theme, so the provider placed around the sheet decides its
  // shape and this view needs no service line.
  const Star = useTheme().components.rating.component;
  return (
    <Box alignItems="center">
      <Typography testID="order-rating-title" variant="h3" weight="semibold" textAlign="center">
        {title}
      </Typography>
      <Box flexDirection="row" justifyContent="center" mt={8}>
        {STAR_COUNTS.map((count) => {
          const [key, english] = STAR_LABELS[count];
          // Filling is cumulative while selection is exact: with a rating of 5 all five stars are
          // filled, but only the fifth is announced as selected. Lower counts swap this row for
          // the feedback form.
          const filled = starRating !== undefined && count <= starRating;
          return (
            <Pressable
              key={count}
              testID={`order-rating-star-${count}`}
              accessibilityRole="button"
              accessibilityLabel={t(key, english)}
              accessibilityState={{ selected: count === starRating }}
              hitSlop={4}
              style={styles.star}
              onPress={() => onPressStar(count)}
            >
              <Star isFilled={filled} />
            </Pressable>
          );
        })}
      </Box>
    </Box>
  );
}

function FeedbackView({
  feedback,
  onChangeFeedback,
  onLeave,
  canSubmit,
  running,
  onSubmit,
}: {
  feedback: string;
  onChangeFeedback: (text: string) => void;
  /** The typed text is dropped once the field is gone. */
  onLeave: () => void;
  canSubmit: boolean;
  running: boolean;
  onSubmit: () => void;
}) {
  const { t } = useTranslation('home');
  const theme = useTheme();
  const { fontFamily } = useGetLayoutProps('light');
  const title = t('whatCouldBeBetter', 'What could be better?');
  // Nothing happens on mount: `onLeave` is returned as the effect's cleanup, so it runs at
  // unmount. It would also run whenever its identity changed, so the parent must pass a stable
  // function; a new one per render would wipe the text after each keystroke.
  useEffect(() => onLeave, [onLeave]);

  return (
    <Box>
      <Typography testID="order-rating-title" variant="h3" weight="semibold" textAlign="center">
        {title}
      </Typography>
      <Input
        testID="order-rating-feedback"
        accessibilityLabel={title}
        isBottomSheet
        multiline
        autoFocus
        numberOfLines={FEEDBACK_LINES}
        maxLength={FEEDBACK_MAX_LENGTH}
        textAlignVertical="top"
        value={feedback}
        onChangeText={onChangeFeedback}
        containerProps={{ mt: 8, mb: 0 }}
        textInputBoxProps={{ pb: 0, style: styles.fieldRow }}
        style={[
          styles.field,
          {
            height: FEEDBACK_HEIGHT,
            borderColor: theme.colors.primary,
            borderRadius: theme.components.rating.formInput.borderRadius,
            backgroundColor: theme.colors.bgWhite,
            color: theme.colors.text,
            fontSize: FEEDBACK_FONT_SIZE,
            fontFamily,
          },
        ]}
      />
      <Button
        testID="order-rating-submit"
        title={t('submit', 'Submit')}
        fullWidth
        mt={8}
        disabled={!canSubmit}
        loading={running}
        onPress={onSubmit}
      />
    </Box>
  );
}

/**
 * Asks for one to five stars for the customer's order to rate (the store's `orderToRate`). Five
 * stars are sent at once; fewer lead to a short feedback form; a tap outside sends what is chosen,
 * or a skip. It cannot be pulled down.
 */
export function RatingSheet({ sheetRef }: { sheetRef?: SheetRef }) {
  const { t } = useTranslation('home');
  // A missing user or order falls back to a value that the form's order rule refuses, so such a
  // form can never be sent.
  const orderToRate = useAppSelector(selectUser)?.orderToRate ?? '';
  const { mutateAsync } = useSendOrderRating();
  const { run, running } = useSingleFlight();
  const ownRef = useRef<SheetHandle>(null);
  // Hands the inner sheet's handle to the owner at mount. React runs a child's layout effects
  // before its parent's, so a handle the child sets that way is already in `ownRef` here.
  useImperativeHandle(sheetRef, () => ownRef.current as SheetHandle, []);

  // The form outlives the presentations; a new order to rate starts it afresh.
  const [values, setValues] = useState<OrderRatingValues>({ orderId: orderToRate });
  const [failed, setFailed] = useState(false);
  const [followedOrder, setFollowedOrder] = useState(orderToRate);
  // The reset happens during render, so React starts over with the fresh form before the old stars
  // are painted for the new order. `followedOrder` must be set too, or the condition would stay
  // true and loop. Going from an order to none changes nothing, so a closing sheet keeps its stars
  // and title.
  if (orderToRate && orderToRate !== followedOrder) {
    setFollowedOrder(orderToRate);
    setValues({ orderId: orderToRate });
    setFailed(false);
  }

  // The callback catches the mutation's errors itself, which lets callers drop the promise with
  // `void`.
  const send = (request: OrderRatingRequest, reportsFailure: boolean) =>
    run(async () => {
      // Cleared before the request, so the error line of an earlier try is gone while a retry
      // runs.
      setFailed(false);
      try {
        await mutateAsync(request);
      } catch (error) {
        // Being offline leaves `failed` false: no error line, no report, and a later tap outside
        // tries to send again instead of just closing.
        if (isOfflineRefusal(error)) return;
        setFailed(true);
        if (reportsFailure) {
          // The report carries the star count but not the typed feedback.
          reportToSentry({
            name: 'orderRating',
            error: error as { message?: string; code?: string },
            requestInfo: { body: { starRating: request.starRating } },
          });
        }
      }
    });

  const close = () => ownRef.current?.dismiss();

  const pressStar = (count: StarCount) => {
    // A press during a request would otherwise show a different count from the one being sent.
    if (running) return;
    // Built by hand because `values` keeps the old rating until the next render, and the check
    // below needs the new one.
    const next = { ...values, starRating: count };
    setValues(next);
    setFailed(false);
    // Counts 1 to 4 stop here; the stored rating makes the next render show the feedback form.
    if (count !== TOP_RATING) return;
    if (isValidOrderRating(next)) void send({ orderId: next.orderId, starRating: count }, true);
    else close();
  };

  const submit = () => {
    if (isValidOrderRating(values)) void send(ratingRequestOf(values), false);
  };

  // A tap outside sends what is chosen, or a skip. After a failure it only closes: the order stays
  // to be rated, and the customer is not held on a sheet the server keeps refusing.
  const tapOutside = () => {
    if (running) return;
    // Four stars without an order to rate make an invalid form, so they end here and close, just
    // as a failure does.
    if (failed || (values.starRating !== undefined && !isValidOrderRating(values))) {
      dismissAllSheets();
    } else if (values.starRating !== undefined) {
      // Three stars with no text send the rating alone, since `ratingRequestOf` leaves out an
      // empty feedback.
      void send(ratingRequestOf(values), false);
    } else if (orderToRate) {
      // The absent `starRating` is what marks the request as a skip for the mutation.
      void send({ orderId: orderToRate }, false);
    } else {
      dismissAllSheets();
    }
  };

  // The updater form merges into the latest values and needs no dependencies, so typing never
  // overwrites a rating with a stale copy.
  const changeFeedback = useCallback(
    (feedback: string) => setValues((current) => ({ ...current, feedback })),
    [],
  );
  // Removes the key and keeps the order and stars. `FeedbackView` relies on this function keeping
  // its identity.
  const dropFeedback = useCallback(() => setValues(({ feedback: _dropped, ...kept }) => kept), []);

  // The title follows the same choice as the view: 1 to 4 stars ask what could be better, 5 reads
  // its label, and no star asks about the last order.
  const feedbackView = asksForFeedback(values.starRating);
  const title = feedbackView
    ? t('whatCouldBeBetter', 'What could be better?')
    : values.starRating !== undefined
      ? t(...STAR_LABELS[values.starRating as StarCount])
      : t('howWasLastOrder', 'How was your last order?');

  return (
    <ContentHeightBottomSheet
      sheetRef={ownRef}
      testID="order-rating-sheet"
      accessibilityLabel={title}
      hasOverlay
      disableOverlayPress
      onOverlayClick={tapOutside}
      enablePanDownToClose={false}
      bottomSheetMinHeight={SHEET_MIN_HEIGHT}
    >
      <Box px={12} pt={12} pb={8}>
        {feedbackView ? (
          <FeedbackView
            feedback={values.feedback ?? ''}
            onChangeFeedback={changeFeedback}
            onLeave={dropFeedback}
            canSubmit={isValidOrderRating(values)}
            running={running}
            onSubmit={submit}
          />
        ) : (
          <StarsView title={title} starRating={values.starRating} onPressStar={pressStar} />
        )}
        {failed ? (
          <Typography
            testID="order-rating-error"
            accessibilityRole="alert"
            variant="h5"
            color="error"
            textAlign="center"
            mt={6}
          >
            {t('ratingNotSaved', 'Your rating could not be saved. Please try again.')}
          </Typography>
        ) : null}
      </Box>
    </ContentHeightBottomSheet>
  );
}

const styles = StyleSheet.create({
  star: { marginHorizontal: 6 },
  fieldRow: { borderBottomWidth: 0 },
  field: { borderWidth: 1, padding: 8 },
});

/*
 * Renders the guide on preset query data and walks it with footer presses and faked viewability
 * reports, because the test renderer does no layout and never reports visible pages by itself.
 * presentGuide renders and opens the sheet, and showPages plays the carousel's report. The tests
 * then check the footer's titles, the scroll targets, the closing of the sheet and the texts drawn
 * on a page.
 */
import { createRef } from 'react';
import { FlatList } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { GlobalImages } from '@/core/globalConfig/types';
import { QUERY_KEYS } from '@/core/query/keys';
import type { SheetHandle } from '@/design-system/sheets/types';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { OnboardingStepGuideBottomSheet } from '../OnboardingStepGuideBottomSheet';

/**
 * Only the key one has an entry; other keys used in the steps, such as b or c, give blank pages
 * that still count.
 */
const IMAGES: GlobalImages = {
  one: {
    src: 'https://media.example.com/one.jpg',
    title: 'oneTitle',
    description: 'onePoint1,onePoint2,onePoint3',
  },
};
/**
 * Registered under the home namespace, where StepPage looks up its keys. Only onePoint1 holds the
 * bold tag, so a single bold part is expected.
 */
const HOME_TEXTS = {
  oneTitle: 'Schedule a pickup',
  onePoint1: 'Choose a <bold>pickup time</bold>',
  onePoint2: 'We collect',
  onePoint3: 'We return',
};

/**
 * undefined leaves the key out of the config, which is not the same as an empty text: the first
 * gives no pages, the second gives one.
 */
async function presentGuide(onboardingSteps: string | undefined) {
  const sheet = createRef<SheetHandle>();
  renderWithProviders(<OnboardingStepGuideBottomSheet ref={sheet} />, {
    queryData: [
      [QUERY_KEYS.globalConfig, onboardingSteps === undefined ? {} : { onboardingSteps }],
      [QUERY_KEYS.globalImages, IMAGES],
    ],
    resources: { en: { home: HOME_TEXTS } },
  });
  await present(sheet);
  return sheet;
}

/**
 * Kept apart from the rendering so that a test can open the same sheet a second time.
 */
async function present(sheet: React.RefObject<SheetHandle | null>) {
  act(() => sheet.current?.present());
  // The pages arrive in their own chunk.
  if (screen.queryByTestId('onboarding-guide-next'))
    await screen.findByTestId('onboarding-steps-list');
}

const list = () => screen.UNSAFE_getByType(FlatList);

/** The carousel reports the pages now in view. */
const showPages = (...indices: number[]) =>
  act(() =>
    list().props.onViewableItemsChanged({
      viewableItems: indices.map((index) => ({ index })),
      changed: [],
    }),
  );

/**
 * The footer changes with the active page, so it is looked up anew on each call.
 */
const footerText = () => screen.getByTestId('onboarding-guide-next');
/**
 * Uses a query that returns null when the button is absent, so a test can check for its absence
 * without a throw.
 */
const back = () => screen.queryByTestId('quick-order-sheet-back');

describe('the guide footer', () => {
  // Each row holds the steps text, the number of pages and the button's title on each page in
  // turn.
  it.each<[string, string | undefined, number, string[]]>([
    ['four keys', 'one,b,c,d', 4, ['Next', 'Next', 'Next', 'Got it']],
    ['two keys', 'one,b', 2, ['Next', 'Got it']],
    ['one key', 'one', 1, ['Got it']],
    ['an empty text', '', 1, ['Got it']],
  ])('%s: the button page by page', async (_, steps, count, titles) => {
    await presentGuide(steps);
    expect(screen.getAllByTestId('onboarding-page')).toHaveLength(count);
    for (const [index, title] of titles.entries()) {
      showPages(index);
      expect(footerText()).toHaveTextContent(title);
      // The back button is there on each page except the first.
      expect(back() !== null).toBe(index > 0);
    }
  });

  it('Next and back scroll to the neighbouring page; Got it closes the sheet', async () => {
    await presentGuide('one,b,c');
    // With scrolling stubbed, a press moves nothing; the active index changes only through
    // showPages.
    const scrollToIndex = jest
      .spyOn(FlatList.prototype, 'scrollToIndex')
      .mockImplementation(() => {});
    fireEvent.press(footerText());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 1, animated: true });
    // Two pages in view count as the lower one, so the index is 1: back asks for 0. No report
    // follows that press, so the index stays 1 and Next asks for 2.
    showPages(1, 2);
    fireEvent.press(back()!);
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 0, animated: true });
    fireEvent.press(footerText());
    expect(scrollToIndex).toHaveBeenLastCalledWith({ index: 2, animated: true });

    showPages(2);
    fireEvent.press(footerText());
    // The count stays at three because a press on the last page dismisses the sheet instead of
    // scrolling.
    expect(scrollToIndex).toHaveBeenCalledTimes(3);
    expect(screen.queryByTestId('onboarding-steps-list')).toBeNull();
  });

  it('with no pages configured, offers only to close', async () => {
    // With no pages the last index is -1, so the starting index 0 already counts as the last page.
    await presentGuide(undefined);
    expect(screen.queryAllByTestId('onboarding-page')).toHaveLength(0);
    expect(footerText()).toHaveTextContent('Got it');
    expect(back()).toBeNull();
    fireEvent.press(footerText());
    expect(screen.queryByTestId('onboarding-guide-next')).toBeNull();
  });

  it('presented again, starts on the first page', async () => {
    const sheet = await presentGuide('one,b,c');
    showPages(2);
    expect(footerText()).toHaveTextContent('Got it');
    // Dismissing unmounts the content and drops its index of 2; the next presentation mounts it
    // with 0 again.
    act(() => sheet.current?.dismiss());
    await present(sheet);
    expect(footerText()).toHaveTextContent('Next');
    expect(back()).toBeNull();
  });
});

describe('a page', () => {
  it('titles with its translation and draws one bullet per key, in order, bold without tags', async () => {
    await presentGuide('one,missing');
    const second = screen.getAllByTestId('onboarding-page')[1];
    expect(screen.getAllByTestId('onboarding-page-title')[0]).toHaveTextContent(
      'Schedule a pickup',
    );
    // The query covers both pages, and all three bullets belong to the first, as the second has no
    // description.
    expect(screen.getAllByTestId('step-bullet-text')).toHaveLength(3);
    expect(screen.getAllByTestId('step-bullet-text')[0]).toHaveTextContent('Choose a pickup time');
    expect(screen.getAllByTestId('step-bullet-text')[2]).toHaveTextContent('We return');
    expect(screen.getByTestId('step-bullet-bold')).toHaveTextContent('pickup time', {
      exact: true,
    });
    expect(screen.getByTestId('step-bullet-bold')).toHaveStyle({ fontFamily: 'Inter-Medium' });
    expect(screen.getAllByTestId('step-bullet-text')[0]).not.toHaveTextContent(/bold/);
    expect(screen.getAllByTestId('step-bullet-bold')).toHaveLength(1);
    // A key the images record lacks: no texts, no bullets, the second icon still.
    expect(second).not.toHaveTextContent(/./);
    expect(screen.getAllByTestId('onboarding-page-icon')).toHaveLength(2);
  });
});

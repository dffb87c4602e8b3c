/*
 * Drives the carousel with hand-made layout, size and scroll events, as nothing is really laid out
 * in a test, and reads the result back from the bullets' colours. `measure` has to run before
 * `scrollTo`, because a scroll is judged by the width and page count held from earlier events. The
 * page arithmetic is then checked directly, at edges the rendered cases leave out.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { trackCarouselScroll } from '@foundation/analytics/tracking';
import IMAGES from '../../../assets/images';
import { BULLET_COLOURS, Carousel, type CarouselItem } from '..';
import { getCurrentPage } from '../getCurrentPage';

// Just the scroll report is replaced; the module's other exports stay real.
jest.mock('@foundation/analytics/tracking', () => ({
  ...jest.requireActual('@foundation/analytics/tracking'),
  trackCarouselScroll: jest.fn(),
}));

/**
 * The number in each text keeps the slides distinct, so a query by text finds exactly one.
 */
const SLIDES: CarouselItem[] = [1, 2, 3].map((n) => ({
  subTitle: `Title ${n}`,
  additionalSubTitle: `More ${n}`,
  image: IMAGES.consumerTutorialIcon1,
}));
// Three pages of 300 points.
const CONTENT_WIDTH = 900;

const renderCarousel = () => {
  render(<Carousel items={SLIDES} />);
  return screen.getByTestId('carousel');
};

/**
 * The handler takes the page count from the slides, not from the width, so this sets three pages.
 * The height is ignored.
 */
const measure = (carousel: ReturnType<typeof renderCarousel>) =>
  fireEvent(carousel, 'contentSizeChange', CONTENT_WIDTH, 400);

/**
 * The event carries the content size as well as the offset because the scroll handler reads both.
 */
const scrollTo = (carousel: ReturnType<typeof renderCarousel>, x: number) =>
  fireEvent.scroll(carousel, {
    nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: CONTENT_WIDTH, height: 400 } },
  });

/**
 * Flattening merges a style array into one object, so the colour is found however the styles are
 * nested.
 */
const getBulletColours = () =>
  screen.getAllByText('•').map((bullet) => StyleSheet.flatten(bullet.props.style).color);

/**
 * The expected colours in page order: `highlighted(2)` is other, current, other.
 */
const highlighted = (page: number, count = SLIDES.length) =>
  Array.from({ length: count }, (_, index) =>
    index + 1 === page ? BULLET_COLOURS.CURRENT : BULLET_COLOURS.OTHER,
  );

type Node = ReturnType<typeof screen.getByText>;

/** The nearest element above `node` that `isWanted` picks. */
const findAncestor = (node: Node, isWanted: (candidate: Node) => boolean): Node => {
  // The search starts at the parent, so `node` itself is never the answer, and running out of
  // ancestors throws instead of returning null.
  let candidate = node.parent;
  while (candidate && !isWanted(candidate)) candidate = candidate.parent;
  if (!candidate) throw new Error('no such ancestor');
  return candidate;
};

// The mocked report is shared by the tests here; uncleared, it would still hold the scrolls of
// earlier tests when its calls are compared.
beforeEach(() => jest.clearAllMocks());

describe('Carousel', () => {
  it('shows each slide and, before measuring its content, one highlighted bullet', () => {
    renderCarousel();
    SLIDES.forEach(({ subTitle, additionalSubTitle }) => {
      expect(screen.getByText(subTitle)).toBeOnTheScreen();
      expect(screen.getByText(additionalSubTitle)).toBeOnTheScreen();
    });
    // The page count starts at 1 and waits for the content size, hence one bullet for three
    // slides.
    expect(getBulletColours()).toEqual(highlighted(1, 1));
  });

  it('scrolls by whole pages, fast, throttled to one event per 200 ms, without an indicator', () => {
    const carousel = renderCarousel();
    expect(carousel.props).toMatchObject({
      decelerationRate: 'fast',
      horizontal: true,
      pagingEnabled: true,
      scrollEventThrottle: 200,
      showsHorizontalScrollIndicator: false,
    });
  });

  it('makes every slide one page wide, the width the control is laid out at', () => {
    const carousel = renderCarousel();
    // The layout handler sits on the view around the scroll view, so the event has to be fired on
    // an ancestor.
    const control = findAncestor(carousel, (node) => typeof node.props.onLayout === 'function');
    fireEvent(control, 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 400 } },
    });
    // Climbing from a title reaches the slide's own view as the first ancestor with a width; the
    // picture's width is on a sibling and is not met.
    const slideWidths = SLIDES.map(
      ({ subTitle }) =>
        StyleSheet.flatten(
          findAncestor(screen.getByText(subTitle), (node) =>
            Boolean(StyleSheet.flatten(node.props.style)?.width),
          ).props.style,
        ).width,
    );
    expect(slideWidths).toEqual([300, 300, 300]);
  });

  it('after measuring shows one bullet per slide, the first highlighted', () => {
    measure(renderCarousel());
    expect(getBulletColours()).toEqual(highlighted(1));
  });

  // A page ends where offset + 1 reaches its edge. At 298, 299 < 300 keeps page 1; at 299, 300 <
  // 300 fails and page 2 follows.
  it.each([
    ['at rest on the first page', 0, 1],
    ['at rest on the last page', 600, 3],
    ['one point short of the second page', 299, 2],
    ['two points short of the second page', 298, 1],
  ])('%s (offset %p) highlights bullet %p', (_case, x, page) => {
    const carousel = renderCarousel();
    measure(carousel);
    scrollTo(carousel, x);
    expect(getBulletColours()).toEqual(highlighted(page));
  });

  it('reports each event of a swipe with the slide current before it, starting with slide 1', () => {
    const carousel = renderCarousel();
    measure(carousel);
    // These offsets fall on pages 1, 2 and 2. Each report uses the page held before its event,
    // which is 1, 1 and 2, so slide 2 is first reported by the third event.
    [120, 310, 450].forEach((x) => scrollTo(carousel, x));
    expect(jest.mocked(trackCarouselScroll).mock.calls).toEqual([
      [SLIDES[0]],
      [SLIDES[0]],
      [SLIDES[1]],
    ]);
    expect(getBulletColours()).toEqual(highlighted(2));
  });
});

describe('getCurrentPage', () => {
  it.each([
    [{ contentWidth: 900, offset: 298.5, pageCount: 3 }, 1],
    // Past the end (an overscroll): the last page.
    [{ contentWidth: 900, offset: 900, pageCount: 3 }, 3],
    // Nothing measured yet: no page width, so the last page.
    [{ contentWidth: 0, offset: 0, pageCount: 1 }, 1],
  ])('%p is page %p', (input, page) => {
    expect(getCurrentPage(input)).toBe(page);
  });
});

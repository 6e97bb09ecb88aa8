/** @jest-environment jsdom */
import { GLIDE_MS, glideTo } from './deckGlide.web';

/**
 * The height of one slot in pixels, so slot 2 starts at 1200.
 */
const SLOT = 600;

/** A list over a real scrolling element: each slot is one screen, scrolled to at once. */
function deckWith(shownTransform = 'none') {
  // jsdom does no layout, so scrollTop is backed by a plain variable that both the list and moveTo
  // set. The computed style is mocked too, which lets a test choose the transform a running glide
  // shows.
  const scroller = document.createElement('div');
  const column = document.createElement('div');
  scroller.appendChild(column);
  let top = 0;
  Object.defineProperty(scroller, 'scrollTop', { get: () => top, set: (value) => (top = value) });
  const running = { cancel: jest.fn() };
  const animate = jest.fn();
  Object.assign(column, { animate, getAnimations: () => [running] });
  jest.spyOn(window, 'getComputedStyle').mockReturnValue({
    transform: shownTransform,
  } as CSSStyleDeclaration);
  const list = {
    scrollToIndex: jest.fn(({ index }: { index: number }) => (top = index * SLOT)),
    getScrollableNode: () => scroller,
  };
  return { list, scroller, column, running, animate, moveTo: (at: number) => (top = at) };
}

afterEach(() => jest.restoreAllMocks());

describe('glideTo in the browser', () => {
  it('jumps to the slot and draws the column back from where it stood', () => {
    const { list, column, running, animate } = deckWith();

    glideTo(list, 2);

    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 2, animated: false, viewPosition: 0 });
    expect(running.cancel).toHaveBeenCalled();
    expect(column.style.willChange).toBe('transform');
    // The list jumps from 0 to 1200, so the column starts 1200 px lower, where it looks unmoved,
    // and then slides to 0.
    expect(animate).toHaveBeenCalledWith(
      [{ transform: 'translateY(1200px)' }, { transform: 'translateY(0px)' }],
      expect.objectContaining({ duration: GLIDE_MS }),
    );
  });

  it('takes over a running glide from where the column is shown', () => {
    // Half-way up from slot 1 to slot 2: the list is at slot 2, the column drawn 300 px low.
    const { list, moveTo, animate } = deckWith('matrix(1, 0, 0, 1, 0, 300)');
    moveTo(2 * SLOT);

    glideTo(list, 3);

    // The jump from 1200 to 1800 adds 600 px to the 300 still shown, which makes 900; starting at
    // 600 would make the column leap.
    expect(animate.mock.calls[0][0][0]).toEqual({ transform: 'translateY(900px)' });
  });

  it('does not animate when the list is already where the slot is shown', () => {
    const { list, moveTo, animate } = deckWith();
    // Already at 600, the place of slot 1, so the distance is 0.
    moveTo(SLOT);

    glideTo(list, 1);

    expect(list.scrollToIndex).toHaveBeenCalled();
    expect(animate).not.toHaveBeenCalled();
  });

  it.each([
    ['no scrolling element', () => ({})],
    ['an empty scrolling element', () => document.createElement('div')],
  ])('falls back to the list’s own glide with %s', (_, node) => {
    // Without a column to animate, the list gets animated: true instead of a jump.
    const list = { scrollToIndex: jest.fn(), getScrollableNode: node };

    glideTo(list, 4);

    expect(list.scrollToIndex).toHaveBeenCalledWith({ index: 4, animated: true, viewPosition: 0 });
  });

  it('does nothing without a list', () => {
    expect(() => glideTo(null, 1)).not.toThrow();
  });
});

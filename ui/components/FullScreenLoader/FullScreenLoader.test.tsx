/*
 * Mounts the loader over a store from `createReducerStore` and checks which indicator is drawn and
 * with what values. The spinner cases either dispatch the loader actions or pass `animating`
 * outright, while the Lottie cases read the size and source that reach `LottieView`.
 */
import { act, renderAsync, screen } from '@testing-library/react-native';
import LottieView from 'lottie-react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { disableLoader, enableLoader } from '@/state/actions';
import { createReducerStore } from '@/state/testFixtures';
import { kestroFixSize } from '@/ui/theme';

import { Animations } from './animations';
import { FullScreenLoader } from './FullScreenLoader';
import type { FullScreenLoaderProps } from './FullScreenLoader';

const renderLoader = async (props: FullScreenLoaderProps = {}) => {
  const store = createReducerStore();
  await renderAsync(
    <Provider store={store}>
      <FullScreenLoader {...props} />
    </Provider>,
  );
  return store;
};

/**
 * Reads the props afresh on each call and throws unless exactly one `LottieView` is mounted.
 */
const lottie = () => screen.UNSAFE_getByType(LottieView).props;

describe('FullScreenLoader', () => {
  it('without animating of its own, turns the spinner only while a request runs', async () => {
    const store = await renderLoader();
    // A function, so each expectation reads the props of the latest render; hidden elements count
    // too, because the spinner is looked up while stopped as well.
    const spinner = () => screen.getByLabelText('Loading', { includeHiddenElements: true });
    expect(spinner().props.animating).toBe(false);

    // The async `act` lets the store change re-render the loader before the next expectation reads
    // it.
    await act(async () => {
      store.dispatch(enableLoader());
    });
    expect(spinner().props.animating).toBe(true);

    await act(async () => {
      store.dispatch(disableLoader());
    });
    expect(spinner().props.animating).toBe(false);
  });

  it('lets the caller’s animating win over the global flag', async () => {
    await renderLoader({ animating: true });
    expect(screen.getByLabelText('Loading').props.animating).toBe(true);
  });

  // In these rows `lottieSize: 50` beats `size: 'small'`, which alone gives `kestroFixSize(3)`,
  // and a given animation beats `isWhite`.
  it.each([
    ['a large loader', {}, kestroFixSize(6), Animations.LoadingAnimation],
    ['a small loader', { size: 'small' }, kestroFixSize(3), Animations.LoadingAnimation],
    ['a given size', { size: 'small', lottieSize: 50 }, 50, Animations.LoadingAnimation],
    ['the white loader', { isWhite: true }, kestroFixSize(6), Animations.LoadingWhiteAnimation],
    [
      'a given animation',
      { animation: Animations.Lottie6, isWhite: true },
      kestroFixSize(6),
      Animations.Lottie6,
    ],
  ] as const)('with isLottie, plays %s at its size', async (_case, props, side, animation) => {
    await renderLoader({ isLottie: true, ...props });
    expect(StyleSheet.flatten(lottie().style)).toMatchObject({ width: side, height: side });
    expect(lottie().source).toBe(animation);
    expect(screen.queryByLabelText('Loading')).toBeNull();
  });
});

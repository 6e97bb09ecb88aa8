/*
 * Renders the sheet against a mock adapter on the HTTP client, so the move request and the reading
 * of its failure run for real while the banners and the bottom sheet are replaced. Tests press
 * items by their accessible name, then wait for `onCloseBottomSheet`. The component calls that
 * last, in its `finally`, so once it has been seen the refresh, the banner and the request body
 * can be checked without further waiting. `moveToItems` is also tested alone, as a plain function.
 */
import { fireEvent, renderAsync, screen, waitFor } from '@testing-library/react-native';
import MockAdapter from 'axios-mock-adapter';

import { client } from '@/core/http';
import { showErrorMsg } from '@/ui/banners';

import { MoveToSheet } from './MoveToSheet';
import { moveToItems } from './moveToItems';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn() }));

// The shared mock's sheet never closes; this one reports its closing at once, as the real sheet
// does when its close animation ends.
jest.mock('@gorhom/bottom-sheet', () => {
  // Required inside the factory because jest hoists `jest.mock` above the imports, where the
  // file's own bindings are not ready yet.
  const mock = jest.requireActual('@gorhom/bottom-sheet/mock');
  const { Component } = jest.requireActual('react');
  // A class, so that a ref to it exposes `close()`.
  class ClosingSheet extends Component<{ onClose?: () => void; children?: unknown }> {
    close() {
      this.props.onClose?.();
    }
    render() {
      return this.props.children;
    }
  }
  // `default` comes after the spread so that it replaces the mock's own sheet, while named exports
  // stay as they were.
  return { __esModule: true, ...mock, default: ClosingSheet };
});

const server = new MockAdapter(client);
const movePath = '/candidate/touchpoints/812';
/**
 * The two ids differ on purpose: the path expects 812, so a move sent with `save-1` would match no
 * handler and fail.
 */
const touchpoint = { id: 'save-1', type: 'touchpoint', attributes: { id: 812, title: 'Analyst' } };

let updateListing: jest.Mock;
let onCloseBottomSheet: jest.Mock;

beforeEach(() => {
  // Drops the handlers and the request history, so `history.put[0]` is the current test's own
  // first move.
  server.reset();
  jest.clearAllMocks();
  updateListing = jest.fn();
  onCloseBottomSheet = jest.fn();
});

const renderSheet = (type = 'Saved', visible = true) =>
  renderAsync(
    <MoveToSheet
      data={touchpoint}
      type={type}
      visible={visible}
      updateListing={updateListing}
      onCloseBottomSheet={onCloseBottomSheet}
    />,
  );

const items = () => screen.getAllByRole('menuitem').map((item) => item.props.accessibilityLabel);
const press = (name: string) => fireEvent.press(screen.getByRole('menuitem', { name }));

describe('moveToItems', () => {
  // "saved" shows that case is ignored; "Followed" equals no target, so nothing is filtered out
  // and four items remain.
  it.each([
    ['Saved', ['Applied', 'Accepted', 'Remove']],
    ['Applied', ['Saved', 'Accepted', 'Remove']],
    ['Accepted', ['Saved', 'Applied', 'Remove']],
    ['saved', ['Applied', 'Accepted', 'Remove']],
    ['Followed', ['Saved', 'Applied', 'Accepted', 'Remove']],
  ])('from %s: %p', (type, expected) => {
    expect(moveToItems(type).map((item) => item.title)).toEqual(expected);
  });
});

describe('MoveToSheet', () => {
  it('shows "Move to" with the two other lists and "Remove"; nothing while hidden', async () => {
    await renderSheet('Applied');
    expect(screen.getByRole('header').props.children).toBe('Move to');
    expect(items()).toEqual(['Saved', 'Accepted', 'Remove']);

    await renderSheet('Applied', false);
    expect(screen.queryByTestId('move-to-sheet')).toBeNull();
  });

  it.each([
    ['Accepted', 'accepted'],
    ['Remove', 'removed'],
  ])('%s moves the touchpoint, refreshes, then closes, with no banner', async (item, target) => {
    server.onPut(movePath).reply(200, {});
    await renderSheet();

    press(item);
    // Checked before any waiting: the press sets the spinner ahead of the request's first `await`.
    expect(screen.getByRole('menuitem', { name: item })).toBeBusy();

    await waitFor(() => expect(onCloseBottomSheet).toHaveBeenCalledTimes(1));
    expect(updateListing).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks with one counter, so the smaller number is the earlier
    // call.
    expect(updateListing.mock.invocationCallOrder[0]).toBeLessThan(
      onCloseBottomSheet.mock.invocationCallOrder[0],
    );
    expect(JSON.parse(server.history.put[0].data)).toEqual({ move_to: target });
    expect(showErrorMsg).not.toHaveBeenCalled();
  });

  it('ignores presses while a move runs', async () => {
    server.onPut(movePath).reply(200, {});
    await renderSheet();

    // The first press is still awaiting its answer when the other two arrive, so only "applied" is
    // sent.
    press('Applied');
    press('Applied');
    press('Remove');

    await waitFor(() => expect(onCloseBottomSheet).toHaveBeenCalledTimes(1));
    expect(server.history.put).toHaveLength(1);
    expect(JSON.parse(server.history.put[0].data)).toEqual({ move_to: 'applied' });
  });

  it.each([
    ['the answer’s alert', 422, { alert: 'Not applied yet' }, 'Not applied yet'],
    ['the plain sentence without one', 500, {}, 'Something went wrong. Please re-try!'],
  ])(
    'a refused move shows %s, does not refresh, and closes',
    async (_case, status, body, message) => {
      server.onPut(movePath).reply(status, body);
      await renderSheet();

      press('Accepted');

      // Waiting for the close first gives the "not refreshed" check its meaning, since no later
      // step could still refresh.
      await waitFor(() => expect(onCloseBottomSheet).toHaveBeenCalledTimes(1));
      expect(showErrorMsg).toHaveBeenCalledWith(message);
      expect(updateListing).not.toHaveBeenCalled();
    },
  );

  it('the close button sends nothing and reports the close once', async () => {
    await renderSheet();
    fireEvent.press(screen.getByRole('button', { name: 'Close' }));
    expect(onCloseBottomSheet).toHaveBeenCalledTimes(1);
    expect(server.history.put).toHaveLength(0);
  });
});

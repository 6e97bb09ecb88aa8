/*
 * Renders the two modals and checks their words, their buttons and the callbacks that reach the
 * owner. The confirmation takes everything through props, so `renderSaved` passes in fresh jest
 * mocks and returns them for the assertions. The summary reads redux, so `renderAllChecked` puts
 * the counters into the preloaded state of a store built on the real `rootReducer`. Navigation is
 * replaced at module level, which makes `goBack` one mock shared by all the tests here.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Modal } from 'react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore } from 'redux';

import type { ApiRecord } from '@/core/apiTypes';
import { goBack } from '@/core/navigation/navigationService';
import { emptyMatchSetMeta } from '@/state/slices/touchpoints';
import { initialRootState, rootReducer } from '@/state/rootReducer';

import { AllCheckedModal } from './AllCheckedModal';
import { SavedOrFollowedModal } from './SavedOrFollowedModal';
import type { SavedOrFollowedModalProps } from './SavedOrFollowedModal';

// The actual module is spread first, so `goBack` alone is replaced and its other exports keep
// working for the components that import them.
jest.mock('@/core/navigation/navigationService', () => ({
  ...jest.requireActual('@/core/navigation/navigationService'),
  goBack: jest.fn(),
}));
// `renderSaved` mounts no action sheet provider, so the hook is replaced by one that needs no
// context.
jest.mock('@expo/react-native-action-sheet', () => ({
  ...jest.requireActual('@expo/react-native-action-sheet'),
  useActionSheet: () => ({ showActionSheetWithOptions: jest.fn() }),
}));

/**
 * The extra attributes are spread last and win over the defaults: `match('Touchpoint', { title:
 * 'Analyst' })` is titled "Analyst", while `match('Company')` keeps "Law Society".
 */
const match = (matchable_type: string, attributes: Record<string, unknown> = {}): ApiRecord => ({
  id: 'm-3',
  type: 'match',
  attributes: {
    matchable_type,
    matchable_id: 21,
    title: 'Law Society',
    following: { data: { id: 5, type: 'following' } },
    ...attributes,
  },
});

/**
 * `props` is spread after the defaults, so a test can replace any of them. The returned mocks are
 * the default handlers: a handler passed in `props` takes their place, and its calls are not seen
 * on them.
 */
async function renderSaved(props: Partial<SavedOrFollowedModalProps> = {}) {
  const handlers = { onContinue: jest.fn(), BackHandle: jest.fn(), navigate: jest.fn() };
  await renderAsync(
    <SavedOrFollowedModal
      visible
      matchable_type="Touchpoint"
      touchpoint={match('Touchpoint', { title: 'Analyst' })}
      navigation={{ navigate: handlers.navigate }}
      onContinue={handlers.onContinue}
      BackHandle={handlers.BackHandle}
      {...props}
    />,
  );
  return handlers;
}

describe('SavedOrFollowedModal', () => {
  // "In-app Apply" belongs to the card, which gets `showInAppApplyButton`; "Continue" is the
  // action of the frame around it.
  it('confirms a saved touchpoint with its card and its own apply button', async () => {
    const { onContinue } = await renderSaved();
    expect(screen.getByRole('header', { name: 'Saved!' })).toBeOnTheScreen();
    expect(screen.getByText('Tap at the bottom to continue,')).toBeOnTheScreen();
    expect(screen.getByText('or apply right away')).toBeOnTheScreen();
    expect(screen.getByText('Analyst')).toBeOnTheScreen();
    expect(screen.getByRole('button', { name: 'In-app Apply' })).toBeOnTheScreen();

    fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
    expect(onContinue).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['StudentSociety', 'You followed the Society '],
    ['Company', 'You followed the Company '],
  ])(
    'a %s: "Followed!", its name in the first line, and a tile that takes no touch',
    async (type, line) => {
      // The type is given twice: the prop chooses the words and the kind of card, while the record
      // carries its own copy in its attributes.
      const { navigate } = await renderSaved({ matchable_type: type, touchpoint: match(type) });
      expect(screen.getByRole('header', { name: 'Followed!' })).toBeOnTheScreen();
      expect(screen.getByText(line)).toBeOnTheScreen();
      expect(screen.getByText('you will be informed!')).toBeOnTheScreen();
      expect(screen.getByText('You are following')).toBeOnTheScreen();
      fireEvent.press(screen.getByText('Law Society'));
      expect(navigate).not.toHaveBeenCalled();
    },
  );

  it('hands the hardware back key to its owner, and shows nothing while hidden', async () => {
    const { BackHandle } = await renderSaved();
    // React Native's `Modal` reports the Android back key through `onRequestClose`, which this
    // event name calls. The modal has no role or text of its own to query by, hence the lookup by
    // type.
    fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');
    expect(BackHandle).toHaveBeenCalledTimes(1);

    // `screen` follows the latest render, so the query below looks at the hidden modal and not at
    // the visible one rendered before it.
    await renderSaved({ visible: false });
    expect(screen.queryByText('Saved!')).toBeNull();
  });
});

describe('AllCheckedModal', () => {
  // The given counters are laid over `emptyMatchSetMeta`, so a test names only those it cares
  // about, and `{}` stands for an untouched set.
  async function renderAllChecked(meta: object) {
    const store = createStore(rootReducer, {
      ...initialRootState,
      touchpoints: { ...initialRootState.touchpoints, meta: { ...emptyMatchSetMeta, ...meta } },
    });
    const onDonePress = jest.fn();
    await renderAsync(
      <Provider store={store}>
        <AllCheckedModal visible onDonePress={onDonePress} />
      </Provider>,
    );
    return onDonePress;
  }

  it('sums up the set from the stored counters', async () => {
    await renderAllChecked({
      total_count: 8,
      saved_count: 3,
      skipped_count: 4,
      saved_touchpoints_count: 2,
      saved_student_societies_count: 1,
      saved_companies_count: 0,
      skipped_touchpoints_count: 1,
      skipped_student_societies_count: 0,
      skipped_companies_count: 3,
    });
    // The title adds 3 saved and 4 skipped to get 7, against a total of 8. The lines below use the
    // per-kind counters instead, where only a count above 1 takes the plural: 2 gives
    // "opportunities", 0 gives "0 company".
    expect(screen.getByRole('header', { name: '7/8 All Checked!' })).toBeOnTheScreen();
    expect(screen.getByText('You saved 2 opportunities,')).toBeOnTheScreen();
    expect(screen.getByText('1 society, and 0 company')).toBeOnTheScreen();
    expect(screen.getByText('You skipped 1 opportunity,')).toBeOnTheScreen();
    expect(screen.getByText('0 society, and 3 companies')).toBeOnTheScreen();
  });

  it('"DONE" reports to the owner; the back arrow goes back', async () => {
    const onDonePress = await renderAllChecked({});
    fireEvent.press(screen.getByRole('button', { name: 'DONE' }));
    expect(onDonePress).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    // Nothing in this file clears the shared `goBack` mock, so the count of 1 also relies on no
    // earlier test having gone back.
    expect(goBack).toHaveBeenCalledTimes(1);
  });
});

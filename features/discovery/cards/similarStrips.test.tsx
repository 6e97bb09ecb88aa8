/*
 * Runs one set of checks over both strips of similar organisations, so the two wrappers are held
 * to the same behaviour. A table gives each strip its action type, id field, sample record and
 * expected navigation call, and a helper renders it over a test store and reads back the recorded
 * requests. The tests settle a request by calling its own callbacks, so each test picks the
 * outcome.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { createTestStore } from '@/app/navigation/testTree';
import { ActionTypes } from '@/state/actionTypes';
import type { StoreAction } from '@/state/storeAction';

import { SimilarCompanies } from './SimilarCompanies';
import { SimilarStudentSocieties } from './SimilarStudentSocieties';

type Request = StoreAction & { onSuccess: (body: unknown) => void; onError: (e: unknown) => void };

/**
 * `ownId` fills attributes.id and falls back to the record's id. Passing a different one shows
 * which of the two a page is opened with.
 */
const org = (id: string, name: string, ownId = id) => ({
  id,
  type: 'organisation',
  attributes: { id: ownId, name, icon_url: null },
});

const strips = [
  {
    name: 'SimilarCompanies',
    title: 'Similar companies',
    type: ActionTypes.FETCH_SIMILAR_COMPANIES_REQUEST,
    idKey: 'companyId',
    // A closure per strip, because each component takes the id under a different prop name.
    render: (id: string, navigation: { push: jest.Mock }) => (
      <SimilarCompanies companyId={id} navigation={navigation} />
    ),
    // The company page takes the id from the record's own fields.
    record: org('c-1', 'Halden & Co', '302'),
    opens: ['CompanyShowScreen', { companyId: '302', companyName: 'Halden & Co' }],
  },
  {
    name: 'SimilarStudentSocieties',
    title: 'Similar Societies',
    type: ActionTypes.FETCH_SIMILAR_STUDENT_SOCIETIES_REQUEST,
    idKey: 'studentSocietyId',
    render: (id: string, navigation: { push: jest.Mock }) => (
      <SimilarStudentSocieties studentSocietyId={id} navigation={navigation} />
    ),
    record: org('402', 'Consulting Society', 'x'),
    opens: [
      'SocietyDetailsScreen',
      { studentSocietyId: '402', studentSocietyName: 'Consulting Society' },
    ],
  },
];

async function renderStrip(strip: (typeof strips)[number], id = '7') {
  const { store, dispatched } = createTestStore();
  const navigation = { push: jest.fn() };
  const view = await renderAsync(<Provider store={store}>{strip.render(id, navigation)}</Provider>);
  // Filters again on each call, since `dispatched` keeps growing; a copy taken once would miss a
  // later request.
  const requests = () => dispatched.filter((a): a is Request => a.type === strip.type);
  // Reuses the store and the navigation mock, so the strip stays mounted and only its id changes.
  const rerender = (nextId: string) =>
    view.rerenderAsync(<Provider store={store}>{strip.render(nextId, navigation)}</Provider>);
  return { navigation, requests, rerender };
}

describe.each(strips)('$name', (strip) => {
  it('loads once with a spinner, then shows the tiles, and a tile pushes its page', async () => {
    const { navigation, requests, rerender } = await renderStrip(strip);
    expect(requests()).toHaveLength(1);
    expect((requests()[0] as Record<string, unknown>)[strip.idKey]).toBe('7');
    expect(screen.getByText(strip.title)).toBeOnTheScreen();
    // The request is still unanswered here, so loading must not look like an empty answer.
    expect(screen.queryByText('No results')).toBeNull();

    // Awaited inside act so the tiles are drawn before the press looks for one.
    await act(async () => requests()[0].onSuccess({ data: [strip.record] }));
    fireEvent.press(screen.getByRole('button', { name: String(strip.record.attributes.name) }));
    expect(navigation.push).toHaveBeenCalledWith(...strip.opens);

    // A new id does not reload the strip.
    await rerender('8');
    expect(requests()).toHaveLength(1);
  });

  // Each function settles the request in a different way, and all three must end in the same text.
  it.each([
    ['an empty list', (r: Request) => r.onSuccess({ data: [] })],
    ['a body without a list', (r: Request) => r.onSuccess({ alert: 'odd' })],
    ['a failure', (r: Request) => r.onError(new Error('offline'))],
  ])('shows "No results" under the title after %s', async (_name, settle) => {
    const { requests } = await renderStrip(strip);
    await act(async () => settle(requests()[0]));
    expect(screen.getByText(strip.title)).toBeOnTheScreen();
    expect(screen.getByText('No results')).toBeOnTheScreen();
  });
});

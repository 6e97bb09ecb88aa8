/*
 * Tests the list against a stubbed fetch whose promises stay pending until a test settles them. A
 * test renders through `renderList`, which sets off the page 1 request, then settles requests by
 * search text and page with `answer` or `fail`, and checks the drawn titles, the calls made, the
 * owner's callbacks or the log lines. The stub's pending requests, the recorded calls and `logs`
 * are shared by the tests and emptied before each one. A request has to exist before it is
 * settled, because `requestFor` throws when nothing matches.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { setLogWriter } from '@/core/http';
import { ApiUrls } from '@/core/urls';
import { pendingRequests } from '@/services/common/testKit';
import { fetchTouchpointByTypeAPI } from '@/services/touchpoints/api';
import { listBody } from '@/state/testFixtures';

import { CompanyTouchpointList } from './CompanyTouchpointList';
import type { CompanyTouchpointListProps } from './CompanyTouchpointList';
import { CompanyTouchpointScreenTestIds as TestIds } from './CompanyTouchpointScreen.testIds';

/**
 * Jest hoists `jest.mock` above the other statements and lets its factory refer to outer variables
 * only when their names start with `mock`. The arrow around `mockServer.request` puts off reading
 * this constant until the first fetch, when it has been initialised.
 */
const mockServer = pendingRequests();
jest.mock('@/services/touchpoints/api', () => ({
  ...jest.requireActual('@/services/touchpoints/api'),
  fetchTouchpointByTypeAPI: jest.fn((...args: unknown[]) => mockServer.request(...args)),
}));

const logs: string[] = [];
beforeAll(() => setLogWriter((line) => void logs.push(line)));
afterAll(() => setLogWriter(null));
// `splice(0)` and `length = 0` empty the arrays in place, since the stub and the log writer hold
// on to those same arrays. `mockClear` forgets the calls but keeps the implementation that leads
// to `mockServer`.
beforeEach(() => {
  mockServer.pending.splice(0);
  jest.mocked(fetchTouchpointByTypeAPI).mockClear();
  logs.length = 0;
});

/** The path of each request, in order. */
const paths = () =>
  jest
    .mocked(fetchTouchpointByTypeAPI)
    .mock.calls.map(([type, id, kind, q, page]) =>
      ApiUrls.fetchTouchpointByTypeUrl(type, id, kind, q, page),
    );

/** The search text and page of each request, in order. */
const asked = () =>
  jest.mocked(fetchTouchpointByTypeAPI).mock.calls.map(([, , , q, page]) => `${q}#${page}`);

/**
 * The newest request for this search text and page. A short list may ask for its next page by
 * itself, so requests are found by what they ask for rather than by their position.
 */
const requestFor = (q: string, page: number) => {
  // The same text and page can be asked for twice: after a pull to refresh there are two requests
  // for "" page 1, and the newer one is the one whose outcome counts.
  const found = mockServer.pending.findLast(({ args }) => args[3] === q && args[4] === page);
  if (!found) throw new Error(`no request for "${q}" page ${page}`);
  return found;
};
/**
 * The extra `await` inside `act` gives the hook's code behind its own `await` a turn to run, so
 * the resulting state updates are flushed before the test looks at the screen.
 */
const answer = async (q: string, page: number, body: unknown) => {
  await act(async () => {
    requestFor(q, page).resolve(body);
    await Promise.resolve();
  });
};
const fail = async (q: string, page: number) => {
  await act(async () => {
    requestFor(q, page).reject(new Error('offline'));
    await Promise.resolve();
  });
};

// Rows are drawn by their titles: `listBody(2, 'p')` gives "p 1" and "p 2".
const titles = () => screen.queryAllByText(/^[a-z]+ \d+$/).map((node) => node.props.children);
/**
 * 'Job' has to match the `touchpointable_type` that `renderList` passes, because the list's test
 * id is built from it.
 */
const list = () => screen.getByTestId(TestIds.list('Job'));
/**
 * Calls the handler directly, as the test renderer has no real layout or scrolling that could
 * reach the end.
 */
const reachEnd = () => fireEvent(list(), 'onEndReached', { distanceFromEnd: 0 });
const pullToRefresh = () => act(async () => list().props.refreshControl.props.onRefresh());

/**
 * Renders the list with a stubbed navigation that collects its listeners, so `gainFocus` can run
 * them by hand. `more` is spread last, which lets `search` override the text while navigation and
 * callbacks keep their identity; a rerender therefore changes nothing but the search.
 */
async function renderList(props: Partial<CompanyTouchpointListProps> = {}) {
  const focusListeners: (() => void)[] = [];
  const navigation = {
    dispatch: jest.fn(),
    addListener: jest.fn((_event: string, listener: () => void) => {
      focusListeners.push(listener);
      return () => undefined;
    }),
  } as unknown as CompanyTouchpointListProps['navigation'];
  const counterUpdate = jest.fn();
  const onChangeTab = jest.fn();
  const ui = (more: Partial<CompanyTouchpointListProps> = {}) => (
    <CompanyTouchpointList
      navigation={navigation}
      creatable_for_id={7}
      creatable_for_type="Company"
      touchpointable_type="Job"
      search=""
      counterUpdate={counterUpdate}
      onChangeTab={onChangeTab}
      {...props}
      {...more}
    />
  );
  const view = await renderAsync(ui());
  return {
    counterUpdate,
    onChangeTab,
    search: (text: string) => view.rerenderAsync(ui({ search: text })),
    gainFocus: () => act(() => focusListeners.forEach((listener) => listener())),
  };
}

describe('CompanyTouchpointList paging', () => {
  it('asks for the creator and kind, pages on near the end, and one page at a time', async () => {
    const { counterUpdate } = await renderList();
    expect(paths()).toEqual([
      '/touchpoints?page=1&creatable_for_type=Company&creatable_for_id=7&touchpointable_type=Job',
    ]);
    await answer('', 1, listBody(20, 'a', { total: 45 }));
    expect(titles()).toHaveLength(20);
    expect(counterUpdate).toHaveBeenLastCalledWith(45);

    // Two end events in a row must lead to a single page 2 request, since `loadMore` returns early
    // while a page is loading.
    reachEnd();
    reachEnd();
    expect(asked()).toEqual(['#1', '#2']);
    expect(
      screen.getByTestId(TestIds.loadingMore, { includeHiddenElements: true }),
    ).toBeOnTheScreen();

    await answer('', 2, listBody(20, 'b', { total: 45 }));
    expect(titles()).toHaveLength(40);
    reachEnd();
    // The empty page 3 still has to take the loading footer away, which the hook does in its
    // `finally` block.
    await answer('', 3, listBody(0, 'c', { total: 40 }));
    expect(screen.queryByTestId(TestIds.loadingMore, { includeHiddenElements: true })).toBeNull();
  });

  it('an empty later page leaves the rows and ends the paging', async () => {
    await renderList();
    await answer('', 1, listBody(20, 'a'));
    reachEnd();
    await answer('', 2, listBody(0, 'b', { total: 20 }));
    expect(titles()).toHaveLength(20);
    // Page 2 came back empty, so this further end event must not add a '#3'.
    reachEnd();
    expect(asked()).toEqual(['#1', '#2']);
  });

  it.each([
    ['a new search', async (view: Awaited<ReturnType<typeof renderList>>) => view.search('law')],
    ['a pull to refresh', async () => pullToRefresh()],
  ])('after the end, %s starts page 1 and lets paging run again', async (_, restart) => {
    const view = await renderList();
    await answer('', 1, listBody(20, 'a'));
    reachEnd();
    await answer('', 2, listBody(0, 'b'));

    await restart(view);
    // The two cases restart with different texts, 'law' and '', so the text to answer is taken
    // from the newest call: argument 3 is the search text and argument 4 the page.
    const restarted = jest.mocked(fetchTouchpointByTypeAPI).mock.calls.at(-1);
    expect(restarted?.[4]).toBe(1);
    await answer(restarted?.[3] as string, 1, listBody(20, 'c'));
    // An exact match shows that page 1 replaced the earlier 20 "a" rows; appending would have
    // given 40.
    expect(titles()).toEqual(listBody(20, 'c').data.map((row) => row.attributes.title));

    // The empty page 2 had ended the paging, so page 2 can be asked for again only because the new
    // page 1 set `moreMayCome` back to true.
    reachEnd();
    expect(jest.mocked(fetchTouchpointByTypeAPI).mock.calls.at(-1)?.[4]).toBe(2);
  });

  it('drops the answer for an older search text, whichever comes first', async () => {
    const view = await renderList();
    await answer('', 1, listBody(20, 'first'));
    await view.search('l');
    await view.search('law');
    expect(asked().slice(-2)).toEqual(['l#1', 'law#1']);
    expect(paths().at(-1)).toContain('&q=law');

    // The newer answer lands first. The late one for 'l' must not put its 3 rows in place of "law
    // 1".
    await answer('law', 1, listBody(1, 'law'));
    await answer('l', 1, listBody(3, 'l'));
    expect(titles()).toEqual(['law 1']);
  });

  it('drops a later page asked for before the search changed', async () => {
    const view = await renderList();
    await answer('', 1, listBody(20, 'a'));
    reachEnd();
    await view.search('law');
    await answer('law', 1, listBody(1, 'law'));
    // If this late page 2 were taken in, its 20 rows for the old text would join the single 'law'
    // row.
    await answer('', 2, listBody(20, 'b'));
    expect(titles()).toEqual(['law 1']);
  });
});

describe('CompanyTouchpointList answers', () => {
  it('shows "No results" for an empty search, never during the first load', async () => {
    const { counterUpdate, search } = await renderList();
    // Nothing has been answered yet, so the list is empty, but `isFirstLoading` holds the empty
    // message back.
    expect(screen.queryByText('No results')).toBeNull();
    await answer('', 1, listBody(20, 'a'));
    await search('zzz');
    await answer('zzz', 1, listBody(0, 'none', { total: 0 }));
    expect(screen.getByText('No results')).toBeOnTheScreen();
    expect(counterUpdate).toHaveBeenLastCalledWith(0);
  });

  it('reports no total when the answer has none', async () => {
    const { counterUpdate } = await renderList();
    // Without `meta` the total is `undefined`, which the owner must be able to tell from a real 0.
    await answer('', 1, { data: [] });
    expect(counterUpdate).toHaveBeenLastCalledWith(undefined);
  });

  it('keeps the rows of a failed load and logs it without the error', async () => {
    await renderList();
    await answer('', 1, listBody(3, 'a'));
    await pullToRefresh();
    await fail('', 1);
    expect(titles()).toHaveLength(3);
    // `toContain` on an array compares whole lines, so a line with the error's own text 'offline'
    // added would not match.
    expect(logs).toContain('fetchCompanyTouchPoints-error err notSent');
    // The pull switched the spinner on; a failed request has to switch it off just as a good one
    // does.
    expect(list().props.refreshControl.props.refreshing).toBe(false);
  });

  it('tells the owner when its tab gains focus', async () => {
    const { onChangeTab, gainFocus } = await renderList();
    await gainFocus();
    expect(onChangeTab).toHaveBeenCalledTimes(1);
  });
});

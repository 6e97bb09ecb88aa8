/*
 * Draws the organisation card alone and follows a press on its button through to the request, the
 * answer and what the user notices. Requests are held until a test answers them, and the clock is
 * fake, so each waiting state can be looked at. Banners, haptics and follow reports all write into
 * `events`, which lets one comparison check both what happened and in which order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import axios from 'axios';

import type { ApiRecord } from '@/core/apiTypes';
import { setHapticsService } from '@/platform/haptics';
import { holdRequests } from '@/services/common/testKit';
import type { HeldRequest } from '@/services/common/testKit';
import { showErrorMsg } from '@/ui/banners';
import { Images } from '@/ui/theme';

import { HomeTestIds as TestIds } from './Home.testIds';
import { HomeSocietyCompanyCard } from './HomeSocietyCompanyCard';
import type { HomeSocietyCompanyCardProps } from './HomeSocietyCompanyCard';
import { homeParts } from './homeDeferred';
import { provideHomeParts } from './homeParts';

jest.mock('@/ui/banners', () => ({ showErrorMsg: jest.fn(), showSuccessMsg: jest.fn() }));

/**
 * `Date.UTC` counts months from 0, so this is 1 January 2027, the same instant as `STAMP`. The
 * clock is set once and later tests advance it, so the case that expects `STAMP` has to run first.
 */
const NOW = new Date(Date.UTC(2027, 0, 1, 9, 30, 0, 250));
const STAMP = '2027-01-01T09:30:00.250Z';
const SAVED = '2026-12-30T10:00:00.000Z';

const feed = holdRequests(axios);
let events: string[];

beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
  // The parts are already imported here, so the loader resolves at once, but still asynchronously;
  // `drawCard` waits for that.
  provideHomeParts(async () => homeParts);
});
afterAll(() => {
  jest.useRealTimers();
  feed.mock.restore();
});
beforeEach(() => {
  // The held list is emptied in place because the feed owns it. `events` can be replaced, since
  // the callbacks look the variable up when they run.
  feed.held.length = 0;
  events = [];
  jest.mocked(showErrorMsg).mockImplementation((message) => events.push(`banner ${message}`));
  setHapticsService({ impact: async (strength) => void events.push(`haptic ${strength}`) });
});

/**
 * A society not followed yet, with a university and a topic. `fields` replaces whole attributes,
 * so a case states just what differs.
 */
const society = (fields: Record<string, unknown> = {}): ApiRecord => ({
  id: '5709',
  type: 'match',
  attributes: {
    id: '5709',
    matchable_type: 'StudentSociety',
    matchable_id: '31',
    nested_type: 'StudentSociety',
    title: 'KCL Finance Society',
    icon_url: 'https://cdn.example.com/kcl.png',
    saved_at: null,
    university: {
      data: { id: '2', type: 'university', attributes: { name: "King's College London" } },
    },
    topics: { data: [{ id: '1', type: 'tag', attributes: { name: 'Finance' } }] },
    ...fields,
  },
});

/**
 * `props` is spread last, so a test can swap the item or add handlers.
 */
async function drawCard(props: Partial<HomeSocietyCompanyCardProps> = {}) {
  const onFollowSuccess = jest.fn((value: string | null) => events.push(`reported ${value}`));
  const view = render(
    <HomeSocietyCompanyCard item={society()} onFollowSuccess={onFollowSuccess} {...props} />,
  );
  // The acting button replaces the resting one once its part has loaded.
  await act(async () => {
    await jest.runAllTimersAsync();
  });
  return { ...view, onFollowSuccess };
}

const button = () => screen.getByTestId(TestIds.followButton('5709'));
/**
 * Answered requests stay in the list, so the settled ones are filtered out.
 */
const pending = (): HeldRequest[] => feed.held.filter((request) => !request.settled);
const flush = () =>
  act(async () => {
    // Ten microtask turns let chained promises settle without moving the fake clock, so the
    // spinner's wait is not used up by accident.
    for (let i = 0; i < 10; i += 1) await Promise.resolve();
  });
const answer = async (status: number, body: unknown = {}) => {
  // Answers the oldest open request, so a press must have sent one first.
  pending()[0].answer(status, body);
  await flush();
};

describe('Follow and Unfollow', () => {
  it.each<[string, string | null, string, string | null]>([
    ['follows a society not followed yet with the time of the press', null, 'Follow', STAMP],
    ['unfollows a followed one with null', SAVED, 'Unfollow', null],
  ])('%s', async (_, savedAt, label, sent) => {
    await drawCard({ item: society({ saved_at: savedAt }) });
    expect(screen.getByText(label)).toBeTruthy();
    fireEvent.press(button());
    await flush();
    // The whole list is compared, so a second request from one press would fail the test. The
    // pattern leaves the host open and fixes the path's end.
    expect(pending().map(({ method, url, body }) => ({ method, url, body }))).toEqual([
      {
        method: 'PATCH',
        url: expect.stringMatching(/\/api\/v2\/matches\/5709$/),
        body: { match: { saved_at: sent } },
      },
    ]);
    await answer(200);
    // The report comes before the haptic, and no banner appears.
    expect(events).toEqual([`reported ${sent}`, 'haptic medium']);
  });

  it('keeps the spinner 2 s after the answer and ignores presses meanwhile', async () => {
    await drawCard();
    fireEvent.press(button());
    await flush();
    await answer(200);
    await act(async () => {
      // Stops 1 ms short of the 2000 ms wait; the single millisecond further down crosses it.
      await jest.advanceTimersByTimeAsync(1999);
    });
    fireEvent.press(button());
    await flush();
    // The first request is settled, so an empty list means that the second press sent nothing.
    expect(pending()).toHaveLength(0);
    expect(screen.queryByText('Follow')).toBeNull();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1);
    });
    // The label is 'Follow' again although the follow succeeded: it comes from the item's
    // `saved_at`, which this test's parent never updates.
    expect(screen.getByText('Follow')).toBeTruthy();
    fireEvent.press(button());
    await flush();
    expect(pending()).toHaveLength(1);
  });

  it.each<[string, unknown, string]>([
    [
      'the answer’s alert',
      { alert: 'This society no longer takes followers' },
      'This society no longer takes followers',
    ],
    ['the retry text without one', {}, 'Something went wrong. Please re-try!'],
  ])('a failed follow shows %s and reports nothing', async (_, body, banner) => {
    const { onFollowSuccess } = await drawCard();
    fireEvent.press(button());
    await flush();
    await answer(422, body);
    // An exact match, so a failure gives neither a haptic nor a report.
    expect(events).toEqual([`banner ${banner}`]);
    expect(onFollowSuccess).not.toHaveBeenCalled();
    // The spinner's wait applies after a failure too; once it ends, the button offers the follow
    // again.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(2000);
    });
    expect(screen.getByText('Follow')).toBeTruthy();
  });

  it('opens the organisation from a press outside the button, sending nothing', async () => {
    const onMatchPress = jest.fn();
    await drawCard({ onMatchPress });
    fireEvent.press(screen.getByTestId(TestIds.organisationCard('5709')));
    await flush();
    expect(onMatchPress).toHaveBeenCalledTimes(1);
    expect(pending()).toHaveLength(0);
  });
});

describe('the card’s lines', () => {
  // The fixture carries both a university and the topic Finance, so each case shows which one wins
  // and not merely which one exists.
  it.each<[string, Record<string, unknown>, string]>([
    ['a society shows its university even with topics', {}, "King's College London"],
    [
      'a company shows its primary topic',
      {
        nested_type: 'Company',
        primary_topic: { data: { id: '9', type: 'tag', attributes: { name: 'Consulting' } } },
      },
      'Consulting',
    ],
    ['a company without one shows its first topic', { nested_type: 'Company' }, 'Finance'],
  ])('%s', async (_, fields, line) => {
    await drawCard({ item: society(fields) });
    expect(screen.getByText(line)).toBeTruthy();
  });

  it.each<[string, string | null, unknown]>([
    ['its logo', 'https://cdn.example.com/kcl.png', { uri: 'https://cdn.example.com/kcl.png' }],
    ['the fallback picture without a logo', null, Images.CareerFairsBanner],
  ])('shows %s', async (_, iconUrl, source) => {
    await drawCard({ item: society({ icon_url: iconUrl }) });
    // The picture is hidden from accessibility queries, hence the option. The rendered image holds
    // its source as a list, so the expected value is wrapped in one.
    expect(
      screen.getByTestId(`${TestIds.organisationCard('5709')}-picture`, {
        includeHiddenElements: true,
      }).props.source,
    ).toEqual([source]);
  });
});

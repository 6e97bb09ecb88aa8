/*
 * Tests what a row shows for different touchpoints and which page a press opens. `touchpoint`
 * builds a record with sensible defaults that each case overrides, and `draw` renders it for a
 * variant at a fixed time. The drawn lines are compared as a whole and in order, so an extra or
 * missing line fails the case. Navigation is checked through the action given to the mocked
 * `dispatch`.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import type { ApiRecord } from '@/core/apiTypes';

import { OrgOpportunityRow } from './OrgOpportunityRow';
import type { OrgRowVariant } from './orgOpportunityRowRules';

const mockDispatch = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // `mockDispatch` is read when the hook is called, not when the hoisted factory is set up, so the
  // constant exists by then.
  useNavigation: () => ({ dispatch: mockDispatch }),
}));

/**
 * The time is fixed and passed in as `nowMs`, so the relative texts do not depend on the day of
 * the run: posted at NOW - 2 days reads '2d ago', and a deadline at NOW + 3 days reads '3d left'.
 */
const NOW = Date.parse('2030-03-01T12:00:00Z');
const DAY = 24 * 60 * 60 * 1000;

/**
 * The overrides are spread last and only one level deep, so a case that passes a nested field such
 * as `touchpointable` replaces it whole.
 */
const touchpoint = (attributes: Record<string, unknown>): ApiRecord => ({
  id: '77',
  type: 'touchpoint',
  attributes: {
    title: 'Open Lab Evening',
    touchpointable_type: 'Event',
    start_date: '2030-03-05T18:30:00Z',
    posted_at: new Date(NOW - 2 * DAY).toISOString(),
    creatable_for: { data: { attributes: { name: 'Host Ltd' } } },
    application_deadline: new Date(NOW + 3 * DAY).toISOString(),
    expired_at: null,
    pay_currency: 'GBP',
    touchpointable: { data: { attributes: { minimum_salary: 100, maximum_salary: 200 } } },
    following: { data: { id: 'f-1' } },
    cities: { data: [] },
    ...attributes,
  },
});

const draw = (record: ApiRecord, variant: OrgRowVariant, isFromChat = false) =>
  render(
    <OrgOpportunityRow
      touchpoint={record}
      variant={variant}
      organisationName="Arden Robotics"
      organisationIconUrl={null}
      isOrganisationVerified
      isFromChat={isFromChat}
      nowMs={NOW}
    />,
  );

/**
 * A text element may have something other than a plain string as its children, so the caller
 * filters for strings before comparing.
 */
const texts = () => screen.queryAllByText(/.+/).map((node) => node.props.children);

describe('OrgOpportunityRow', () => {
  // The defaults carry both a start date and salaries, yet an event shows only the date and a job
  // only the pay. The society case keeps its expired row but loses the deadline line, and it
  // spells the month out: 'MARCH 05' against 'MAR 05'.
  it.each([
    [
      'a company event',
      'company',
      {},
      ['🎉  Event', ' • MAR 05, 6:30PM', 'Open Lab Evening', 'Host Ltd • 2d ago', '⌛ 3d left'],
    ],
    [
      'a company job',
      'company',
      { touchpointable_type: 'Job' },
      ['💼  Job', 'Open Lab Evening', 'Host Ltd • 2d ago', '£100 - £200', '⌛ 3d left'],
    ],
    [
      'an expired society event',
      'society',
      { expired_at: '2030-02-01T00:00:00Z' },
      ['🎉  Event', ' • MARCH 05, 6:30PM', 'Open Lab Evening', 'Host Ltd • 2d ago'],
    ],
  ] as const)('%s', (_case, variant, fields, lines) => {
    draw(touchpoint(fields), variant);
    // The letter avatar of an organisation without a logo comes first.
    expect(texts().filter((text) => typeof text === 'string')).toEqual(['A', ...lines]);
  });

  // The same expired date still draws a row in the society variant above; here the component must
  // return nothing at all.
  it('draws nothing for an expired touchpoint of the company page', () => {
    draw(touchpoint({ expired_at: '2030-02-01T00:00:00Z' }), 'company');
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['in the chat stack', true, 'OpportunityDetailsScreen', undefined],
    ['elsewhere, in a new Touchpoints entry', false, 'Touchpoints', 'OpportunityDetailsScreen'],
  ])('opens the opportunity page %s', (_case, isFromChat, routeName, screenName) => {
    draw(touchpoint({}), 'company', isFromChat);
    fireEvent.press(screen.getByRole('button', { name: 'Open Lab Evening' }));
    // The newest call is taken, so presses from earlier cases do not matter.
    const [action] = mockDispatch.mock.calls.at(-1) ?? [];
    expect(action).toMatchObject({ type: 'PUSH', payload: { name: routeName } });
    // Outside the chat the push targets a nested navigator: its parameters hold `screen` and
    // `params`, which puts the page's own parameters one level deeper than in the chat stack.
    const params = screenName ? action.payload.params.params : action.payload.params;
    if (screenName) expect(action.payload.params.screen).toBe(screenName);
    expect(params).not.toHaveProperty('previousPage');
    // The pushed touchpoint is a reshaped record: the row's id '77' becomes `matchable_id`, the
    // title serves as `description`, and `is_following` is true for a record whose `following`
    // holds data.
    expect(params.touchpoint.attributes).toMatchObject({
      matchable_id: '77',
      description: 'Open Lab Evening',
      matchable_type: 'Touchpoint',
      is_following: true,
      pay_currency: 'GBP',
    });
  });
});

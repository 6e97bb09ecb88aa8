/*
 * Renders the company card and the society card through one shared suite, since both must treat
 * touches, dividers, icons and incomplete records alike. Later blocks cover what sets them apart:
 * the colour of the dots and the line under the name. Buttons are found by role and accessible
 * name, so the labels "Menu" and "Remove" are part of what is tested.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';

import { DashedLine } from '@/ui/components/DashedLine/DashedLine';
import { StudentSocietiesCard } from '@/ui/components/StudentSocietiesCard/StudentSocietiesCard';

import { SearchCompanyCard } from './SearchCompanyCard';
import type { OrganisationRowRecord } from './OrganisationListRow';

const university = { data: { id: '41', type: 'university', attributes: { name: 'UCL' } } };
/**
 * It has an industry, a city and a university at once, so the expected "Technology • London" also
 * shows that a company row passes over the university.
 */
const company: OrganisationRowRecord = {
  id: '301',
  type: 'company',
  attributes: {
    name: 'Northwind Analytics',
    icon_url: null,
    industry: { data: { id: '1', type: 'tag', attributes: { name: 'Technology' } } },
    cities: { data: [{ id: '11', type: 'city', attributes: { name: 'London' } }] },
    university,
  },
};
const society: OrganisationRowRecord = {
  id: '401',
  type: 'student_society',
  attributes: { name: 'Tech Society', university },
};

type Card = typeof SearchCompanyCard | typeof StudentSocietiesCard;
/**
 * The first entry of each tuple fills the %s in the suite's title; the record is the one that card
 * is rendered with throughout the shared tests.
 */
const cards: [string, Card, OrganisationRowRecord][] = [
  ['SearchCompanyCard', SearchCompanyCard, company],
  ['StudentSocietiesCard', StudentSocietiesCard, society],
];

/**
 * The query by component type returns an empty list when no divider is drawn, so a count of 0 can
 * be asserted without a throw.
 */
const dividers = () => screen.UNSAFE_queryAllByType(DashedLine);

describe.each(cards)('%s', (_name, Card, record) => {
  it('calls onPressHandler with nothing for the body, and only the dots handler for the dots', async () => {
    const onPressHandler = jest.fn();
    const onDotsPress = jest.fn();
    await renderAsync(
      <Card
        data={record}
        index={3}
        showMenuDots
        onDotsPress={onDotsPress}
        onPressHandler={onPressHandler}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    // Not laid out yet: the offset is 0.
    expect(onDotsPress).toHaveBeenCalledWith(record, 0);
    // The dots are a sibling of the body's touchable, not a child, so their touch must not reach
    // the body's handler.
    expect(onPressHandler).not.toHaveBeenCalled();

    fireEvent.press(screen.getByRole('button', { name: String(record.attributes.name) }));
    expect(onPressHandler).toHaveBeenCalledWith();
  });

  it('passes the row position plus 35 once the row is laid out', async () => {
    const onDotsPress = jest.fn();
    await renderAsync(
      <Card data={record} index={1} showMenuDots onDotsPress={onDotsPress} testID="row" />,
    );
    // Only `y` matters here: 120 plus the offset of 35 gives the 155 expected below. The event
    // goes to the outer view, which carries both the testID and the layout handler.
    fireEvent(screen.getByTestId('row'), 'layout', {
      nativeEvent: { layout: { x: 0, y: 120, width: 300, height: 64 } },
    });
    fireEvent.press(screen.getByRole('button', { name: 'Menu' }));
    expect(onDotsPress).toHaveBeenCalledWith(record, 155);
  });

  // Columns are showDot, index and the expected number of dividers. Only the last row meets both
  // conditions, the flag being on and the index not 0.
  it.each([
    [false, 0, 0],
    [false, 2, 0],
    [true, 0, 0],
    [true, 2, 1],
  ])('with showDot %s at index %s draws %s dividers', async (showDot, index, count) => {
    await renderAsync(<Card data={record} index={index} showDot={showDot} />);
    expect(dividers()).toHaveLength(count);
  });

  it('shows the dots and the cross only when asked, and the cross calls its own handler', async () => {
    const onCross = jest.fn();
    const onPressHandler = jest.fn();
    const view = await renderAsync(<Card data={record} index={0} />);
    expect(screen.queryByRole('button', { name: 'Menu' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Remove' })).toBeNull();

    // The same mounted row gets new props, so the cross must appear on an update and not just on
    // the first render.
    await view.rerenderAsync(
      <Card
        data={record}
        index={0}
        showCrossIcon
        onRecentSearchCrossPress={onCross}
        onPressHandler={onPressHandler}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Remove' }));
    expect(onCross).toHaveBeenCalledWith();
    expect(onPressHandler).not.toHaveBeenCalled();
  });

  // With empty attributes the name falls back to an empty string and the second line is left out;
  // the row must still render its button.
  it('draws a record without a name or relations', async () => {
    await renderAsync(<Card data={{ id: '9', type: 'company', attributes: {} }} index={0} />);
    expect(screen.getByRole('button', { name: '' })).toBeOnTheScreen();
  });
});

/**
 * The colour is looked for first in the rendered icon's style array, then in its `color` prop, so
 * the check holds for either way of rendering the icon.
 */
const dotsColour = () =>
  screen.getByTestId('organisation-row-dots').props.style?.[0]?.color ??
  screen.getByTestId('organisation-row-dots').props.color;

describe('the dots colour', () => {
  // A society row keeps black dots even with the menu closed, where a company row turns grey.
  it.each([
    ['a company row with its menu open', SearchCompanyCard, true, '#000000'],
    ['a company row with its menu closed', SearchCompanyCard, false, '#646568'],
    ['a society row with its menu closed', StudentSocietiesCard, false, '#000000'],
  ])('%s', async (_name, Card, isMenuOpen, colour) => {
    await renderAsync(<Card data={company} index={0} showMenuDots isMenuOpen={isMenuOpen} />);
    expect(dotsColour()).toBe(colour);
  });
});

describe('the second line', () => {
  it.each([
    [
      'a company row',
      <SearchCompanyCard key="c" data={company} index={0} />,
      'Technology • London',
    ],
    [
      'a company row of a society',
      <SearchCompanyCard key="s" data={society} index={0} isCompany={false} />,
      'UCL',
    ],
    ['a society row', <StudentSocietiesCard key="r" data={society} index={0} />, 'UCL'],
  ])('%s', async (_name, element, line) => {
    await renderAsync(element);
    expect(screen.getByText(line)).toBeOnTheScreen();
  });

  it('is left out of a company row without industry or cities, and of one without a university', async () => {
    const bare: OrganisationRowRecord = { id: '1', type: 'company', attributes: { name: 'Bare' } };
    const view = await renderAsync(<SearchCompanyCard data={bare} index={0} />);
    // The pattern matches any text of at least one character, so a second line would raise the
    // count to 3. Hidden elements are included because the avatar is marked decorative.
    expect(screen.getAllByText(/./, { includeHiddenElements: true })).toHaveLength(2); // the letter avatar and the name
    await view.rerenderAsync(<SearchCompanyCard data={bare} index={0} isCompany={false} />);
    expect(screen.getAllByText(/./, { includeHiddenElements: true })).toHaveLength(2);
  });
});

/*
 * Renders the filter pickers and checks them through what a person can reach: roles, labels,
 * presses and typed text. One table gives each picker a chosen and an unchosen entry with the
 * value a tap on it must report, and shared cases run over that table. A second table does the
 * same for pickers with a search box. Fake timers are on in every test because a search applies
 * its text only after a delay, which the tests step through by hand.
 */
import { act, fireEvent, renderAsync, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import type { ApiRecord } from '@/core/apiTypes';

import {
  AreasOfResponsibilityPicker,
  BenefitsPicker,
  CompanySizesPicker,
  DatePostedPicker,
  EventCategoriesPicker,
  IndustriesPicker,
  InternshipTypesPicker,
  OfferingsPicker,
  TopicsPicker,
  UniversitiesPicker,
  WorkModesPicker,
  WorkTypesPicker,
} from './FilterPickers';

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * The id sits both on the record and in its attributes. A null name is allowed so that a test can
 * feed in a record that has no label.
 */
const tag = (id: number | string, name: string | null, type = 'tag'): ApiRecord => ({
  id,
  type,
  attributes: { id, name },
});

const finance = tag(3, 'Finance');
const marketing = tag(4, 'Marketing');
/**
 * The parentheses let a search for "(" prove that the text is matched literally; as a regular
 * expression, a lone "(" would not compile.
 */
const rnd = tag(5, 'R&D (Labs)');
const records = [finance, marketing, rnd];
// The same record from an earlier load of its list: another object, its id written as a text.
const earlierFinance = tag('3', 'Finance');

/** An entry as a person finds it: a check row, a chip, or a university card. */
const entry = (name: string) =>
  screen.queryByRole('checkbox', { name }) ?? screen.getByRole('button', { name });
/**
 * Accepts either flag, because a chip announces `checked` while an entry found by its button role
 * may announce `selected`. A missing state counts as not chosen.
 */
const isChosen = (name: string) => {
  const state = entry(name).props.accessibilityState ?? {};
  return state.checked === true || state.selected === true;
};
/**
 * Checkboxes are listed first and buttons after them, so the result follows the tree order only
 * while the entries share one role. Any other button on the screen would be listed too.
 */
const shownLabels = () =>
  [...screen.queryAllByRole('checkbox'), ...screen.queryAllByRole('button')].map(
    (node) => node.props.accessibilityLabel,
  );

type Tap = jest.Mock<void, [unknown, boolean]>;

/**
 * The list props are named differently from picker to picker, so each case renders its own element
 * and takes just the tap mock. In each pair the label finds the entry on the screen, and the
 * second item is the exact first argument expected by `onTagPress`.
 */
type MemberCase = {
  render: (onTagPress: Tap) => ReactElement;
  /** A chosen entry's label, and what a tap on it reports. */
  chosen: [string, unknown];
  /** An entry not chosen, and what a tap on it reports. */
  other: [string, unknown];
};

const members: [string, MemberCase][] = [
  [
    'InternshipTypesPicker',
    {
      render: (onTagPress) => (
        <InternshipTypesPicker selectedTypes={['Off-cycle']} onTagPress={onTagPress} />
      ),
      chosen: ['Off-cycle', 'Off-cycle'],
      other: ['Placement Program', 'Placement Program'],
    },
  ],
  [
    'DatePostedPicker',
    {
      render: (onTagPress) => (
        <DatePostedPicker selectedPostedDates={['Today']} onTagPress={onTagPress} />
      ),
      chosen: ['Today', 'Today'],
      other: ['Last week', 'Last week'],
    },
  ],
  [
    'WorkModesPicker',
    {
      render: (onTagPress) => (
        <WorkModesPicker selectedWorkModes={['Hybrid']} onTagPress={onTagPress} />
      ),
      chosen: ['Hybrid', 'Hybrid'],
      other: ['Remote', 'Remote'],
    },
  ],
  [
    'WorkTypesPicker',
    {
      render: (onTagPress) => (
        <WorkTypesPicker selectedWorkTypes={['Part time']} onTagPress={onTagPress} />
      ),
      chosen: ['Part time', 'Part time'],
      other: ['Full time', 'Full time'],
    },
  ],
  [
    'CompanySizesPicker',
    {
      // The object and the null must be dropped before drawing. The number 5000 is labelled "5000
      // employees" but reported as the number, so a tap keeps the type the value had in the list.
      render: (onTagPress) => (
        <CompanySizesPicker
          sizesList={['11-50', 5000, { broken: true }, null]}
          selectedSizes={['11-50']}
          onTagPress={onTagPress}
        />
      ),
      chosen: ['11-50 employees', '11-50'],
      other: ['5000 employees', 5000],
    },
  ],
  [
    'TopicsPicker',
    {
      // The selection holds another object whose id is the text '3', while the list has the number
      // 3. The entry must still count as chosen, and the tap must report the record from the list,
      // not the one from the selection.
      render: (onTagPress) => (
        <TopicsPicker
          interests={records}
          selectedInterests={[earlierFinance]}
          onTagPress={onTagPress}
        />
      ),
      chosen: ['Finance', finance],
      other: ['Marketing', marketing],
    },
  ],
  [
    'OfferingsPicker',
    {
      // This field stores bare ids. The selected text '3' has to match the record with the number
      // 3, and the tap reports that number instead of the record.
      render: (onTagPress) => (
        <OfferingsPicker
          offeringsList={records}
          selectedOfferings={['3']}
          onTagPress={onTagPress}
        />
      ),
      chosen: ['Finance', 3],
      other: ['Marketing', 4],
    },
  ],
  [
    'BenefitsPicker',
    {
      render: (onTagPress) => (
        <BenefitsPicker benifitsList={records} selectedBenifits={[3]} onTagPress={onTagPress} />
      ),
      chosen: ['Finance', 3],
      other: ['Marketing', 4],
    },
  ],
  [
    'UniversitiesPicker',
    {
      render: (onTagPress) => (
        <UniversitiesPicker
          universities={records}
          selectedUniversities={[earlierFinance]}
          onTagPress={onTagPress}
        />
      ),
      chosen: ['Finance', finance],
      other: ['Marketing', marketing],
    },
  ],
  [
    'AreasOfResponsibilityPicker',
    {
      render: (onTagPress) => (
        <AreasOfResponsibilityPicker
          areaOfResponsibilitiesList={records}
          selectedAreaOfResponsibilities={[earlierFinance]}
          onTagPress={onTagPress}
        />
      ),
      chosen: ['Finance', finance],
      other: ['Marketing', marketing],
    },
  ],
  [
    'IndustriesPicker',
    {
      render: (onTagPress) => (
        <IndustriesPicker
          industriesList={records}
          selectedIndustries={[earlierFinance]}
          onTagPress={onTagPress}
        />
      ),
      chosen: ['Finance', finance],
      other: ['Marketing', marketing],
    },
  ],
  [
    'EventCategoriesPicker',
    {
      render: (onTagPress) => (
        <EventCategoriesPicker
          eventCategories={records}
          selectedEvetCategories={[earlierFinance]}
          onTagPress={onTagPress}
        />
      ),
      chosen: ['Finance', finance],
      other: ['Marketing', marketing],
    },
  ],
];

describe.each(members)('%s', (_name, { render, chosen, other }) => {
  it('marks the chosen entry by the field’s match rule, and only that one', async () => {
    await renderAsync(render(jest.fn()));
    expect(isChosen(chosen[0])).toBe(true);
    expect(isChosen(other[0])).toBe(false);
  });

  it('reports a tap with what the field stores and whether the entry was chosen', async () => {
    const onTagPress: Tap = jest.fn();
    await renderAsync(render(onTagPress));
    // The unchosen entry is pressed first, so its call comes first in the expected list. The mock
    // changes no selection, which is why the second press still reports true.
    fireEvent.press(entry(other[0]));
    fireEvent.press(entry(chosen[0]));
    expect(onTagPress.mock.calls).toEqual([
      [other[1], false],
      [chosen[1], true],
    ]);
  });
});

describe('what the members draw', () => {
  it('the option pickers list their options in order', async () => {
    // Neither a list nor a selection is passed, so the picker falls back to its built-in options
    // and has to cope with an undefined selection.
    await renderAsync(<DatePostedPicker onTagPress={jest.fn()} />);
    expect(shownLabels()).toEqual([
      'Last 3 months',
      'Last 2 months',
      'Last month',
      'Last two weeks',
      'Last week',
      'Today',
    ]);
  });

  it('a company size is its value and " employees"; entries that are no value are left out', async () => {
    // Four values go in and two labels come out: the object and the empty text are dropped, and
    // the order of the rest is kept.
    await renderAsync(
      <CompanySizesPicker sizesList={['1-10', {}, '', 12]} onTagPress={jest.fn()} />,
    );
    expect(shownLabels()).toEqual(['1-10 employees', '12 employees']);
  });

  it('the picker keeps no selection of its own: a tap changes nothing until the sheet does', async () => {
    const view = await renderAsync(
      <WorkModesPicker selectedWorkModes={['Remote']} onTagPress={jest.fn()} />,
    );
    // The press only reaches a mock, so the selection prop is still ['Remote'] at the first check.
    // A picker that kept its own state would already show Office as chosen there.
    fireEvent.press(entry('Office'));
    expect([isChosen('Remote'), isChosen('Office')]).toEqual([true, false]);
    await view.rerenderAsync(
      <WorkModesPicker selectedWorkModes={['Office']} onTagPress={jest.fn()} />,
    );
    expect([isChosen('Remote'), isChosen('Office')]).toEqual([false, true]);
  });
});

/**
 * Each row takes only the list, since the search cases need no selection and ignore taps.
 */
const searchable: [string, (list: ApiRecord[]) => ReactElement][] = [
  ['TopicsPicker', (list) => <TopicsPicker interests={list} onTagPress={jest.fn()} />],
  [
    'UniversitiesPicker',
    (list) => <UniversitiesPicker universities={list} onTagPress={jest.fn()} />,
  ],
  [
    'AreasOfResponsibilityPicker',
    (list) => (
      <AreasOfResponsibilityPicker areaOfResponsibilitiesList={list} onTagPress={jest.fn()} />
    ),
  ],
  ['IndustriesPicker', (list) => <IndustriesPicker industriesList={list} onTagPress={jest.fn()} />],
];

describe.each(searchable)('%s search', (_name, render) => {
  // The university list recycles its rows, so their order in the tree is not the drawn order.
  const shownNames = () => shownLabels().sort();
  // Typing only starts the delay. The drawn list follows once the test advances the timers, so a
  // check made right after this call sees the old list.
  const typeText = (text: string) => {
    fireEvent.changeText(screen.getByLabelText('Search'), text);
  };

  it('keeps the names holding the text as plain text, 500 ms after the last keystroke', async () => {
    // The added record has no name and is drawn with an empty label, which sorts first. It shows
    // while no text is applied and drops out under a search.
    await renderAsync(render([...records, tag(6, null)]));
    typeText('(');
    // At 499 ms the list must still be whole. One more millisecond completes the delay and leaves
    // the single name that holds "(".
    act(() => jest.advanceTimersByTime(499));
    expect(shownNames()).toEqual(['', 'Finance', 'Marketing', 'R&D (Labs)']);
    act(() => jest.advanceTimersByTime(1));
    expect(shownNames()).toEqual(['R&D (Labs)']);

    // Emptying the box waits for the same 500 ms and then brings the nameless record back as well.
    typeText('');
    act(() => jest.advanceTimersByTime(500));
    expect(shownNames()).toEqual(['', 'Finance', 'Marketing', 'R&D (Labs)']);
  });

  it('a list that arrives while a text is searched shows filtered by that text', async () => {
    // The text is applied while there is nothing to filter, so it has to outlive the change of
    // list. Finding Marketing by "MAR" also shows that case is ignored.
    const view = await renderAsync(render([]));
    typeText('MAR');
    act(() => jest.advanceTimersByTime(500));
    await view.rerenderAsync(render(records));
    expect(shownNames()).toEqual(['Marketing']);
  });
});

it('pickers without a search draw no search box', async () => {
  await renderAsync(<EventCategoriesPicker eventCategories={records} onTagPress={jest.fn()} />);
  expect(screen.queryByLabelText('Search')).toBeNull();
});

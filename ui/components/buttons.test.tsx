/*
 * Checks how the kit's buttons tie a press to analytics and to their handler. The first suite runs
 * the same tests on `Button` and `TextButton`, which must behave alike; the later ones cover what
 * only `Button` or `ClickableLabel` does. Each test presses a control and then reads the events
 * recorded by the analytics module.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';

import { clearRecordedEvents, getRecordedEvents } from '@/platform/analytics';

import { Button } from './Button/Button';
import { ClickableLabel } from './ClickableLabel/ClickableLabel';
import { TextButton } from './TextButton/TextButton';

/**
 * `flatMap` drops entries of other kinds and keeps the tracked names in the order they were
 * recorded. The check on `kind` also lets TypeScript know that `event` exists.
 */
const trackedEvents = () =>
  getRecordedEvents().flatMap((entry) => (entry.kind === 'track' ? [entry.event] : []));

// The recorded events outlast a test, so without this the exact comparisons below would see
// earlier clicks.
beforeEach(clearRecordedEvents);

/**
 * The props both buttons accept, so that one suite can draw either. `label` is optional for the
 * sake of the empty-label test.
 */
type KitButtonProps = {
  label?: string;
  onPressHandler: () => void;
  loading?: boolean;
  disabled?: boolean;
};

/**
 * Each pair is a name for the suite's title and a small component. The wrappers give both buttons
 * one type, so the suite can draw them as `KitButton`.
 */
const buttons: [string, (props: KitButtonProps) => React.JSX.Element][] = [
  ['Button', (props) => <Button {...props} />],
  ['TextButton', (props) => <TextButton {...props} />],
];

describe.each(buttons)('%s', (_name, KitButton) => {
  it('records the click before its handler runs', async () => {
    // The handler stores the events recorded by the time it runs. Were the click recorded after
    // it, this would end up as [[]] and not hold the event.
    const seenByHandler: string[][] = [];
    const onPressHandler = jest.fn(() => seenByHandler.push(trackedEvents()));
    await renderAsync(<KitButton label="Apply now" onPressHandler={onPressHandler} />);

    fireEvent.press(screen.getByRole('button', { name: 'Apply now' }));

    expect(onPressHandler).toHaveBeenCalledTimes(1);
    expect(seenByHandler).toEqual([['Button clicked - Apply now']]);
  });

  it('records the bare prefix for an empty label', async () => {
    await renderAsync(<KitButton onPressHandler={jest.fn()} />);
    fireEvent.press(screen.getByRole('button'));
    // The trailing space belongs to the prefix, which is followed by an empty label.
    expect(trackedEvents()).toEqual(['Button clicked - ']);
  });

  it.each([
    ['disabled', { disabled: true }],
    ['loading', { loading: true }],
  ])('ignores a touch while %s and records nothing', async (_state, flags) => {
    const onPressHandler = jest.fn();
    await renderAsync(
      <View>
        <KitButton label="Send" onPressHandler={onPressHandler} {...flags} />
      </View>,
    );

    // While loading, 'Send' isn't drawn, yet the button is still found by that name: the name
    // can't depend on the visible text.
    fireEvent.press(screen.getByRole('button', { name: 'Send' }));

    expect(onPressHandler).not.toHaveBeenCalled();
    // A blocked touch must not be counted either, or the analytics would report clicks that did
    // nothing.
    expect(trackedEvents()).toEqual([]);
  });

  it('shows the spinner instead of the label while loading', async () => {
    await renderAsync(<KitButton label="Send" onPressHandler={jest.fn()} loading />);
    expect(screen.queryByText('Send')).toBeNull();
    expect(screen.getByRole('button', { name: 'Send' })).toBeBusy();
  });
});

describe('Button', () => {
  it('draws a styled label in place of the plain one, still named and recorded by the plain one', async () => {
    await renderAsync(
      <Button
        label="Upload from Phone"
        styledLabel={
          <>
            Upload from<Text style={{ fontWeight: '700' }}> Phone</Text>
          </>
        }
      />,
    );
    // Drawn once, the styled form: its bold part is a text of its own.
    expect(screen.getAllByText('Upload from Phone')).toHaveLength(1);
    expect(screen.getByText(' Phone')).toBeTruthy();
    // The accessible name and the event both come from `label`, so it has to be passed along with
    // `styledLabel`.
    fireEvent.press(screen.getByRole('button', { name: 'Upload from Phone' }));
    expect(trackedEvents()).toEqual(['Button clicked - Upload from Phone']);
  });

  it('records the click even with no handler given', async () => {
    await renderAsync(<Button label="Got it" />);
    fireEvent.press(screen.getByRole('button', { name: 'Got it' }));
    expect(trackedEvents()).toEqual(['Button clicked - Got it']);
  });

  it('keeps drawing renderChild while the spinner shows', async () => {
    await renderAsync(<Button label="Send" loading renderChild={() => <Text>3 left</Text>} />);
    expect(screen.getByText('3 left')).toBeOnTheScreen();
    // The spinner takes the place of the label only; what `renderChild` returns stays beside it.
    expect(screen.queryByText('Send')).toBeNull();
  });
});

describe('ClickableLabel', () => {
  it('records the click and runs the handler when one is given', async () => {
    const onPressHandler = jest.fn();
    await renderAsync(<ClickableLabel label="Saved" onPressHandler={onPressHandler} />);
    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    expect(trackedEvents()).toEqual(['Button clicked - Saved']);
    expect(onPressHandler).toHaveBeenCalledTimes(1);
  });

  it('records nothing without a handler', async () => {
    await renderAsync(<ClickableLabel label="Saved" />);
    fireEvent.press(screen.getByRole('tab', { name: 'Saved' }));
    // `Button` differs here: it records a press even when it has no handler.
    expect(trackedEvents()).toEqual([]);
  });

  it('shows a counter of 0, and no badge without a counter', async () => {
    await renderAsync(
      <View>
        <ClickableLabel label="Applied" counter={0} activeState />
        <ClickableLabel label="Expired" />
      </View>,
    );
    // A counter of 0 is a value and not a missing one. A plain truthiness test on `counter` would
    // lose both the badge and the ', 0' in the name.
    expect(screen.getByRole('tab', { name: 'Applied, 0' })).toBeSelected();
    expect(screen.getByText('0')).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Expired' })).not.toBeSelected();
  });
});

/*
 * Drives the guide through a small stateful caller and logs every step callback, so a test can
 * compare the exact sequence. A tap presses the guide's one button; a swipe is played by sending
 * the scroll-end event with the offset where the row came to rest. Either way the callback changes
 * `guideIndex`, which returns to the guide as a prop and decides the label and the visible slide.
 */
import { fireEvent, renderAsync, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Dimensions, Text } from 'react-native';

import type { ApiRecord } from '@/core/apiTypes';

import { GUIDE_CAROUSEL_TEST_ID, GuideCompnent } from './GuideCompnent';
import type { GuideSampleCards } from './GuideSamples';

/**
 * The guide measures the same window width, so offsets built from it land exactly on slide
 * boundaries.
 */
const width = Dimensions.get('window').width;
const item = (id: string): ApiRecord => ({ id, type: 'match', attributes: { title: id } });

// Stand-ins for the feed cards: they show which item they got and how.
const sampleCards: GuideSampleCards<ApiRecord, string> = {
  TouchpointCard: ({ touchpoint, navigation, isFirst, isGuide }) => (
    <Text>{`touchpoint ${touchpoint.id} ${navigation} first=${isFirst} guide=${isGuide}`}</Text>
  ),
  CompanyAndSocietyCard: ({ data, isFirst }) => <Text>{`tile ${data.id} first=${isFirst}`}</Text>,
};

type Lists = { touchpoints: ApiRecord[]; societies: ApiRecord[]; companies: ApiRecord[] };
/**
 * Touchpoints and societies each hold one record more than their slide takes, which makes the cut
 * visible; the single company shows that a shorter list is used as it is.
 */
const full: Lists = {
  touchpoints: [item('t1'), item('t2')],
  societies: [item('s1'), item('s2'), item('s3')],
  companies: [item('c1')],
};

/** A caller that keeps `guideIndex` in step with the guide, as the feed does. */
function FeedWithGuide({ lists = full, log }: { lists?: Lists; log: string[] }) {
  // Starts on the first slide and has no upper limit, so a fourth step forward gives 5 and hides
  // the guide.
  const [guideIndex, setGuideIndex] = useState(1);
  return (
    <GuideCompnent
      isFirstTime
      guideIndex={guideIndex}
      onNextButtonPress={() => {
        log.push('next');
        setGuideIndex((index) => index + 1);
      }}
      onBackButtonPress={() => {
        log.push('back');
        setGuideIndex((index) => index - 1);
      }}
      touchpoints={lists.touchpoints}
      matchedStudentSocieties={lists.societies}
      matchedCompanies={lists.companies}
      navigation="nav"
      sampleCards={sampleCards}
    />
  );
}

const tapButton = () => fireEvent.press(screen.getByRole('button'));
/**
 * Slides count from 1 here but offsets from 0: slide 3 gives x = 2 * width, which the guide reads
 * as index 2.
 */
const settleOnSlide = (slide: number) =>
  fireEvent(screen.getByTestId(GUIDE_CAROUSEL_TEST_ID), 'momentumScrollEnd', {
    nativeEvent: { contentOffset: { x: (slide - 1) * width, y: 0 } },
  });

describe('GuideCompnent', () => {
  // The first row has a step that would show the guide, so only `isFirstTime` hides it; the second
  // has the lowest step that hides it for a first-time student.
  it.each([
    ['not a first-time student', false, 1],
    ['past the last step', true, 5],
  ])('shows nothing when %s', async (_case, isFirstTime, guideIndex) => {
    await renderAsync(
      <GuideCompnent
        isFirstTime={isFirstTime}
        guideIndex={guideIndex}
        touchpoints={[]}
        matchedStudentSocieties={[]}
        matchedCompanies={[]}
        navigation={null}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('steps forward once per tap and closes after the last slide', async () => {
    const log: string[] = [];
    await renderAsync(<FeedWithGuide log={log} />);
    // Read before any tap, so three taps in the loop yield four labels, one for each of steps 1 to
    // 4.
    const labels = [screen.getByRole('button').props.accessibilityLabel];

    // Tap 0 leads to slide 2, hence `tap + 2`: the row settles on slides 2, 3 and 4.
    for (let tap = 0; tap < 3; tap += 1) {
      tapButton();
      // The scroll end that follows a tap is no further step.
      settleOnSlide(tap + 2);
      labels.push(screen.getByRole('button').props.accessibilityLabel);
    }
    expect(labels).toEqual([
      '👆 Tap to continue',
      '👆 Tap to continue',
      '👆 Tap to continue',
      '💚 Start kestroing!',
    ]);
    expect(screen.getByText('Last thing,')).toBeTruthy();

    // This tap starts on the last slide, where there is nothing left to scroll to; it still
    // reports a step, which takes the caller to 5.
    tapButton();
    expect(log).toEqual(['next', 'next', 'next', 'next']);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it('counts swipes: back from slide 3 to 2 once, and a swipe that snaps back not at all', async () => {
    const log: string[] = [];
    await renderAsync(<FeedWithGuide log={log} />);
    settleOnSlide(2);
    settleOnSlide(3);
    expect(
      screen.getByText('We also match you to companies based on your preferences.'),
    ).toBeTruthy();

    // The first call is the swipe back from slide 3; the second ends where the row already was, so
    // it adds nothing to the log.
    settleOnSlide(2);
    settleOnSlide(2);
    expect(log).toEqual(['next', 'next', 'back']);
    expect(screen.getByText('Here, we match you to student societies.')).toBeTruthy();
  });

  it('draws the first touchpoint and the first two organisations as inert guide samples', async () => {
    await renderAsync(<FeedWithGuide log={[]} />);
    // Slides other than the current one are hidden from accessibility, and the samples of slides 2
    // and 3 are found only with this option.
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('touchpoint t1 nav first=true guide=true', hidden)).toBeTruthy();
    // Matches come in tree order, societies before companies, and `isFirst` starts anew in each
    // list, so `c1` is first again.
    expect(screen.getAllByText(/^tile /, hidden).map((tile) => tile.props.children)).toEqual([
      'tile s1 first=true',
      'tile s2 first=false',
      'tile c1 first=true',
    ]);
  });

  it('shows the slides without samples when the lists are empty', async () => {
    await renderAsync(
      <FeedWithGuide lists={{ touchpoints: [], societies: [], companies: [] }} log={[]} />,
    );
    const hidden = { includeHiddenElements: true };
    expect(screen.getByText('Welcome! Here are your first opportunities.')).toBeTruthy();
    expect(screen.queryByText(/^(touchpoint|tile) /, hidden)).toBeNull();
    // The badges of the last slide need no records, so they remain when every list is empty.
    expect(screen.getByText('Save', hidden)).toBeTruthy();
  });
});

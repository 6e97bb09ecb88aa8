/*
 * Holds the fixed content of a four-pane tour, with the status lines shown alongside it. It is
 * plain data without logic, and order carries the meaning: useTourSequence counts its steps from 1
 * to 5, and steps 2 to 5 stand for the panes from first to last.
 */
import type { ImageSourcePropType } from 'react-native';

import type { IconName } from '@/ui/components/Icon/Icon';
import { Images } from '@/ui/theme';

export type TourPane = {
  decoration: ImageSourcePropType;
  /** Distance of the decorative lines from the left edge, in units. */
  decorationLeft: number;
  label: string;
  /** Width of the illustrating button, in units. */
  buttonWidth: number;
  /** A kit icon for the button, in the brand colour when tinted, or the icon font's magnifier. */
  icon: { name: IconName; isTinted: boolean } | 'search';
  title: string;
  /**
   * Holds hard \n breaks that set where the lines end, so rewording a text means placing the
   * breaks again.
   */
  text: string;
};

/**
 * The index of a pane is the tour step minus TOUR_FIRST_STEP: step 4 gives 4 - 2 = 2, the "Manage"
 * pane. Adding or removing an entry therefore means changing TOUR_LAST_STEP as well.
 */
export const TOUR_PANES: readonly TourPane[] = [
  {
    decoration: Images.DoubleLines,
    decorationLeft: 6.9,
    label: 'Check Matches',
    buttonWidth: 18.7,
    icon: { name: 'layers', isTinted: false },
    title: 'Start by checking your matches',
    text: 'Top positions, personalised to you.\nSo, no need to look anywhere else.',
  },
  {
    decoration: Images.DoubleLinesRight,
    decorationLeft: 25.4,
    label: 'Adjust',
    buttonWidth: 11.8,
    icon: { name: 'sliders', isTinted: true },
    title: 'Change your preferences',
    text: 'Adjust your preferences based on the\nkind of positions you’re looking for, so\nwe can give you more tailored matches.',
  },
  {
    decoration: Images.DoubleLines,
    decorationLeft: 9.7,
    label: 'Manage',
    buttonWidth: 11.8,
    icon: { name: 'bookmark', isTinted: true },
    title: 'Save opportunities you like',
    text: 'You can save positions you want and\napply to them later in the manage tab.',
  },
  {
    decoration: Images.DoubleLinesRight,
    decorationLeft: 25.7,
    label: 'Explore',
    buttonWidth: 11.8,
    icon: 'search',
    title: 'Find specific opportunities',
    text: 'Look through everything to find a cool\njob, a snazzy internship or a fresh event.',
  },
];

export const FIRST_STATUS_LINE = 'Connecting to AI overlord...';

/**
 * Four lines, one per pane; with FIRST_STATUS_LINE ahead of them they make five, matching steps 1
 * to 5.
 */
export const TOUR_STATUS_LINES = [
  'Searching the best companies...',
  'Mapping your Career Path...',
  'Filtering for best places to work...',
  'Looking through top Startups...',
] as const;

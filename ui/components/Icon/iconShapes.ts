/**
 * The kit's icons, drawn on a 24-unit grid with round strokes. A mark is a path or a circle;
 * `solid` marks are filled with the icon's colour instead of stroked, `cutout` marks are stroked
 * in white over a solid one, and `tone` fixes a mark's own colour (the marks of outside services).
 */
export type IconMark = {
  d?: string;
  circle?: readonly [cx: number, cy: number, r: number];
  solid?: boolean;
  cutout?: boolean;
  tone?: string;
};

const HOUSE = 'M3 10.5 12 3l9 7.5V20a1 1 0 0 1-1 1h-5v-6H9v6H4a1 1 0 0 1-1-1z';
const RIBBON = 'M6 3h12a1 1 0 0 1 1 1v17l-7-5-7 5V4a1 1 0 0 1 1-1z';
const SHOULDERS = 'M4 21v-1a6 6 0 0 1 6-6h4a6 6 0 0 1 6 6v1';

export const iconShapes = {
  // The tab bar, each in an outlined and a filled form.
  home: [{ d: HOUSE }],
  'home-filled': [{ d: HOUSE, solid: true }],
  search: [{ circle: [11, 11, 7] }, { d: 'M20 20l-4-4' }],
  bookmark: [{ d: RIBBON }],
  'bookmark-filled': [{ d: RIBBON, solid: true }],
  user: [{ circle: [12, 8, 4] }, { d: SHOULDERS }],
  'user-filled': [
    { circle: [12, 8, 4.5], solid: true },
    { d: `${SHOULDERS}z`, solid: true },
  ],

  // Arrows and chevrons.
  'arrow-left': [{ d: 'M20 12H4' }, { d: 'M10 6l-6 6 6 6' }],
  'chevron-left': [{ d: 'M15 6l-6 6 6 6' }],
  'chevron-right': [{ d: 'M9 6l6 6-6 6' }],
  'chevron-down': [{ d: 'M6 9l6 6 6-6' }],
  'chevron-up': [{ d: 'M6 15l6-6 6 6' }],
  'corner-arrow': [{ d: 'M5 4v7a5 5 0 0 0 5 5h9' }, { d: 'M15 12l4 4-4 4' }],

  // Checks and state marks.
  check: [{ d: 'M5 12.5l4.5 4.5L19 7' }],
  'check-double': [{ d: 'M2 12.5 6.5 17 16 7.5' }, { d: 'M12 16l1 1 9.5-9.5' }],
  'check-circle': [
    { circle: [12, 12, 10], solid: true },
    { d: 'M7.5 12.5l3 3 6-6', cutout: true },
  ],
  'alert-circle': [{ circle: [12, 12, 9] }, { d: 'M12 7.5v5' }, { d: 'M12 16.5h.01' }],
  info: [{ circle: [12, 12, 9] }, { d: 'M12 11v5' }, { d: 'M12 7.5h.01' }],

  // Actions.
  x: [{ d: 'M6 6l12 12' }, { d: 'M18 6 6 18' }],
  trash: [
    { d: 'M4 7h16' },
    { d: 'M9 7V4h6v3' },
    { d: 'M6 7l1 13a1 1 0 0 0 1 1h8a1 1 0 0 0 1-1l1-13' },
    { d: 'M10 11v6' },
    { d: 'M14 11v6' },
  ],
  filter: [{ d: 'M4 6h16' }, { d: 'M7 12h10' }, { d: 'M10 18h4' }],
  'dots-horizontal': [
    { circle: [5, 12, 2], solid: true },
    { circle: [12, 12, 2], solid: true },
    { circle: [19, 12, 2], solid: true },
  ],
  sliders: [
    { d: 'M4 7h9' },
    { d: 'M17 7h3' },
    { circle: [15, 7, 2] },
    { d: 'M4 17h3' },
    { d: 'M11 17h9' },
    { circle: [9, 17, 2] },
  ],
  scan: [
    { d: 'M4 8V5a1 1 0 0 1 1-1h3' },
    { d: 'M16 4h3a1 1 0 0 1 1 1v3' },
    { d: 'M20 16v3a1 1 0 0 1-1 1h-3' },
    { d: 'M8 20H5a1 1 0 0 1-1-1v-3' },
    { d: 'M4 12h16' },
  ],
  message: [{ d: 'M21 12a8 8 0 0 1-11.6 7.1L4 20.5l1.4-5.1A8 8 0 1 1 21 12z' }],
  layers: [{ d: 'M12 3l9 5-9 5-9-5z' }, { d: 'M3 13l9 5 9-5' }],
  target: [
    { circle: [12, 12, 9] },
    { circle: [12, 12, 5] },
    { circle: [12, 12, 1.5], solid: true },
  ],

  // Marks of the sign-in services.
  google: [
    { d: 'M12 12h8', tone: '#4285F4' },
    { d: 'M20 12a8 8 0 0 1-2.34 5.66', tone: '#4285F4' },
    { d: 'M17.66 17.66A8 8 0 0 1 5.07 16', tone: '#34A853' },
    { d: 'M5.07 16a8 8 0 0 1 0-8', tone: '#FBBC05' },
    { d: 'M5.07 8a8 8 0 0 1 12.59-1.66', tone: '#EA4335' },
  ],
  apple: [
    {
      d: 'M16.5 12.6c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9s-1.9-.9-3.1-.8C6.9 7.4 5.4 8.3 4.6 9.7c-1.7 2.9-.4 7.2 1.2 9.5.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.3-.9-2.3-3.9z',
      solid: true,
    },
    {
      d: 'M14.3 5.8c.6-.8 1.1-1.8 1-2.8-.9 0-2 .6-2.7 1.4-.6.7-1.1 1.7-1 2.7 1 .1 2-.5 2.7-1.3z',
      solid: true,
    },
  ],
} as const satisfies Record<string, readonly IconMark[]>;

export type IconName = keyof typeof iconShapes;

export const ICON_NAMES = Object.keys(iconShapes) as IconName[];

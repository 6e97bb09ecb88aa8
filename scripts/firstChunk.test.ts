/*
 * Checks which bundle sources count as feature modules outside the first routes, comparing whole
 * result lists so order matters too.
 */
import { featureModulesOffFirstRoutes } from './firstChunk';

describe('featureModulesOffFirstRoutes', () => {
  // Inputs start with a slash as in source maps, while results come back without it. `HomeFeed/`
  // is reported because the allowed prefix `features/matches/Home/` ends in a slash.
  it.each([
    [
      'the first routes and the rest of the house',
      [
        '/features/signin/LandingScreen/LandingScreen.tsx',
        '/features/matches/Home/Home.tsx',
        '/ui/components/Button/Button.tsx',
        '/node_modules/react/index.js',
      ],
      [],
    ],
    [
      'another screen',
      ['/features/signin/VerifyOTPScreen/VerifyOTPScreen.tsx'],
      ['features/signin/VerifyOTPScreen/VerifyOTPScreen.tsx'],
    ],
    [
      'a folder that only starts like a first route',
      ['/features/matches/HomeFeed/Feed.tsx'],
      ['features/matches/HomeFeed/Feed.tsx'],
    ],
    ['a library folder named features', ['/node_modules/x/features/a.js'], []],
  ])('with %s', (_case, sources, expected) => {
    expect(featureModulesOffFirstRoutes(sources)).toEqual(expected);
  });
});

/*
 * Resolves paths through the real linking configuration and compares the route names from the root
 * down to the leaf. Paths without a screen of their own must end at `NotFound`.
 */
import { getStateFromPath } from '@react-navigation/native';

import { LINK_PREFIX, linkingConfig } from './linking';

// The leaf route of a resolved state, with the names on the way to it.
const routePath = (path: string): string[] => {
  const names: string[] = [];
  let state = getStateFromPath(path, linkingConfig.config);
  while (state) {
    // A state parsed from a path may carry no index; its last route is then the one to follow. For
    // "one" the walk collects Root, TabOne and TabOneScreen.
    const route = state.routes[state.index ?? state.routes.length - 1];
    names.push(route.name);
    state = route.state;
  }
  return names;
};

describe('linkingConfig', () => {
  it('answers to the app scheme only', () => {
    expect(linkingConfig.prefixes).toEqual([LINK_PREFIX]);
    expect(LINK_PREFIX).toBe('kestro://');
  });

  it.each`
    path                | route
    ${'one'}            | ${['Root', 'TabOne', 'TabOneScreen']}
    ${'two'}            | ${['Root', 'TabTwo', 'TabTwoScreen']}
    ${'touchpoints/42'} | ${['NotFound']}
    ${'three?ref=mail'} | ${['NotFound']}
  `('maps "$path" to $route', ({ path, route }) => {
    expect(routePath(path)).toEqual(route);
  });
});

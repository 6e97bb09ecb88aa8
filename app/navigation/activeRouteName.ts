/** The name reported while no route can be told. */
export const UNKNOWN_SCREEN = 'Unknown';

type StateLike = { index?: unknown; routes?: readonly RouteLike[] } | undefined | null;
type RouteLike = { name: string; state?: StateLike };

/** The name of the deepest focused route of a navigation state, or "Unknown". */
export function activeRouteName(state: StateLike): string {
  if (!state || typeof state.index !== 'number') return UNKNOWN_SCREEN;
  const route = state.routes?.[state.index];
  if (!route) return UNKNOWN_SCREEN;
  return route.state ? activeRouteName(route.state) : route.name;
}

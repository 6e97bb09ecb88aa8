// The browser build receives no pushes: nothing to present and nothing to tap.

export function presentPushesInForeground(): void {}

export function addPushTapListener(_onTap: () => void): () => void {
  return () => {};
}

/**
 * Test ids for the screen's root view and its scrolling body.
 */
export const TouchpointDescriptionScreenTestIds = {
  screen: 'TouchpointDescriptionScreen',
  body: 'TouchpointDescriptionScreen-body',
} as const;

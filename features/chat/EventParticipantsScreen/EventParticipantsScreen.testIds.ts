/**
 * Keeps the test identifiers that the participants screen, its header and its rows attach.
 */
export const EventParticipantsScreenTestIds = {
  list: 'EventParticipantsScreen.list',
  row: (id: string | number) => `EventParticipantsScreen.row.${id}`,
  hostLine: 'EventParticipantsScreen.hostLine',
  spinner: 'EventParticipantsScreen.spinner',
  footer: 'EventParticipantsScreen.footer',
} as const;

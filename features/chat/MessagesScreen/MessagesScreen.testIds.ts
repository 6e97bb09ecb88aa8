/**
 * Ids by which tests find the inbox's parts; the row entries are functions that append the record
 * id, so room(7) gives 'MessagesScreen.room.7'.
 */
export const MessagesScreenTestIds = {
  list: 'MessagesScreen.list',
  header: 'MessagesScreen.header',
  searchField: 'MessagesScreen.searchField',
  spinner: 'MessagesScreen.spinner',
  room: (id: string | number) => `MessagesScreen.room.${id}`,
  match: (id: string | number) => `MessagesScreen.match.${id}`,
  unreadDot: (id: string | number) => `MessagesScreen.unread.${id}`,
  message: (id: string | number) => `MessagesScreen.message.${id}`,
} as const;

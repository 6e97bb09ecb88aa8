/** The Manage tab's test ids, shared by its tests, the browser spec and the bench. */
export const ManageTestIds = {
  screen: 'Manage',
  sectionButton: 'Manage.sectionButton',
  sectionMenu: 'Manage.sectionMenu',
  touchpointList: 'Manage.touchpointList',
  followedList: 'Manage.followedList',
  expiredHeader: 'Manage.expiredHeader',
  itemMenu: 'Manage.itemMenu',
  menuLayer: 'Manage.menuLayer',
  sentinel: 'Manage.sentinel',
  loader: 'Manage.loader',
  row: (id: string | number) => `Manage.row.${id}`,
  kindTab: (kind: string) => `Manage.kindTab.${kind}`,
} as const;

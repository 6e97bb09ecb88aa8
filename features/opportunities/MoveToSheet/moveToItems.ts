import type { MoveToTarget } from '@/services/manage/types';

export type MoveToItem = { title: string; target: MoveToTarget };

const ITEMS: readonly MoveToItem[] = [
  { title: 'Saved', target: 'saved' },
  { title: 'Applied', target: 'applied' },
  { title: 'Accepted', target: 'accepted' },
  { title: 'Remove', target: 'removed' },
];

/** The lists a touchpoint can move to from the one it is shown in, then "Remove". */
export function moveToItems(section: string | null | undefined): MoveToItem[] {
  const from = (section ?? '').toLowerCase();
  return ITEMS.filter((item) => item.target !== from);
}

import { useState } from 'react';

/**
 * The open flag of a match card's menu. Another card becoming current closes it, and so does
 * the holder handing the card another match (`matchId`, where the holder recycles its cards).
 */
export function useCardMenu(
  index: number,
  selectedIndex: number,
  matchId?: unknown,
): [boolean, (isOpen: boolean) => void] {
  const [isMenuOpen, setMenuOpen] = useState(false);
  const [seen, setSeen] = useState({ selectedIndex, matchId });
  if (seen.selectedIndex !== selectedIndex || seen.matchId !== matchId) {
    setSeen({ selectedIndex, matchId });
    if (isMenuOpen && (index !== selectedIndex || seen.matchId !== matchId)) {
      setMenuOpen(false);
    }
  }
  return [isMenuOpen, setMenuOpen];
}

import { Platform } from 'react-native';

/**
 * How far past the screen a long list keeps its rows drawn, in the browser; the phones keep the
 * list library's own default (`undefined`). The browser's default is 500 px: about a dozen rows
 * beyond each edge that every frame of a scroll paints and composites again, and that a paged
 * list draws all at once when a page lands while its drawn window sits against the last row.
 * 150 px still keeps ahead of a fast scroll.
 */
export const LIST_DRAW_DISTANCE = Platform.select({ web: 150 });

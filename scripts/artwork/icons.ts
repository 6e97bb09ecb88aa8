/**
 * Writes the icon pictures of `assets/artwork/` from the open icon sets: lucide-static (ISC) for
 * every interface icon and simple-icons (CC0) for the marks of outside services. Each icon is
 * drawn in one colour, so a caller's `tintColor` recolours all of it.
 *
 *   npx tsx scripts/artwork/icons.ts && npx tsx scripts/artwork/render.ts
 */
import fs from 'node:fs';
import path from 'node:path';

import { artworkDir, repoRoot } from './settings';

/**
 * Drawn strings take these constants as they stand. `render.ts` looks for `#` hex values in `fill`
 * and `stroke`, so a named colour such as `white` would go unseen by its light-picture test.
 */
const INK = '#091425';
const GREY = '#646568';
const BRAND = '#009491';
/**
 * An icon drawn only in this value counts as light in `render.ts` and gets a dark cell on the
 * contact sheet; a second colour in the same drawing would end that.
 */
const WHITE = '#FFFFFF';
const RED = '#EC3838';
const PURPLE = '#8A4FD1';
const TAB_OFF = '#7B7E7D';

/**
 * `lucide` is the file name, without `.svg`, inside the `lucide-static` package. A name the
 * installed package lacks makes the read in `lucideSvg` throw and ends the run.
 */
type Lucide = {
  lucide: string;
  colour: string;
  /**
   * Width and height at 1×, 24 when left out. The renderer multiplies it by 1, 2 and 3, so 144
   * gives PNGs of 144, 288 and 432 pixels.
   */
  size?: number;
  /**
   * Fills the shapes with the stroke's own colour, which is how an active or saved state differs
   * from its outlined twin.
   */
  isFilled?: boolean;
  weight?: number;
};
/**
 * Has no `weight` or `isFilled`, because a brand mark is one filled path without a stroke.
 */
type Brand = { brand: string; colour: string; size?: number };

/**
 * Each key becomes the file name `<key>.svg`, and `render.ts` looks sources up by the names in its
 * picture table, so a renamed key must be renamed there too. An icon missing from that table is
 * still written here but not rendered. Removing an entry leaves its old SVG on disk, since nothing
 * here deletes files.
 */
const ICONS: Record<string, Lucide | Brand> = {
  HomeActive: { lucide: 'house', colour: BRAND },
  HomeInactive: { lucide: 'house', colour: TAB_OFF },
  SearchActive: { lucide: 'search', colour: BRAND },
  SearchInactive: { lucide: 'search', colour: TAB_OFF },
  BookmarkActive: { lucide: 'bookmark', colour: BRAND, isFilled: true },
  BookmarkInactive: { lucide: 'bookmark', colour: TAB_OFF },
  UserActive: { lucide: 'user', colour: BRAND },
  UserInactive: { lucide: 'user', colour: TAB_OFF },
  HeartActive: { lucide: 'heart', colour: BRAND, isFilled: true },
  HeartInactive: { lucide: 'heart', colour: TAB_OFF },
  PathActive: { lucide: 'route', colour: BRAND },
  PathInactive: { lucide: 'route', colour: TAB_OFF },
  ManageJobsActive: { lucide: 'briefcase', colour: BRAND },
  ManageJobsInactive: { lucide: 'briefcase', colour: TAB_OFF },
  ArrowUp: { lucide: 'chevron-up', colour: INK },
  ArrowDown: { lucide: 'chevron-down', colour: INK },
  // Turned half a turn it is the chevron of rows, so it is a chevron rather than a shafted arrow.
  BackArrow: { lucide: 'chevron-left', colour: INK },
  BackArrowGray: { lucide: 'chevron-left', colour: GREY },
  RightArrow: { lucide: 'arrow-right', colour: INK },
  DownArrow: { lucide: 'arrow-down', colour: INK },
  DownArrowSmall: { lucide: 'chevron-down', colour: INK, size: 16 },
  DoubleArrowUp: { lucide: 'chevrons-up', colour: INK },
  UpDownArrow: { lucide: 'arrow-up-down', colour: INK },
  TurnArrow: { lucide: 'redo-2', colour: WHITE, size: 48 },
  SkipArrow: { lucide: 'chevrons-right', colour: INK },
  CategoryChevron: { lucide: 'chevron-right', colour: INK, size: 32 },
  CheckIcon: { lucide: 'check', colour: BRAND },
  CheckShape: { lucide: 'check', colour: INK },
  CheckShapeWhite: { lucide: 'check', colour: WHITE },
  CheckWhiteStar: { lucide: 'badge-check', colour: WHITE },
  CheckAppliedIcon: { lucide: 'circle-check', colour: BRAND },
  CheckRoundedWhite: { lucide: 'circle-check', colour: WHITE },
  CheckCircle: { lucide: 'circle-check-big', colour: BRAND, size: 144 },
  CheckVerified: { lucide: 'badge-check', colour: BRAND, size: 16 },
  CheckedRadio: { lucide: 'circle-dot', colour: BRAND },
  DoubleTick: { lucide: 'check-check', colour: BRAND },
  Approved: { lucide: 'shield-check', colour: BRAND },
  InfoIcon: { lucide: 'info', colour: GREY },
  InfoRed: { lucide: 'circle-alert', colour: RED },
  Information: { lucide: 'info', colour: BRAND },
  SelectSomething: { lucide: 'pointer', colour: INK },
  SaveIcon: { lucide: 'bookmark', colour: INK },
  SavedIcon: { lucide: 'bookmark', colour: INK, isFilled: true },
  SavedDarkIcon: { lucide: 'bookmark', colour: INK, isFilled: true },
  UnsaveIcon: { lucide: 'bookmark-x', colour: INK },
  SkipIcon: { lucide: 'skip-forward', colour: INK },
  ShareIcon: { lucide: 'share', colour: INK },
  ReportFlag: { lucide: 'flag', colour: INK },
  BlockIcon: { lucide: 'ban', colour: INK },
  MuteNotification: { lucide: 'bell-off', colour: INK },
  UnmuteNotification: { lucide: 'bell-ring', colour: INK },
  DislikeIcon: { lucide: 'thumbs-down', colour: INK },
  DislikedIcon: { lucide: 'thumbs-down', colour: INK, isFilled: true },
  FollowAccountIcon: { lucide: 'user-plus', colour: INK },
  FollowedAccountIcon: { lucide: 'user-check', colour: INK },
  UnfollowAccountIcon: { lucide: 'user-minus', colour: INK },
  FolderIcon: { lucide: 'folder-input', colour: INK },
  Trash: { lucide: 'trash-2', colour: INK },
  TrashRed: { lucide: 'trash-2', colour: RED },
  Pencil: { lucide: 'pencil', colour: INK },
  PaperPlane: { lucide: 'send', colour: INK, weight: 1.5 },
  PaperPlaneBold: { lucide: 'send', colour: INK, weight: 2.5 },
  PaperPlaneWhite: { lucide: 'send', colour: WHITE },
  MessageIcon: { lucide: 'message-circle', colour: INK },
  MessageSendIcon: { lucide: 'send-horizontal', colour: BRAND },
  CrossIcon: { lucide: 'x', colour: INK },
  SearchCross: { lucide: 'x', colour: GREY },
  ClearAll: { lucide: 'circle-x', colour: GREY },
  FilterIcon: { lucide: 'funnel', colour: INK },
  FilterIcon2: { lucide: 'sliders-horizontal', colour: INK },
  SortIcon: { lucide: 'arrow-down-wide-narrow', colour: INK },
  SearchIcon2: { lucide: 'search', colour: INK },
  Scan: { lucide: 'scan-line', colour: INK },
  SettingIcon: { lucide: 'settings', colour: INK },
  MenuIcon: { lucide: 'ellipsis', colour: INK },
  DrawerIcon: { lucide: 'menu', colour: INK },
  Upload: { lucide: 'upload', colour: INK },
  CameraIcon: { lucide: 'camera', colour: GREY },
  UploadDesktop: { lucide: 'monitor-up', colour: INK },
  Bell: { lucide: 'bell', colour: INK },
  NotificationBell: { lucide: 'bell', colour: INK },
  NotificationIcon: { lucide: 'bell-dot', colour: INK },
  NotificationEnabled: { lucide: 'bell-ring', colour: INK },
  NotificationDisabled: { lucide: 'bell-off', colour: INK },
  Email: { lucide: 'mail', colour: INK },
  Logout: { lucide: 'log-out', colour: INK },
  VisibilityIcon: { lucide: 'eye', colour: INK },
  VisibilityOn: { lucide: 'eye', colour: INK },
  VisibilityOff: { lucide: 'eye-off', colour: INK },
  WritingIcon: { lucide: 'notebook-pen', colour: INK },
  Hat: { lucide: 'graduation-cap', colour: INK },
  UserIcon: { lucide: 'user', colour: INK },
  Browser: { lucide: 'globe', colour: INK },
  ThunderIcon: { lucide: 'zap', colour: INK },
  Target: { lucide: 'target', colour: INK },
  GoalsIcon: { lucide: 'goal', colour: INK },
  GoalIconPurple: { lucide: 'goal', colour: PURPLE },
  OnBoardingMatchesIcon: { lucide: 'sparkles', colour: BRAND },
  CategoryIcon: { lucide: 'shapes', colour: INK },
  CalendarIcon: { lucide: 'calendar', colour: INK },
  StudentUnionIcon: { lucide: 'landmark', colour: INK },
  calendar: { lucide: 'calendar-days', colour: INK },
  location: { lucide: 'map-pin', colour: INK },
  meetingLink: { lucide: 'video', colour: INK },
  Google: { brand: 'google', colour: '#4285F4' },
  Apple: { brand: 'apple', colour: '#000000' },
  Facebook: { brand: 'facebook', colour: '#0866FF' },
  Instagram: { brand: 'instagram', colour: '#FF0069' },
  Twitter: { brand: 'x', colour: '#000000' },
};

/**
 * The `brand` key alone tells the two shapes apart, so an entry must not carry both `brand` and
 * `lucide`: it would be drawn as a brand.
 */
const isBrand = (icon: Lucide | Brand): icon is Brand => 'brand' in icon;

/**
 * Keeps only the shapes of the package's file and wraps them in a new `<svg>` element, so size,
 * colour, fill and stroke come from the table entry and not from the package's own attributes.
 */
function lucideSvg(name: string, icon: Lucide): string {
  const file = path.join(repoRoot, 'node_modules', 'lucide-static', 'icons', `${icon.lucide}.svg`);
  // Removes comments, then everything up to the end of the opening `<svg>` tag, then the closing
  // tag. The lazy match stops at the first `<svg`, which leaves the child elements whole.
  const inner = fs
    .readFileSync(file, 'utf8')
    .replace(/<!--[\s\S]*?-->/g, '')
    .replace(/^[\s\S]*?<svg[^>]*>/, '')
    .replace(/<\/svg>\s*$/, '')
    .trim();
  // Only the outer width and height change with this; the view box stays 24 by 24, so the shapes
  // scale without their coordinates being touched.
  const size = icon.size ?? 24;
  // `none` has to be written out, because SVG fills shapes with black by default and an outline
  // icon would become a solid blot.
  const fill = icon.isFilled ? icon.colour : 'none';
  // The first line records the icon's origin and licence, replacing the comments stripped above.
  // The last `replace` gives each child line the same two-space indent. The whole text, comment
  // and spacing included, goes into the source fingerprint, so even a layout change here makes the
  // stored ones stale until the next render.
  return (
    `<!-- ${name}: lucide-static "${icon.lucide}" (ISC) -->\n` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24" ` +
    `fill="${fill}" stroke="${icon.colour}" stroke-width="${icon.weight ?? 2}" ` +
    `stroke-linecap="round" stroke-linejoin="round">\n  ${inner.replace(/\n\s*/g, '\n  ')}\n</svg>\n`
  );
}

/**
 * Copies just the path outline and paints it with `fill`; unlike the Lucide drawing there is no
 * stroke to set.
 */
function brandSvg(name: string, icon: Brand): string {
  const file = path.join(repoRoot, 'node_modules', 'simple-icons', 'icons', `${icon.brand}.svg`);
  // Takes the first path only, and only where `d` directly follows `<path`. A mark made of several
  // paths would lose the others.
  const pathData = /<path d="([^"]+)"/.exec(fs.readFileSync(file, 'utf8'))?.[1];
  // Stops the run rather than writing an empty picture when the expected path is not found.
  if (!pathData) throw new Error(`icons: no path in simple-icons ${icon.brand}`);
  const size = icon.size ?? 24;
  return (
    `<!-- ${name}: simple-icons "${icon.brand}" (CC0) -->\n` +
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">\n` +
    `  <path fill="${icon.colour}" d="${pathData}"/>\n</svg>\n`
  );
}

// Files are written one at a time, so an error halfway leaves the earlier icons already replaced.
// Running it again is harmless: the same table and packages give the same text.
for (const [name, icon] of Object.entries(ICONS)) {
  const svg = isBrand(icon) ? brandSvg(name, icon) : lucideSvg(name, icon);
  // Overwrites an existing source of that name, so hand edits to a generated SVG are lost on the
  // next run. The folder must already exist, as it is not created here.
  fs.writeFileSync(path.join(artworkDir, `${name}.svg`), svg);
}
console.log(
  `icons: wrote ${Object.keys(ICONS).length} icons to ${path.relative(repoRoot, artworkDir)}`,
);

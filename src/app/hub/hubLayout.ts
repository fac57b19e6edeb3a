// Placement of the hub, shared by its template and its component. Units are design units in the
// hub's content area (centre origin, y up); the tutorial's highlight holes are laid out on these.

/** Centre line of the tab bar. */
export const TAB_BAR_Y = -596.5;
/** Distance between the centres of two neighbouring tabs; also a tab's width. */
export const TAB_SPACING = 151;
export const TAB_HEIGHT = 141;
/** A tab's background is anchored at its bottom, this far below the tab's centre (off screen). */
export const TAB_BG_BOTTOM = -330;
export const TAB_BG_REST_HEIGHT = 400;
/** The selected tab's background rises by the difference. */
export const TAB_BG_RAISED_HEIGHT = 450;
export const TAB_ICON_RAISED_Y = 25;
export const TAB_MOVE_S = 0.1;

/** Centre x of tab i, from the left. */
export function tabX(index: number): number {
  return (index - 2) * TAB_SPACING;
}

/** Centre line of the counters at the top of the screen. */
export const TOP_BAR_Y = 602;
/** Centre line of the tab title below the counters. */
export const TITLE_Y = 492;

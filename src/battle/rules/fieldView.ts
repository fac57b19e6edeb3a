// How the battlefield is drawn on the phone, apart from where its members stand. The lane's logic
// band is 184 units high and its units 80: on a phone that read as a thin strip. Drawing only: a
// member keeps its place in battle units (bodies, distances, the timetable); its pictures are drawn
// larger and at a height stretched across the field, so the lane fills the space between the top
// row and the cards. The gap's middle lies at the same height on every phone shape (both rows keep
// to their edges), so the stretch is one fixed mapping. The units march on one line, nearer the
// lane's far edge than its near one: each side of that line is stretched to the same drawn depth,
// so the march runs along the middle of the drawn lane, not along its far third.
import { LANE_BAND } from './laneGeometry';

/** Unit pictures against their frames. */
export const FIGURE_SCALE = 1.45;
/** Base pictures against their frames. */
export const BASE_SCALE = 1.3;
/** Drawn height of the lane against its battle height (184 units). */
const DRAWN_LANE_HEIGHT = 700;
/** Middle of the space between the battle's top row and its cards, in the design's units. */
export const FIELD_MIDDLE_Y = 23;
/** A unit frame's height, as drawn before the scale: the tallest figures reach this far above their feet. */
const FRAME_HEIGHT = 80;
/** Battle height of the units' birth points: their march line. */
export const MARCH_Y = -25;

/** Stretches above and below the march line: each side becomes half the drawn lane. */
const STRETCH_UP = DRAWN_LANE_HEIGHT / 2 / (LANE_BAND.top - MARCH_Y);
const STRETCH_DOWN = DRAWN_LANE_HEIGHT / 2 / (MARCH_Y - LANE_BAND.bottom);
/** Drawn height of the march line: the drawn lane, from its near edge to the heads of the far rank, sits at the middle. */
const DRAWN_MARCH_Y = FIELD_MIDDLE_Y - (FRAME_HEIGHT * FIGURE_SCALE) / 2;

/** Where a battle height is drawn; rising with it, so the depth order of the lane holds. */
export function drawnY(y: number): number {
  const d = y - MARCH_Y;
  return DRAWN_MARCH_Y + d * (d > 0 ? STRETCH_UP : STRETCH_DOWN);
}

/** The lane's edges as drawn. */
export const DRAWN_LANE = { top: drawnY(LANE_BAND.top), bottom: drawnY(LANE_BAND.bottom) } as const;
/** The drawn lane with the heads of its far rank: what sits at the field's middle. */
export const DRAWN_FIELD = { top: DRAWN_LANE.top + FRAME_HEIGHT * FIGURE_SCALE, bottom: DRAWN_LANE.bottom } as const;
/** A base's foot is drawn a little in front of the march line, so the units walk up to its gate. */
export const DRAWN_BASE_Y = drawnY(MARCH_Y) - 40;

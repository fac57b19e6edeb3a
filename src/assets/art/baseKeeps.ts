// The main building of each era's base, drawn in a 220 x 260 box, ground at (0, 0), facing right.
import { blob, circle, ellipse, part, poly, rrect, stick, type Box, type Ctx, type Pt } from './draw';
import { mix, tone, type EraPalette, type Tone } from './palette';

/**
 * A keep paints straight onto the context at the current origin, so the caller places and scales
 * it beforehand. Canvas y grows downwards: a y of -140 is 140 above the ground. Parts are painted
 * back to front, which makes the order of calls in each keep part of the drawing.
 */
export type Keep = (ctx: Ctx, pal: EraPalette) => void;

/**
 * Outline width handed to most parts and sticks. Small details pass a thinner value, or 0.
 */
const L = 3;
/**
 * These two tones do not depend on the era, so they are made once and shared by the keeps.
 */
const dark = tone('#2a2436');
const fire = tone('#ffb03a');

/**
 * An arched opening: `box.x` is its left edge and `box.y` its top. The arch is a half circle of
 * radius w / 2, so h must be at least w / 2. For x -64, y -160, w 16, h 28 the sides rise from
 * -132 to -152 and the arch closes at -160.
 */
function windowAt(ctx: Ctx, box: Box, glow = '#3a3050'): void {
  const { x, y, w, h } = box;
  part(ctx, (c) => { c.moveTo(x, y + h); c.lineTo(x, y + w / 2); c.arc(x + w / 2, y + w / 2, w / 2, Math.PI, 0); c.lineTo(x + w, y + h); c.closePath(); }, tone(glow), { shade: 0, line: L });
}

/** A door standing on the ground at x, w wide and h tall. */
function door(ctx: Ctx, at: { x: number; w: number; h: number }, wood: Tone): void {
  const { x, w, h } = at;
  part(ctx, (c) => { c.moveTo(x, 0); c.lineTo(x, -h + w / 2); c.arc(x + w / 2, -h + w / 2, w / 2, Math.PI, 0); c.lineTo(x + w, 0); c.closePath(); }, wood, { shade: 3, line: L });
  // Two plank lines, at one and two thirds of the width. They stop 8 short of the full height
  // because the arch is already curving down there.
  for (let i = 1; i < 3; i++) stick(ctx, [x + (w * i) / 3, -4, x + (w * i) / 3, -h + 8], wood.shade, { w: 1.6, line: 0 });
}

/**
 * `[x, y]` is the foot of the pole, normally the top of whatever carries it. The pole rises 50 and
 * the pennant reaches 34 to the right.
 */
function flag(ctx: Ctx, [x, y]: Pt, col: Tone): void {
  stick(ctx, [x, y, x, y - 50], tone('#6a5a4a'), { w: 3, line: L });
  part(ctx, poly([x, y - 50, x + 34, y - 42, x, y - 32]), col, { shade: 2, line: L });
}

function crenels(ctx: Ctx, span: { x0: number; x1: number; y: number }, col: Tone): void {
  const { x0, x1, y } = span;
  // Merlons are 13 wide with gaps of 7, and reach 2 below `y` so that no seam shows on the wall.
  // The `- 4` drops one that would start at the very end: from -40 to 102 the last starts at 80,
  // while one at 100 would hang out past the wall.
  for (let x = x0; x < x1 - 4; x += 20) part(ctx, rrect(x, y - 14, 13, 16, 2), col, { shade: 2, line: L });
}

function bricks(ctx: Ctx, box: Box, col: string): void {
  const x0 = box.x;
  const y0 = box.y;
  const x1 = box.x + box.w;
  const y1 = box.y + box.h;
  // A clip can only be undone by `restore`, so without this pair everything painted later would be
  // cut to the wall.
  ctx.save();
  ctx.beginPath();
  ctx.rect(x0, y0, x1 - x0, y1 - y0);
  ctx.clip();
  ctx.strokeStyle = col;
  ctx.lineWidth = 1.6;
  // Courses are laid from the bottom up, 16 apart. With y -138 and h 136 they run from -2 to -130,
  // and the uprights of the last one would reach -146; the clip cuts them at -138.
  for (let y = y1, row = 0; y > y0; y -= 16, row++) {
    ctx.beginPath();
    ctx.moveTo(x0, y);
    ctx.lineTo(x1, y);
    // Odd rows start 14 further right, half a brick of 28, so that upright joints do not line up
    // between neighbouring courses.
    for (let x = x0 + (row % 2) * 14; x < x1; x += 28) {
      ctx.moveTo(x, y);
      ctx.lineTo(x, y - 16);
    }
    ctx.stroke();
  }
  ctx.restore();
}

/**
 * Here `x` is the tower's centre, unlike `door` and `windowAt`, which take a left edge. The bricks
 * are inset by 2 on each side to keep off the wall's outline.
 */
function tower(ctx: Ctx, pal: EraPalette, opts: { x: number; w: number; h: number; roof: 'cone' | 'crenel' | 'dome' }): void {
  const { x, w, h } = opts;
  part(ctx, rrect(x - w / 2, -h, w, h, 4), pal.stone, { shade: 5, line: L });
  bricks(ctx, { x: x - w / 2 + 2, y: -h + 2, w: w - 4, h: h - 4 }, pal.stone.shade);
  // Each roof starts at the wall top, -h. The cone overhangs by 10 on both sides and rises 0.95 of
  // the width: w 70 and h 180 put its tip at -246.5, which matters to a flag standing on it.
  if (opts.roof === 'cone') part(ctx, poly([x - w / 2 - 10, -h, x, -h - w * 0.95, x + w / 2 + 10, -h]), pal.roof, { shade: 5, line: L });
  else if (opts.roof === 'dome') part(ctx, (c) => { c.moveTo(x - w / 2, -h); c.quadraticCurveTo(x - w / 2, -h - w * 0.8, x, -h - w * 0.8); c.quadraticCurveTo(x + w / 2, -h - w * 0.8, x + w / 2, -h); c.closePath(); }, pal.roof, { shade: 5, line: L });
  else crenels(ctx, { x0: x - w / 2 - 2, x1: x + w / 2 + 2, y: -h }, pal.stone);
}

/**
 * Looked up by name. The key type is plain string, so a misspelled name compiles and gives
 * undefined at run time.
 */
export const KEEPS: Record<string, Keep> = {
  cave: (ctx, pal) => {
    part(ctx, blob([-110, 0, -104, -120, -60, -190, 10, -200, 80, -150, 108, -60, 110, 0]), pal.stone, { shade: 8, line: L });
    part(ctx, (c) => { c.moveTo(10, 0); c.quadraticCurveTo(14, -110, 60, -110); c.quadraticCurveTo(96, -104, 98, 0); c.closePath(); }, dark, { shade: 0, line: L });
    for (const [x, y, r] of [[-60, -120, 14], [-20, -160, 10], [-70, -60, 12]]) part(ctx, circle(x, y, r), pal.stone.shade, { line: 0 });
    stick(ctx, [0, 0, -6, -70], pal.wood, { w: 6, line: L });
    part(ctx, blob([-18, -70, -6, -100, 6, -74, 0, -64]), fire, { shade: 2, line: L });
    part(ctx, ellipse(-60, -200, 26, 8), tone('#efe6cc'), { shade: 2, line: L });
  },
  barn: (ctx, pal) => {
    // The wall colour is mixed from the roof colour, so changing an era's roof changes the walls
    // too.
    part(ctx, rrect(-96, -140, 192, 140, 4), tone(mix(pal.roof.base, '#ffffff', 0.1)), { shade: 6, line: L });
    for (let x = -80; x < 96; x += 22) stick(ctx, [x, -6, x, -134], pal.roof.shade, { w: 2, line: 0 });
    part(ctx, poly([-112, -136, 0, -230, 112, -136]), pal.wood, { shade: 6, line: L });
    // This opening spans -150 to -110, across the gable's lower edge at -136, so it has to come
    // after both the wall and the gable.
    part(ctx, poly([-30, -150, 30, -150, 30, -110, -30, -110]), tone('#3a3050'), { shade: 0, line: L });
    door(ctx, { x: 26, w: 56, h: 96 }, pal.wood);
    stick(ctx, [0, -230, 0, -256], pal.metal, { w: 3, line: L });
    part(ctx, poly([0, -254, 22, -248, 0, -242]), pal.trim, { shade: 0, line: 2 });
  },
  greek: (ctx, pal) => {
    part(ctx, rrect(-104, -22, 208, 22, 2), pal.stone, { shade: 3, line: L });
    part(ctx, rrect(-92, -150, 184, 130, 3), tone(mix(pal.stone.base, '#000000', 0.06)), { shade: 5, line: L });
    // Six columns 32 apart, from x -86 to 90, stay inside the wall's 92 on either side. They run
    // from -148 to -22, exactly between the underside of the beam and the top of the step.
    for (let i = 0; i < 6; i++) part(ctx, rrect(-86 + i * 32, -148, 16, 126, 2), pal.stone, { shade: 3, line: L });
    part(ctx, rrect(-104, -170, 208, 22, 2), pal.stone, { shade: 3, line: L });
    part(ctx, poly([-110, -170, 0, -226, 110, -170]), pal.stone, { shade: 5, line: L });
    part(ctx, circle(0, -190, 12), pal.trim, { shade: 2, line: L });
    flag(ctx, [70, -226], pal.trim);
  },
  castle: (ctx, pal) => {
    tower(ctx, pal, { x: -56, w: 70, h: 180, roof: 'cone' });
    // The wall starts at -40 while the tower reaches -21, so painting it second puts it in front
    // and hides the tower's lower right side.
    part(ctx, rrect(-40, -140, 130, 140, 4), pal.stone, { shade: 5, line: L });
    bricks(ctx, { x: -38, y: -138, w: 126, h: 136 }, pal.stone.shade);
    crenels(ctx, { x0: -40, x1: 92, y: -140 }, pal.stone);
    windowAt(ctx, { x: -64, y: -160, w: 16, h: 28 });
    windowAt(ctx, { x: 12, y: -110, w: 14, h: 24 });
    door(ctx, { x: 40, w: 44, h: 80 }, pal.wood);
    // The cone of this tower ends at -246.5; a foot at -245 sinks the pole slightly into the tip.
    flag(ctx, [-56, -245], pal.trim);
  },
  palazzo: (ctx, pal) => {
    part(ctx, rrect(-100, -130, 200, 130, 4), pal.stone, { shade: 5, line: L });
    // The windows start at -84, -40, 4 and 48 and end at -72 in height, which leaves 8 above the
    // door's top at -64.
    for (let i = 0; i < 4; i++) windowAt(ctx, { x: -84 + i * 44, y: -112, w: 22, h: 40 });
    part(ctx, (c) => { c.moveTo(-64, -130); c.quadraticCurveTo(-64, -216, 0, -220); c.quadraticCurveTo(64, -216, 64, -130); c.closePath(); }, pal.roof, { shade: 7, line: L });
    stick(ctx, [0, -220, 0, -250], pal.trim, { w: 4, line: L });
    part(ctx, circle(0, -254, 7), pal.trim, { shade: 1, line: L });
    door(ctx, { x: 42, w: 40, h: 64 }, pal.wood);
  },
  fort: (ctx, pal) => {
    tower(ctx, pal, { x: -60, w: 64, h: 190, roof: 'crenel' });
    // The brick colours are fixed, not taken from the palette. The crenels below repeat the same
    // value and must change together with it.
    part(ctx, rrect(-40, -120, 140, 120, 3), tone('#b05a44'), { shade: 5, line: L });
    bricks(ctx, { x: -38, y: -118, w: 136, h: 116 }, '#7a3a2a');
    crenels(ctx, { x0: -40, x1: 102, y: -120 }, tone('#b05a44'));
    door(ctx, { x: 40, w: 46, h: 74 }, tone('#5a5048'));
    windowAt(ctx, { x: -70, y: -160, w: 18, h: 26 });
    flag(ctx, [-60, -205], pal.trim);
  },
  bunker: (ctx, pal) => {
    part(ctx, (c) => { c.moveTo(-106, 0); c.quadraticCurveTo(-100, -150, 0, -156); c.quadraticCurveTo(100, -150, 106, 0); c.closePath(); }, tone('#9a9890'), { shade: 8, line: L });
    part(ctx, rrect(10, -96, 70, 16, 6), dark, { shade: 0, line: L });
    part(ctx, rrect(-70, -70, 50, 14, 6), dark, { shade: 0, line: L });
    // The barrel starts inside the slit painted above and is drawn after it, so it seems to come
    // out of the opening.
    stick(ctx, [40, -88, 96, -96], tone('#4c5060'), { w: 8, line: L });
    stick(ctx, [-20, -154, -20, -210], pal.metal, { w: 3, line: L });
    part(ctx, ellipse(-20, -212, 24, 8, -0.3), pal.metal, { shade: 2, line: L });
    flag(ctx, [40, -150], pal.trim);
  },
  citadel: (ctx, pal) => {
    part(ctx, poly([-100, 0, -80, -120, 80, -120, 100, 0]), pal.stone, { shade: 6, line: L });
    // The shaft ends at -110, 10 below the base's top edge at -120, so the two overlap without a
    // gap.
    part(ctx, rrect(-34, -230, 68, 120, 20), pal.stone, { shade: 5, line: L });
    part(ctx, circle(0, -236, 40), tone(mix(pal.trim.base, '#ffffff', 0.4)), { shade: 6, line: L });
    stick(ctx, [0, -276, 0, -300], pal.metal, { w: 3, line: L });
    for (const x of [-60, -20, 20, 60]) part(ctx, rrect(x - 8, -96, 16, 40, 6), pal.trim, { shade: 0, line: L });
    part(ctx, rrect(-14, -200, 28, 40, 12), pal.trim, { shade: 0, line: L });
    // The base narrows upwards: at the door's top, 60 high, its side is at x = 90, so a door
    // ending at 84 still fits.
    door(ctx, { x: 44, w: 40, h: 60 }, pal.roof);
  },
  hut: (ctx, pal) => {
    part(ctx, (c) => { c.moveTo(-100, 0); c.quadraticCurveTo(-90, -120, 0, -124); c.quadraticCurveTo(90, -120, 100, 0); c.closePath(); }, tone('#b08858'), { shade: 7, line: L });
    // The lower edge is uneven on purpose of shape, between -90 and -100, and the roof covers the
    // mound's top at -124.
    part(ctx, poly([-112, -90, 0, -230, 112, -90, 60, -100, 0, -96, -60, -100]), tone('#d8a84a'), { shade: 7, line: L });
    // Passing `dark` as the wood makes the door look like an open entrance.
    door(ctx, { x: 20, w: 50, h: 80 }, dark);
    stick(ctx, [-80, 0, -80, -150], pal.wood, { w: 14, line: L });
    // Three blocks 28 wide, centred on the post at x = -80. They are 20 tall and 30 apart, so the
    // post shows for 10 between them.
    for (const [y, col] of [[-140, pal.trim], [-110, tone('#d8503a')], [-80, pal.trim]] as const) part(ctx, rrect(-94, y, 28, 20, 5), col, { shade: 2, line: L });
  },
  igloo: (ctx, pal) => {
    part(ctx, (c) => { c.moveTo(-104, 0); c.quadraticCurveTo(-104, -170, 0, -176); c.quadraticCurveTo(104, -170, 104, 0); c.closePath(); }, tone('#eef6fc'), { shade: 8, line: L });
    ctx.strokeStyle = '#b4d0e4';
    ctx.lineWidth = 2;
    for (let y = -30; y > -170; y -= 34) {
      ctx.beginPath();
      ctx.moveTo(-100, y);
      ctx.lineTo(100, y);
      ctx.stroke();
    }
    // The porch follows the course lines so that it covers them, and its dark opening is painted
    // on top of it.
    part(ctx, (c) => { c.moveTo(30, 0); c.quadraticCurveTo(30, -80, 70, -80); c.quadraticCurveTo(110, -80, 110, 0); c.closePath(); }, tone('#dcecf6'), { shade: 4, line: L });
    part(ctx, (c) => { c.moveTo(50, 0); c.quadraticCurveTo(50, -56, 72, -56); c.quadraticCurveTo(94, -56, 94, 0); c.closePath(); }, dark, { shade: 0, line: L });
    flag(ctx, [-30, -170], pal.trim);
  },
  ziggurat: (ctx, pal) => {
    const mud = tone('#d8a860');
    // Each tier is 22 narrower on both sides and 50 higher than the one before, but 60 tall, so it
    // overlaps the tier below by 10. The tops are at -60, -110, -160 and -210.
    for (let i = 0; i < 4; i++) part(ctx, rrect(-104 + i * 22, -60 - i * 50, 208 - i * 44, 60, 2), mud, { shade: 5, line: L });
    part(ctx, rrect(-24, -236, 48, 40, 3), pal.roof, { shade: 3, line: L });
    door(ctx, { x: 30, w: 40, h: 60 }, pal.wood);
    flag(ctx, [0, -236], pal.trim);
  },
  longhouse: (ctx, pal) => {
    part(ctx, rrect(-100, -110, 200, 110, 4), pal.wood, { shade: 6, line: L });
    for (let x = -90; x < 100; x += 18) stick(ctx, [x, -6, x, -104], pal.wood.shade, { w: 2, line: 0 });
    // The eaves hang down to -100, hiding the upper ends of the boards at -104, and stick out 18
    // past the wall on both sides.
    part(ctx, poly([-118, -100, -40, -200, 40, -200, 118, -100]), pal.roof, { shade: 6, line: L });
    stick(ctx, [-40, -200, -56, -226], pal.wood, { w: 5, line: L });
    stick(ctx, [40, -200, 56, -226], pal.wood, { w: 5, line: L });
    door(ctx, { x: 30, w: 46, h: 76 }, tone('#5a3a24'));
  },
  roman: (ctx, pal) => {
    tower(ctx, pal, { x: -70, w: 56, h: 180, roof: 'crenel' });
    tower(ctx, pal, { x: 74, w: 56, h: 180, roof: 'crenel' });
    // The towers' inner sides are at -42 and 46, so this wall overlaps each by 2. Wall, door and
    // standard are all centred on x = 2, halfway between the towers; moving one tower means moving
    // them as well.
    part(ctx, rrect(-44, -130, 92, 130, 3), pal.stone, { shade: 5, line: L });
    crenels(ctx, { x0: -44, x1: 50, y: -130 }, pal.stone);
    door(ctx, { x: -20, w: 44, h: 86 }, pal.wood);
    for (const x of [-70, 74]) part(ctx, rrect(x - 12, -150, 24, 50, 3), pal.cloth, { shade: 2, line: L });
    stick(ctx, [2, -130, 2, -200], pal.metal, { w: 3, line: L });
    part(ctx, poly([-16, -200, 2, -224, 20, -200, 2, -206]), pal.trim, { shade: 1, line: L });
  },
  starfort: (ctx, pal) => {
    part(ctx, poly([-110, 0, -96, -110, 96, -110, 110, 0]), tone('#b86a4a'), { shade: 6, line: L });
    bricks(ctx, { x: -100, y: -108, w: 200, h: 106 }, '#7a3a2a');
    // Painted after the rampart, so the tower stands in front of it down to the ground.
    tower(ctx, pal, { x: -30, w: 60, h: 200, roof: 'cone' });
    part(ctx, rrect(40, -80, 40, 26, 8), dark, { shade: 0, line: L });
    stick(ctx, [56, -68, 104, -74], tone('#3a3842'), { w: 10, line: L });
    flag(ctx, [-30, -262], pal.trim);
  },
  pillbox: (ctx, pal) => {
    part(ctx, rrect(-100, -110, 200, 110, 16), tone('#9a9890'), { shade: 7, line: L });
    part(ctx, rrect(-20, -200, 70, 94, 8), tone('#8a8880'), { shade: 5, line: L });
    // Two slits in the lower block and one in the upper, whose block spans x -20 to 50.
    for (const [x, y] of [[-70, -70], [10, -70], [-4, -170]]) part(ctx, rrect(x, y, 50, 14, 5), dark, { shade: 0, line: L });
    // The band is 4 wider than the building on each side and comes late, so it covers the foot of
    // the wall.
    part(ctx, rrect(-104, -24, 208, 24, 10), tone('#c8b07a'), { shade: 3, line: L });
    flag(ctx, [40, -200], pal.trim);
  },
  neon: (ctx, pal) => {
    part(ctx, poly([-104, 0, -90, -90, 90, -90, 104, 0]), pal.stone, { shade: 6, line: L });
    part(ctx, poly([-40, -90, -26, -260, 26, -260, 40, -90]), pal.roof, { shade: 6, line: L });
    // Six bars, from -110 up to -240. The tower narrows to 26 on each side at its top, so a half
    // length of 24 keeps even the highest bar inside.
    for (let y = -110; y > -250; y -= 26) stick(ctx, [-24, y, 24, y], pal.trim, { w: 4, line: 1.6 });
    part(ctx, circle(0, -270, 14), pal.trim, { shade: 2, line: L });
    for (const x of [-70, 50]) part(ctx, rrect(x, -70, 24, 40, 8), tone(mix(pal.trim.base, '#ffffff', 0.4)), { shade: 0, line: L });
  },
};

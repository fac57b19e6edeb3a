// Portraits of cards 1-15: figures from the cave to the boardroom, each as a front-facing chibi bust.
import { circle, ellipse, part, poly, rrect, star, stick, type Ctx } from './draw';
import { GOLD, OUTLINE, tone, type Tone } from './palette';
import { beard, brows, bust, eyes, hairCap, HEAD, headBase, L, mouth, mustache, SKIN, sideHair, type EyeKind, type MouthKind } from './portraitKit';

/**
 * A portrait receives no size or position. Its coordinates are fixed units, with the middle near x
 * = 84 and the lowest details near y = 172, so fitting it into a picture is up to the transform
 * already set on the context.
 */
export type Portrait = (ctx: Ctx) => void;

const black = tone('#2a2430');
const brown = tone('#6a4028');
const white = tone('#f2f0ec');
const silver = tone('#c8ccd8');

/** Bust, head and face in one go; the hat and extras come after. */
export function person(ctx: Ctx, o: { skin: Tone; cloth: Tone; eyes?: EyeKind; mouth?: MouthKind; brow?: string }): void {
  // The order is back to front. Whatever belongs behind the head has to be painted before calling
  // this function, and hats, hair and clothing details after it, or the bust and head would cover
  // them.
  bust(ctx, o.cloth, o.skin);
  headBase(ctx, o.skin);
  eyes(ctx, o.eyes);
  // Brows are optional: without a colour this function adds none. Eyes and mouth are drawn in any
  // case, with an undefined kind passed on to the kit.
  if (o.brow) brows(ctx, o.brow);
  mouth(ctx, o.mouth);
}

/**
 * Keys run down from kapai1_30 to kapai1_16. The entries share no state, but within each one the
 * order of calls is the stacking order.
 */
export const PORTRAITS_A: Record<string, Portrait> = {
  // Fred, the caveman.
  kapai1_30: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#f08a2a'), mouth: 'grin', brow: '#2a2430' });
    // The spots go on after the bust, since they are part of the pattern on the cloth.
    for (const [x, y] of [[40, 150], [70, 140], [110, 150], [134, 160], [90, 162]]) part(ctx, ellipse(x, y, 7, 5), black, { shade: 0, line: 0 });
    hairCap(ctx, black, HEAD.y - 20);
    stick(ctx, [60, 40, 108, 34], white, { w: 5, line: L });
    // A stubble shadow over the lower face. It is filled directly, without `part`, to stay free of
    // outline and shading, and its 0.25 opacity lets the mouth show through.
    ctx.fillStyle = 'rgba(40,36,48,0.25)';
    ctx.beginPath();
    ellipse(HEAD.x, HEAD.y + 26, 26, 12)(ctx);
    ctx.fill();
  },
  // Medusa: snakes for hair.
  kapai1_29: (ctx) => {
    const snake = tone('#4fae4a');
    for (let i = 0; i < 7; i++) {
      // Seven angles from 1.05 to 1.95 pi. The canvas y axis points down, so these fan over the
      // top of the head, and i = 3 gives 1.5 pi, straight up.
      const a = Math.PI * (1.05 + i * 0.15);
      const x = HEAD.x + Math.cos(a) * 44;
      const y = HEAD.y + Math.sin(a) * 44;
      // Each body runs from radius 30 to 44, then bends 0.8 radians aside for another 12 units.
      // For the upright snake that end lies about 8.6 right of and 52 above the head's centre; the
      // ball on the next line uses the same sum, so both must change together.
      stick(ctx, [HEAD.x + Math.cos(a) * 30, HEAD.y + Math.sin(a) * 30, x, y, x + Math.cos(a + 0.8) * 12, y + Math.sin(a + 0.8) * 12], snake, { w: 8, line: L });
      part(ctx, circle(x + Math.cos(a + 0.8) * 12, y + Math.sin(a + 0.8) * 12, 6), snake, { shade: 1, line: L });
    }
    // Called after the snakes so that the head is painted over their inner ends.
    person(ctx, { skin: SKIN.green, cloth: tone('#8a4ac8'), eyes: 'kohl', mouth: 'smirk' });
    // Both long edges bow upwards by the same amount, so the band keeps an even thickness of about
    // 6 units.
    part(ctx, (c) => { c.moveTo(HEAD.x - 34, HEAD.y - 18); c.quadraticCurveTo(HEAD.x, HEAD.y - 32, HEAD.x + 34, HEAD.y - 18); c.lineTo(HEAD.x + 32, HEAD.y - 12); c.quadraticCurveTo(HEAD.x, HEAD.y - 26, HEAD.x - 32, HEAD.y - 12); c.closePath(); }, GOLD, { shade: 1, line: L });
  },
  // The strategist: silk cap, long beard and a feather fan.
  kapai1_28: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#4a7ac8'), eyes: 'closed', mouth: 'smile', brow: '#2a2430' });
    // The beard goes under the moustache, and both go over the mouth that person has drawn.
    beard(ctx, black, 30);
    mustache(ctx, black);
    part(ctx, (c) => { c.moveTo(44, HEAD.y - 14); c.quadraticCurveTo(44, 22, 84, 22); c.quadraticCurveTo(124, 22, 124, HEAD.y - 14); c.closePath(); }, black, { shade: 2, line: L });
    stick(ctx, [84, 22, 84, 8], black, { w: 3, line: L });
    // The fan comes last so that it lies in front of the robe.
    part(ctx, (c) => { c.moveTo(130, 168); c.lineTo(112, 118); c.quadraticCurveTo(130, 96, 156, 110); c.closePath(); }, white, { shade: 3, line: L });
  },
  // Da Vinci: beret and a long white beard.
  kapai1_27: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#8a4a2a'), brow: '#e8e6e0' });
    sideHair(ctx, white, 14);
    beard(ctx, white, 40);
    mustache(ctx, white, true);
    // Shifted 4 units left and tilted by -0.1 radians, so the beret sits askew instead of level.
    part(ctx, ellipse(HEAD.x - 4, HEAD.y - 36, 46, 16, -0.1), tone('#3a2e3c'), { shade: 3, line: L });
  },
  // Mozart: powdered wig with curls and a red coat.
  kapai1_26: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#d8403a'), eyes: 'happy', mouth: 'smile' });
    hairCap(ctx, white, HEAD.y - 24);
    // Four curls: s mirrors them about the head's centre, and each side gets two, 16 units apart.
    for (const s of [-1, 1]) for (const y of [HEAD.y - 4, HEAD.y + 12]) part(ctx, ellipse(HEAD.x + s * 44, y, 9, 7), white, { shade: 2, line: L });
    part(ctx, poly([72, 124, 96, 124, 84, 150]), white, { shade: 1, line: L });
    for (const x of [40, 128]) stick(ctx, [x, 130, x, 170], GOLD, { w: 4, line: 2 });
  },
  // Shakespeare: bald crown, ruff and a quill.
  kapai1_25: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#3a3242'), mouth: 'smirk', brow: '#6a4028' });
    sideHair(ctx, brown, 13);
    mustache(ctx, brown);
    part(ctx, ellipse(HEAD.x, HEAD.y + 36, 8, 6), brown, { shade: 0, line: 2 });
    // The ruff is painted after the bust and covers the collar area between y = 116 and 136.
    part(ctx, ellipse(84, 126, 40, 10), white, { shade: 2, line: L });
    stick(ctx, [136, 170, 150, 100], white, { w: 3, line: 2 });
    // The feather overlaps the upper end of the shaft drawn just before and leans the same way.
    part(ctx, ellipse(152, 104, 6, 20, 0.3), white, { shade: 2, line: L });
  },
  // A Viking warrior: horned helmet and a braided red beard.
  kapai1_24: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#8a6a4a'), eyes: 'fierce', mouth: 'grin' });
    const red = tone('#d86a2a');
    beard(ctx, red, 34);
    mustache(ctx, red, true);
    // s mirrors each x, so one path serves both horns. They come before the dome, which covers
    // their inner ends and makes them seem to grow out of the helmet.
    for (const s of [-1, 1]) part(ctx, (c) => { c.moveTo(HEAD.x + s * 30, HEAD.y - 26); c.quadraticCurveTo(HEAD.x + s * 62, HEAD.y - 30, HEAD.x + s * 58, HEAD.y - 70); c.quadraticCurveTo(HEAD.x + s * 50, HEAD.y - 42, HEAD.x + s * 22, HEAD.y - 40); c.closePath(); }, tone('#f2e8d0'), { shade: 2, line: L });
    part(ctx, (c) => { c.moveTo(HEAD.x - 44, HEAD.y - 12); c.quadraticCurveTo(HEAD.x - 42, HEAD.y - 52, HEAD.x, HEAD.y - 52); c.quadraticCurveTo(HEAD.x + 42, HEAD.y - 52, HEAD.x + 44, HEAD.y - 12); c.closePath(); }, silver, { shade: 3, line: L });
    // The nose guard starts 2 units above the dome's lower edge, so the two pieces join without a
    // gap.
    part(ctx, rrect(HEAD.x - 5, HEAD.y - 14, 10, 22, 3), silver, { shade: 0, line: L });
  },
  // Washington: white wig and a blue coat with epaulettes.
  kapai1_23: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#2f4a8a'), mouth: 'flat', brow: '#c8c4bc' });
    hairCap(ctx, white, HEAD.y - 22);
    // The subtracted 9 is half the width, because the rectangle is placed by its left edge; each
    // roll is thus centred 40 units from the middle of the head.
    for (const s of [-1, 1]) part(ctx, rrect(HEAD.x + s * 40 - 9, HEAD.y - 12, 18, 28, 8), white, { shade: 2, line: L });
    for (const x of [30, 138]) part(ctx, ellipse(x, 134, 18, 8), GOLD, { shade: 1, line: L });
    part(ctx, poly([74, 122, 94, 122, 84, 146]), white, { shade: 1, line: L });
  },
  // The emperor: the flat crown with bead strings, yellow dragon robe.
  kapai1_22: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#f0c030'), mouth: 'flat', brow: '#2a2430' });
    mustache(ctx, black);
    part(ctx, (c) => { c.arc(130, 150, 14, 0, Math.PI * 2); }, tone('#d8403a'), { shade: 2, line: L });
    part(ctx, rrect(50, HEAD.y - 52, 68, 24, 6), black, { shade: 2, line: L });
    // The board is 108 wide on a 68-wide base, so it overhangs by 20 on each side and the bead
    // strings can hang from it.
    part(ctx, rrect(30, HEAD.y - 58, 108, 10, 3), black, { shade: 1, line: L });
    // Nine strings, 12 units apart, starting at the board's lower edge. The remainder by 24
    // alternates the beads: 36 leaves 12 and is red, 48 leaves 0 and is gold, and both outermost
    // ones are red.
    for (let x = 36; x <= 132; x += 12) {
      stick(ctx, [x, HEAD.y - 48, x, HEAD.y - 30], OUTLINE, { w: 1.4, line: 0 });
      part(ctx, circle(x, HEAD.y - 28, 3), x % 24 ? tone('#d8403a') : GOLD, { shade: 0, line: 1.4 });
    }
  },
  // The pharaoh: striped nemes and a cobra.
  kapai1_21: (ctx) => {
    const blue = tone('#2f5ac8');
    // The side flaps of the headcloth are painted before the figure so that they hang behind its
    // face and shoulders. The gold top has to wait until the head is there.
    part(ctx, poly([HEAD.x - 44, HEAD.y - 20, HEAD.x - 56, 150, HEAD.x - 24, 150, HEAD.x - 30, HEAD.y + 10]), blue, { shade: 2, line: L });
    part(ctx, poly([HEAD.x + 44, HEAD.y - 20, HEAD.x + 56, 150, HEAD.x + 24, 150, HEAD.x + 30, HEAD.y + 10]), blue, { shade: 2, line: L });
    person(ctx, { skin: SKIN.tan, cloth: tone('#f4eedc'), eyes: 'kohl', mouth: 'flat' });
    part(ctx, rrect(HEAD.x - 6, HEAD.y + 28, 12, 24, 3), GOLD, { shade: 0, line: L });
    part(ctx, (c) => { c.moveTo(HEAD.x - 44, HEAD.y - 8); c.quadraticCurveTo(HEAD.x - 46, HEAD.y - 54, HEAD.x, HEAD.y - 54); c.quadraticCurveTo(HEAD.x + 46, HEAD.y - 54, HEAD.x + 44, HEAD.y - 8); c.lineTo(HEAD.x + 36, HEAD.y - 16); c.lineTo(HEAD.x - 36, HEAD.y - 16); c.closePath(); }, GOLD, { shade: 3, line: L });
    // Stripes have no outline, and they come before the cobra, which stands in front of them.
    for (const y of [HEAD.y - 44, HEAD.y - 32]) stick(ctx, [HEAD.x - 40, y, HEAD.x + 40, y], blue, { w: 5, line: 0 });
    part(ctx, (c) => { c.moveTo(HEAD.x, HEAD.y - 62); c.quadraticCurveTo(HEAD.x + 10, HEAD.y - 54, HEAD.x, HEAD.y - 42); c.quadraticCurveTo(HEAD.x - 10, HEAD.y - 54, HEAD.x, HEAD.y - 62); c.closePath(); }, tone('#4fae4a'), { shade: 1, line: 2.4 });
    part(ctx, ellipse(84, 130, 44, 10), GOLD, { shade: 1, line: L });
  },
  // The boxer: headband and gloves up.
  kapai1_20: (ctx) => {
    person(ctx, { skin: SKIN.tan, cloth: tone('#3a3242'), eyes: 'fierce', mouth: 'grin' });
    hairCap(ctx, black, HEAD.y - 22);
    stick(ctx, [HEAD.x - 40, HEAD.y - 20, HEAD.x + 40, HEAD.y - 20], tone('#e8403a'), { w: 9, line: L });
    for (const x of [30, 138]) part(ctx, ellipse(x, 138, 22, 24), tone('#e8403a'), { shade: 4, line: L });
    // The cuffs start at 156 while the gloves reach down to 162, so they overlap the gloves by 6
    // units.
    for (const x of [30, 138]) part(ctx, rrect(x - 16, 156, 32, 12, 4), white, { shade: 0, line: L });
  },
  // The astronaut: a helmet with its visor up.
  kapai1_19: (ctx) => {
    // The shell goes behind the head and the glass in front of it, around the same centre. Radii
    // of 56 and 48 leave a white rim 8 units wide.
    part(ctx, circle(HEAD.x, HEAD.y + 2, 56), white, { shade: 6, line: L });
    person(ctx, { skin: SKIN.light, cloth: white, eyes: 'happy', mouth: 'open' });
    hairCap(ctx, brown, HEAD.y - 18);
    ctx.beginPath();
    circle(HEAD.x, HEAD.y + 2, 48)(ctx);
    // Translucent, so the face stays visible. The same path is then stroked for the rim, without a
    // new beginPath.
    ctx.fillStyle = 'rgba(170,230,255,0.25)';
    ctx.fill();
    ctx.lineWidth = 4;
    ctx.strokeStyle = OUTLINE;
    ctx.stroke();
    part(ctx, rrect(40, 140, 26, 18, 4), tone('#3f8ae8'), { shade: 0, line: 2.4 });
    // Centred on the patch, which spans 40 to 66 across and 140 to 158 down.
    part(ctx, star(53, 149, 6, 2.6), white, { shade: 0, line: 1 });
  },
  // The CEO: slick hair, suit and tie.
  kapai1_18: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#2e3448'), mouth: 'smirk', brow: '#2a2430' });
    hairCap(ctx, black, HEAD.y - 18);
    part(ctx, poly([60, 122, 84, 150, 108, 122]), white, { shade: 1, line: L });
    // The tie lies on the white shirt front, so it has to follow it.
    part(ctx, poly([80, 124, 88, 124, 92, 162, 84, 172, 76, 162]), tone('#d8403a'), { shade: 1, line: 2.4 });
    // An opaque bar painted after the face, so it hides whatever person drew between 4 units above
    // and 12 below the head's centre.
    part(ctx, rrect(50, HEAD.y - 4, 68, 16, 6), black, { shade: 0, line: L });
  },
  // The robot: a metal head with LED eyes and an antenna.
  kapai1_17: (ctx) => {
    // Does not use person: the bust takes silver for both cloth and skin, and the steps below
    // build a face of their own.
    bust(ctx, silver, silver);
    stick(ctx, [HEAD.x, HEAD.y - 40, HEAD.x, HEAD.y - 58], silver, { w: 4, line: L });
    part(ctx, circle(HEAD.x, HEAD.y - 62, 7), tone('#ff4a4a'), { shade: 1, line: L });
    part(ctx, rrect(HEAD.x - 44, HEAD.y - 40, 88, 80, 18), silver, { shade: 5, line: L });
    // The dark panel comes first, as the lit eyes are painted on it.
    part(ctx, rrect(HEAD.x - 32, HEAD.y - 18, 64, 28, 10), tone('#2a3040'), { shade: 0, line: L });
    for (const x of [HEAD.x - 14, HEAD.x + 14]) part(ctx, circle(x, HEAD.y - 4, 7), tone('#6ff0ff'), { shade: 0, line: 2 });
    // Five slots, 6 wide and 9 apart, which leaves 3 units of metal between neighbours.
    for (let x = HEAD.x - 18; x <= HEAD.x + 18; x += 9) part(ctx, rrect(x - 3, HEAD.y + 20, 6, 10, 2), tone('#8a90a0'), { shade: 0, line: 1.6 });
  },
  // The cowboy: a wide hat and a red bandana.
  kapai1_16: (ctx) => {
    person(ctx, { skin: SKIN.tan, cloth: tone('#b8784a'), eyes: 'fierce', mouth: 'smirk' });
    part(ctx, poly([52, 118, 116, 118, 84, 150]), tone('#d8403a'), { shade: 2, line: L });
    // Brim, crown, then band: the crown covers the middle of the brim, and the band covers the
    // crown just above its base.
    part(ctx, ellipse(HEAD.x, HEAD.y - 30, 70, 14, -0.05), tone('#a0683a'), { shade: 3, line: L });
    part(ctx, (c) => { c.moveTo(HEAD.x - 34, HEAD.y - 32); c.quadraticCurveTo(HEAD.x - 36, HEAD.y - 76, HEAD.x, HEAD.y - 66); c.quadraticCurveTo(HEAD.x + 36, HEAD.y - 76, HEAD.x + 34, HEAD.y - 32); c.closePath(); }, tone('#a0683a'), { shade: 3, line: L });
    stick(ctx, [HEAD.x - 33, HEAD.y - 38, HEAD.x + 33, HEAD.y - 38], tone('#4a2e1c'), { w: 5, line: 2 });
  },
};

// Portraits of cards 16-30: the gladiator, the great figures, two warriors of Japan and two beasts.
import { circle, ellipse, part, poly, rrect, stick, type Ctx } from './draw';
import { GOLD, OUTLINE, tone } from './palette';
import { person, type Portrait } from './cardPortraitsA';
import { beard, brows, eyes, hairCap, HEAD, L, mustache, roundGlasses, sideHair, SKIN } from './portraitKit';

const black = tone('#2a2430');
const white = tone('#f2f0ec');
const grey = tone('#a8a4ac');
const laurel = tone('#6fb04a');
const bronze = tone('#d8a040');

/**
 * Paints two mirrored rows of five leaves on a circle of radius 40 around the head. Call it after
 * the hair, or the hair would cover the leaves.
 */
function wreath(ctx: Ctx, col = laurel): void {
  for (const s of [-1, 1]) {
    for (let i = 0; i < 5; i++) {
      // Starts from 1.5 pi, straight up on the canvas, and steps away to either side. The smallest
      // offset of 0.12 pi leaves an opening of about 43 degrees at the top; the largest, 0.56 pi,
      // ends just below the middle of the head.
      const a = Math.PI * (1.5 + s * (0.12 + i * 0.11));
      // Adding a quarter turn lays each leaf along the circle instead of pointing outwards. The
      // first one on the right lands about 15 units right of and 37 above the centre.
      part(ctx, ellipse(HEAD.x + Math.cos(a) * 40, HEAD.y + Math.sin(a) * 40, 9, 4.6, a + Math.PI / 2), col, { shade: 1, line: 2.2 });
    }
  }
}

/**
 * Continues PORTRAITS_A with kapai1_15 down to kapai1_1, so the two records have no key in common
 * and merging them overrides nothing.
 */
export const PORTRAITS_B: Record<string, Portrait> = {
  // The gladiator: brimmed helmet with a crest, leather shoulder.
  kapai1_15: (ctx) => {
    person(ctx, { skin: SKIN.tan, cloth: tone('#8a5a3a'), eyes: 'fierce', mouth: 'grin' });
    part(ctx, ellipse(40, 132, 26, 14, -0.3), tone('#6a4028'), { shade: 2, line: L });
    // The crest comes before the dome, which covers its lower edge.
    part(ctx, (c) => { c.moveTo(HEAD.x - 34, HEAD.y - 56); c.quadraticCurveTo(HEAD.x, HEAD.y - 84, HEAD.x + 34, HEAD.y - 56); c.lineTo(HEAD.x + 26, HEAD.y - 50); c.lineTo(HEAD.x - 26, HEAD.y - 50); c.closePath(); }, tone('#d8403a'), { shade: 2, line: L });
    // The brim also precedes the dome, so only its outer ends and front part stay visible.
    part(ctx, ellipse(HEAD.x, HEAD.y - 18, 56, 10), bronze, { shade: 2, line: L });
    part(ctx, (c) => { c.moveTo(HEAD.x - 42, HEAD.y - 20); c.quadraticCurveTo(HEAD.x - 42, HEAD.y - 58, HEAD.x, HEAD.y - 58); c.quadraticCurveTo(HEAD.x + 42, HEAD.y - 58, HEAD.x + 42, HEAD.y - 20); c.closePath(); }, bronze, { shade: 3, line: L });
  },
  // Aristotle: bald, curly beard, toga and scroll.
  kapai1_14: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: white, eyes: 'closed', mouth: 'smile', brow: '#6a6470' });
    sideHair(ctx, grey, 11);
    // Beard before moustache, and both after the face, so the moustache rests on the beard and
    // covers part of what lies beneath.
    beard(ctx, grey, 26);
    mustache(ctx, grey);
    // A slanted strip over the left shoulder turns the plain white bust into a draped garment; it
    // has to follow person or the bust would hide it.
    part(ctx, poly([20, 172, 60, 120, 80, 126, 40, 172]), tone('#4a7ac8'), { shade: 2, line: L });
    part(ctx, rrect(108, 134, 44, 18, 8), tone('#f4e4b8'), { shade: 2, line: L });
  },
  // Alexander the Great: curls under a golden crested helmet, red cape.
  kapai1_13: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#d8403a'), eyes: 'fierce', mouth: 'smirk' });
    // The curls and the plume are painted before the helmet so that it overlaps them and they seem
    // to come out from under it.
    for (const s of [-1, 1]) for (const y of [HEAD.y - 6, HEAD.y + 10]) part(ctx, circle(HEAD.x + s * 40, y, 9), tone('#e8b040'), { shade: 2, line: L });
    part(ctx, (c) => { c.moveTo(HEAD.x - 12, HEAD.y - 50); c.quadraticCurveTo(HEAD.x + 10, HEAD.y - 84, HEAD.x + 62, HEAD.y - 70); c.quadraticCurveTo(HEAD.x + 30, HEAD.y - 64, HEAD.x + 16, HEAD.y - 46); c.closePath(); }, tone('#f4f0e8'), { shade: 2, line: L });
    part(ctx, (c) => { c.moveTo(HEAD.x - 44, HEAD.y - 8); c.quadraticCurveTo(HEAD.x - 44, HEAD.y - 58, HEAD.x, HEAD.y - 58); c.quadraticCurveTo(HEAD.x + 44, HEAD.y - 58, HEAD.x + 44, HEAD.y - 8); c.lineTo(HEAD.x + 30, HEAD.y - 20); c.lineTo(HEAD.x - 30, HEAD.y - 20); c.closePath(); }, GOLD, { shade: 3, line: L });
    part(ctx, circle(84, 128, 8), GOLD, { shade: 1, line: L });
  },
  // Caesar: laurel wreath and a red cloak pinned with gold.
  kapai1_12: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: white, mouth: 'flat', brow: '#6a4028' });
    hairCap(ctx, tone('#6a4028'), HEAD.y - 24);
    // Uses the default laurel green and lies on the hair cap painted just before.
    wreath(ctx);
    part(ctx, poly([12, 172, 30, 126, 70, 120, 50, 172]), tone('#c8302a'), { shade: 3, line: L });
    // The clasp sits on the cloak's inner edge, so it is painted after the cloak.
    part(ctx, circle(62, 128, 8), GOLD, { shade: 1, line: L });
  },
  // Zeus: a storm of white hair and beard, a lightning bolt.
  kapai1_11: (ctx) => {
    // A disc of radius 56 behind the head leaves a ring of hair around the face once person has
    // painted over its middle.
    part(ctx, circle(HEAD.x, HEAD.y - 4, 56), white, { shade: 5, line: L });
    person(ctx, { skin: SKIN.light, cloth: tone('#4a7ac8'), eyes: 'fierce', mouth: 'open' });
    beard(ctx, white, 44);
    mustache(ctx, white, true);
    // Passes its own colour to get a golden wreath in place of the green one.
    wreath(ctx, tone('#f0c030'));
    part(ctx, poly([136, 96, 122, 130, 134, 130, 118, 170, 150, 122, 138, 122, 150, 96]), tone('#ffe04a'), { shade: 2, line: L });
  },
  // Gandhi: round glasses, a gentle smile, a white shawl.
  kapai1_10: (ctx) => {
    person(ctx, { skin: SKIN.brown, cloth: white, eyes: 'happy', mouth: 'smile' });
    sideHair(ctx, grey, 6);
    // The glasses need the eyes to be there already, since they are drawn on top of them.
    roundGlasses(ctx);
    part(ctx, poly([30, 172, 70, 122, 100, 128, 60, 172]), tone('#e8e0d0'), { shade: 2, line: L });
  },
  // Napoleon: the bicorne worn side-on, blue coat, hand in the waistcoat.
  kapai1_9: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#2f4a8a'), eyes: 'fierce', mouth: 'flat' });
    hairCap(ctx, black, HEAD.y - 18);
    // Both edges run between the same two points but bow by different amounts: the upper peaks
    // about 62 above the head's centre, the lower about 35. The hat is therefore some 27 thick in
    // the middle and tapers to sharp ends.
    part(ctx, (c) => { c.moveTo(HEAD.x - 74, HEAD.y - 24); c.quadraticCurveTo(HEAD.x, HEAD.y - 100, HEAD.x + 74, HEAD.y - 24); c.quadraticCurveTo(HEAD.x, HEAD.y - 46, HEAD.x - 74, HEAD.y - 24); c.closePath(); }, black, { shade: 3, line: L });
    // The cockade is a red disc with a smaller white one on the same centre, so the order of these
    // two lines matters.
    part(ctx, circle(HEAD.x + 10, HEAD.y - 46, 8), tone('#d8403a'), { shade: 0, line: 2 });
    part(ctx, circle(HEAD.x + 10, HEAD.y - 46, 4), white, { shade: 0, line: 0 });
    for (const x of [32, 136]) part(ctx, ellipse(x, 134, 18, 8), GOLD, { shade: 1, line: L });
  },
  // The Queen: a jewelled crown, white curls and pearls.
  kapai1_8: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#6a8ae8'), eyes: 'happy', mouth: 'smile' });
    hairCap(ctx, white, HEAD.y - 16);
    for (const s of [-1, 1]) part(ctx, circle(HEAD.x + s * 40, HEAD.y + 2, 11), white, { shade: 2, line: L });
    // Three peaks, the middle one 6 units higher than the others. The valleys lie 54 above the
    // head's centre, and the jewels at 48 are placed below them, on solid gold.
    part(ctx, poly([HEAD.x - 30, HEAD.y - 40, HEAD.x - 34, HEAD.y - 70, HEAD.x - 16, HEAD.y - 54, HEAD.x, HEAD.y - 76, HEAD.x + 16, HEAD.y - 54, HEAD.x + 34, HEAD.y - 70, HEAD.x + 30, HEAD.y - 40]), GOLD, { shade: 2, line: L });
    for (const [x, c] of [[-16, '#e8403a'], [0, '#3f8ae8'], [16, '#4fae4a']] as const) part(ctx, circle(HEAD.x + x, HEAD.y - 48, 4), tone(c), { shade: 0, line: 1.6 });
    // Seven pearls, 8 units apart. The half sine wave makes the string sag: the first and last lie
    // at y = 128, the middle one at 136.
    for (let i = 0; i < 7; i++) part(ctx, circle(60 + i * 8, 128 + Math.sin((i / 6) * Math.PI) * 8, 4), white, { shade: 0, line: 1.6 });
  },
  // The tech founder: turtleneck and round glasses.
  kapai1_7: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#26242e'), mouth: 'smile', brow: '#4a3a30' });
    hairCap(ctx, tone('#4a3a30'), HEAD.y - 24);
    roundGlasses(ctx);
    // Has the same colour as the cloth, so it reads as one garment with the bust while covering
    // the neck.
    part(ctx, rrect(62, 116, 44, 14, 6), tone('#26242e'), { shade: 0, line: L });
  },
  // Einstein: wild white hair and a bushy moustache.
  kapai1_6: (ctx) => {
    // Nine tufts fan over the head from about 171 to 373 degrees. Each is turned by its own angle,
    // so its long axis points outwards and the hair looks blown apart; person then paints the face
    // over the inner ends.
    for (let i = 0; i < 9; i++) {
      const a = Math.PI * (0.95 + i * 0.14);
      part(ctx, ellipse(HEAD.x + Math.cos(a) * 40, HEAD.y + Math.sin(a) * 36, 16, 10, a), white, { shade: 2, line: L });
    }
    person(ctx, { skin: SKIN.light, cloth: tone('#8a7a6a'), eyes: 'happy', mouth: 'open' });
    // Called directly, so these brows come after the mouth, whereas those requested through person
    // come before it.
    brows(ctx, '#d8d4cc');
    mustache(ctx, white, true);
  },
  // Mandela: grey hair, a warm smile, a bright patterned shirt.
  kapai1_5: (ctx) => {
    person(ctx, { skin: SKIN.dark, cloth: tone('#e8a030'), eyes: 'happy', mouth: 'grin' });
    hairCap(ctx, grey, HEAD.y - 26);
    // Diamonds reaching 8 units from their centres, placed in mirrored pairs around x = 84. They
    // go on after the bust, as they are the pattern of the shirt.
    for (const [x, y, c] of [[40, 150, '#c8302a'], [84, 160, '#2f6ab8'], [128, 150, '#c8302a'], [60, 136, '#2a2430'], [108, 136, '#2a2430']] as const) part(ctx, poly([x - 8, y, x, y - 8, x + 8, y, x, y + 8]), tone(c), { shade: 0, line: 1.6 });
  },
  // The ninja: only the eyes show.
  kapai1_4: (ctx) => {
    // The loose end of the headband goes behind the head, so it precedes the figure; the band
    // itself follows near the end.
    part(ctx, poly([96, 44, 150, 30, 140, 52]), tone('#d8403a'), { shade: 1, line: L });
    // Black skin turns the whole head into a hood. The eyes drawn by this call are lost under the
    // strip of skin painted next, which is why they are drawn a second time after it.
    person(ctx, { skin: black, cloth: black, eyes: 'fierce', mouth: 'flat' });
    part(ctx, rrect(HEAD.x - 38, HEAD.y - 10, 76, 28, 12), SKIN.light, { shade: 0, line: L });
    eyes(ctx, 'fierce');
    stick(ctx, [HEAD.x - 42, HEAD.y - 20, HEAD.x + 42, HEAD.y - 20], tone('#d8403a'), { w: 8, line: L });
    // Eight points alternating between tips and notches make a four-pointed star around (130,
    // 151).
    part(ctx, poly([130, 130, 136, 146, 152, 150, 136, 156, 130, 172, 124, 156, 108, 150, 124, 146]), grey, { shade: 1, line: 2.4 });
  },
  // The samurai: a kabuto with a golden crescent, lacquered armour.
  kapai1_3: (ctx) => {
    person(ctx, { skin: SKIN.light, cloth: tone('#b8302a'), eyes: 'fierce', mouth: 'flat' });
    mustache(ctx, black, true);
    // Three lines, at 136, 148 and 160; 172 is excluded. They divide the bust into plates, so they
    // must follow person.
    for (let y = 136; y < 172; y += 12) stick(ctx, [24, y, 144, y], tone('#2a2430'), { w: 2, line: 0 });
    part(ctx, (c) => { c.moveTo(HEAD.x - 64, HEAD.y - 4); c.quadraticCurveTo(HEAD.x - 54, HEAD.y - 62, HEAD.x, HEAD.y - 60); c.quadraticCurveTo(HEAD.x + 54, HEAD.y - 62, HEAD.x + 64, HEAD.y - 4); c.lineTo(HEAD.x + 40, HEAD.y - 20); c.lineTo(HEAD.x - 40, HEAD.y - 20); c.closePath(); }, tone('#2a2430'), { shade: 3, line: L });
    // Both edges share their end points, 74 above the head's centre. In the middle they lie about
    // 61 and 54 above it, giving a crescent 7 thick with its tips pointing up.
    part(ctx, (c) => { c.moveTo(HEAD.x - 44, HEAD.y - 74); c.quadraticCurveTo(HEAD.x, HEAD.y - 34, HEAD.x + 44, HEAD.y - 74); c.quadraticCurveTo(HEAD.x, HEAD.y - 48, HEAD.x - 44, HEAD.y - 74); c.closePath(); }, GOLD, { shade: 1, line: L });
  },
  // The mammoth: a shaggy head, curling tusks and a trunk.
  kapai1_2: (ctx) => {
    // An animal has no use for the human bust and face, so person is not called and the order here
    // does the same job: body, head, ears, trunk, tusks, eyes.
    const fur = tone('#9a6a44');
    part(ctx, ellipse(84, 150, 80, 40), fur, { shade: 6, line: L });
    part(ctx, circle(84, 76, 52), fur, { shade: 6, line: L });
    for (const s of [-1, 1]) part(ctx, ellipse(84 + s * 50, 92, 20, 30, s * 0.3), tone('#7a5234'), { shade: 3, line: L });
    part(ctx, (c) => { c.moveTo(72, 96); c.quadraticCurveTo(66, 150, 90, 166); c.quadraticCurveTo(104, 170, 100, 156); c.quadraticCurveTo(88, 150, 96, 96); c.closePath(); }, fur, { shade: 3, line: L });
    // The tusks follow the trunk so that their roots overlap it. Multiplying each x offset by s
    // makes the second one a mirror image.
    for (const s of [-1, 1]) part(ctx, (c) => { c.moveTo(84 + s * 14, 104); c.quadraticCurveTo(84 + s * 60, 130, 84 + s * 40, 70); c.quadraticCurveTo(84 + s * 46, 118, 84 + s * 22, 112); c.closePath(); }, tone('#f6efdc'), { shade: 2, line: L });
    for (const x of [62, 106]) {
      part(ctx, circle(x, 62, 8), '#ffffff', { line: 2.4 });
      // Both pupils are shifted the same way, 1.5 right and 1 down, so the eyes look in one
      // direction.
      part(ctx, circle(x + 1.5, 63, 4.6), OUTLINE, { line: 0 });
    }
    part(ctx, ellipse(84, 28, 30, 12), tone('#7a5234'), { shade: 2, line: L });
  },
  // The tyrannosaurus: a big green head full of teeth.
  kapai1_1: (ctx) => {
    const hide = tone('#5ab04a');
    // Also built without person: a body, then a head in profile facing right from an upper part
    // and a separate jaw.
    part(ctx, ellipse(60, 150, 56, 34), hide, { shade: 6, line: L });
    part(ctx, (c) => { c.moveTo(24, 110); c.quadraticCurveTo(26, 36, 90, 34); c.quadraticCurveTo(156, 36, 158, 80); c.lineTo(156, 96); c.lineTo(60, 104); c.closePath(); }, hide, { shade: 5, line: L });
    part(ctx, (c) => { c.moveTo(40, 112); c.lineTo(150, 108); c.quadraticCurveTo(146, 130, 100, 132); c.quadraticCurveTo(56, 132, 40, 112); c.closePath(); }, hide, { shade: 3, line: L });
    // The mouth fills the gap between the upper head and the jaw, so it follows both and precedes
    // the teeth.
    part(ctx, poly([60, 104, 150, 98, 150, 108, 60, 112]), tone('#8a2a3a'), { shade: 0, line: 2 });
    // Seven pairs, from x = 66 to 138. Upper teeth point down with tips at x + 5, lower ones up
    // with tips at x + 9, so the rows interlock. The white is given as a plain colour string,
    // which `part` accepts as well as a tone.
    for (let x = 66; x < 148; x += 12) {
      part(ctx, poly([x, 102, x + 5, 112, x + 10, 101]), '#ffffff', { line: 1.6 });
      part(ctx, poly([x + 4, 112, x + 9, 104, x + 14, 111]), '#ffffff', { line: 1.6 });
    }
    part(ctx, circle(96, 60, 10), '#ffffff', { line: L });
    part(ctx, circle(99, 62, 5), OUTLINE, { line: 0 });
    // The brow drops 6 units towards the snout, which gives the single eye its scowl.
    stick(ctx, [84, 46, 108, 52], OUTLINE, { w: 4, line: 0 });
    // Two small bent claws in front of the body. They use the same green, so their outline is what
    // sets them apart from it.
    for (const x of [50, 76]) stick(ctx, [x, 150, x + 14, 142, x + 18, 150], hide, { w: 5, line: L });
  },
};


// Future machines: the hover chariot, two saucers and the mech. Ground at the origin.
import { capsule, circle, DEG, ellipse, part, poly, rrect, stick, type Ctx, type Pt } from '../draw';
import { alpha, OUTLINE, tone } from '../palette';
import { paintHead } from './heads';
import type { Look } from './look';
import type { Rig } from './rig';
import type { VehicleDef } from './vehicles';
import { weaponDef } from './weapons';
import { orb } from './weaponsRanged';

/**
 * Draws the hovering craft and the walking mech from the same look and rig inputs as the other
 * vehicles. The hover offset is a sine of the step while moving and follows the bob at rest; the
 * saucers add it to both body and muzzle, so a shot leaves from where the craft is drawn. The
 * chariot and the mech return fixed muzzle points instead, which do not follow their movement.
 * Small helpers for jets, pilots and heads are shared, and painting runs from back to front.
 */
const hover = (rig: Rig): number => (rig.step ? Math.sin(rig.step) * 2 : rig.bob * 2);

function thruster(ctx: Ctx, L: Look, jet: { x: number; y: number; power: number }): void {
  const { x, y, power } = jet;
  // The gradient ends exactly where the jet shape ends, so the flame fades out at its tip: 14 long
  // at power 0 and 20 at power 1. Both lengths must change together.
  const g = ctx.createLinearGradient(0, y, 0, y + 14 + power * 6);
  g.addColorStop(0, L.side.glow);
  g.addColorStop(1, 'rgba(255,255,255,0)');
  ctx.beginPath();
  ctx.moveTo(x - 5, y);
  ctx.lineTo(x + 5, y);
  ctx.lineTo(x + 2, y + 14 + power * 6);
  ctx.lineTo(x - 2, y + 14 + power * 6);
  ctx.closePath();
  ctx.fillStyle = g;
  ctx.fill();
}

function alien(ctx: Ctx, [x, y]: Pt, look: { skin: string; eyes: number }): void {
  const { skin, eyes } = look;
  part(ctx, ellipse(x, y, 7, 8), tone(skin), { shade: 1.4, line: 2 });
  for (let i = 0; i < eyes; i++) {
    ctx.beginPath();
    // A single eye is larger and sits at x + 2.5. A pair sits at x + 0.3 and x + 3.7, centred on x
    // + 2; a third would land at x + 7.1, past the head's half-width of 7.
    ellipse(x + 2 + (eyes === 1 ? 0.5 : i * 3.4 - 1.7), y - 1, eyes === 1 ? 2.8 : 1.6, eyes === 1 ? 3 : 2.4)(ctx);
    ctx.fillStyle = OUTLINE;
    ctx.fill();
  }
  stick(ctx, [x - 2, y - 7, x - 5, y - 13], tone(skin), { w: 1, line: 0.8 });
  part(ctx, circle(x - 5, y - 13.5, 1.6), tone(skin), { shade: 0, line: 1 });
}

function saucer(opts: { disc: string; dome: string; alienSkin: string; eyes: number; legs: boolean; rx: number }): VehicleDef {
  const y0 = -40;
  return {
    muzzle: (rig) => [opts.rx * 0.55, y0 + 10 + hover(rig)],
    paint: (ctx, { L, rig }) => {
      const y = y0 + hover(rig);
      ctx.beginPath();
      // The ground shadow leaves out the hover offset, so it stays put while the craft moves above
      // it.
      ellipse(0, -2, opts.rx * 0.7, 4)(ctx);
      ctx.fillStyle = 'rgba(29,26,38,0.2)';
      ctx.fill();
      if (opts.legs) for (const s of [-1, 1]) stick(ctx, [s * opts.rx * 0.45, y + 6, s * opts.rx * 0.6, y + 22, s * opts.rx * 0.7, y + 22], tone(opts.disc), { w: 2.4 });
      thruster(ctx, L, { x: 0, y: y + 8, power: rig.flash });
      part(ctx, (c) => { c.moveTo(-13, y - 6); c.quadraticCurveTo(-13, y - 24, 0, y - 24); c.quadraticCurveTo(13, y - 24, 13, y - 6); c.closePath(); }, tone(opts.dome), { shade: 1 });
      alien(ctx, [2, y - 12], { skin: opts.alienSkin, eyes: opts.eyes });
      ctx.beginPath();
      // This highlight is stroked after the pilot, which makes the pilot appear to sit behind the
      // dome's glass. The angles cover the upper left of the circle.
      ctx.arc(0, y - 8, 12, Math.PI * 1.15, Math.PI * 1.4);
      ctx.lineWidth = 2;
      ctx.strokeStyle = 'rgba(255,255,255,0.8)';
      ctx.stroke();
      part(ctx, ellipse(0, y, opts.rx, 9), tone(opts.disc), { shade: 2.4 });
      part(ctx, ellipse(0, y + 4, opts.rx * 0.55, 4.4), L.team, { shade: 1, line: 2 });
      for (let i = -2; i <= 2; i++) {
        // Neighbouring lamps alternate, and the pattern flips whenever the rounded step * 2 goes
        // up by one. JavaScript gives -1 for -1 % 2, which still counts as true, so the lamps left
        // of centre alternate correctly too.
        part(ctx, circle(i * opts.rx * 0.36, y - 1 + Math.abs(i) * 0.6, 2.4), (i + Math.round(rig.step * 2)) % 2 ? L.accent : tone(L.side.glow), { shade: 0, line: 1.4 });
      }
      if (rig.flash > 0) orb(ctx, { x: opts.rx * 0.55, y: y + 10, r: 4 + rig.flash * 2 }, { color: L.side.glow, power: rig.flash });
    },
  };
}

/**
 * Looked up once when the module loads. weaponDef falls back to the club for an unknown name, so
 * renaming the energysword entry would change the mech's weapon without an error.
 */
const mechArm = weaponDef('energysword');

export const VEHICLES_B: Record<string, VehicleDef> = {
  chariot: {
    muzzle: () => [48, -24],
    paint: (ctx, { L, rig }) => {
      const lunge = rig.lean * 0.8;
      const y = -22 + hover(rig);
      ctx.translate(lunge, 0);
      for (const x of [-28, 22]) thruster(ctx, L, { x: x, y: y + 10, power: rig.smear });
      const spin = rig.step * 3 + rig.arm * DEG * 4;
      ctx.save();
      ctx.translate(36, y);
      part(ctx, poly([0, -9, 16, 0, 0, 9]), L.pal.metal, { shade: 1.6 });
      ctx.save();
      ctx.beginPath();
      poly([0, -9, 16, 0, 0, 9])(ctx);
      ctx.clip();
      ctx.strokeStyle = alpha('#1d1a26', 0.5);
      ctx.lineWidth = 1.6;
      for (let i = -2; i < 6; i++) {
        // The remainder makes the stripes wrap around as spin grows, which reads as a turning
        // drill. At spin 0 the stripes that start within the cone's length of 16 are at x = 3, 8
        // and 13; the clip cuts off whatever falls outside.
        const x = ((i * 5 + spin * 3) % 25) - 2;
        ctx.beginPath();
        ctx.moveTo(x, -10);
        ctx.lineTo(x + 4, 10);
        ctx.stroke();
      }
      ctx.restore();
      ctx.restore();
      paintHeadAt(ctx, L, { kind: 'visor', x: -6, y: y - 22 });
      part(ctx, poly([-42, y + 6, -46, y - 8, -20, y - 18, 24, y - 16, 38, y - 6, 36, y + 8]), L.pal.metal, { shade: 2.4 });
      part(ctx, poly([-30, y - 10, 18, y - 10, 24, y - 2, -34, y - 2]), L.team, { shade: 1.4, line: 2 });
      stick(ctx, [-36, y + 3, 30, y + 3], L.side.glow, { w: 2, line: 1.2 });
      part(ctx, rrect(-44, y - 22, 12, 8, 3), L.accent, { shade: 1, line: 2 });
    },
  },
  ufo: saucer({ disc: '#b8c4d4', dome: '#bfefff', alienSkin: '#8ee07a', eyes: 2, legs: false, rx: 46 }),
  saucer: saucer({ disc: '#9a8ad0', dome: '#e0c8ff', alienSkin: '#ff9ad8', eyes: 1, legs: true, rx: 48 }),
  mech: {
    muzzle: () => [30, -48],
    paint: (ctx, { L, rig }) => {
      const steel = L.pal.metal;
      const stride = Math.sin(rig.step) * 7;
      const by = -40 + rig.bob * 1.5;
      // The legs get opposite strides, with the far one first and in the shade colour. Feet move
      // by the full stride of up to 7 but the lower leg by 0.4 of it, and the feet keep their
      // height while the body bobs.
      for (const [x, s, c] of [[-9, -stride, tone(steel.shade)], [7, stride, steel]] as const) {
        part(ctx, poly([x - 5, by + 12, x + 5, by + 12, x + 6 + s * 0.4, -12, x - 6 + s * 0.4, -12]), c, { shade: 1.4 });
        part(ctx, rrect(x - 9 + s, -10, 18, 10, 3), c, { shade: 1.2 });
      }
      part(ctx, capsule(-14, by - 6, -20, by + 10, 5), tone(steel.shade), { shade: 1 });
      part(ctx, rrect(-20, by - 18, 38, 32, 9), steel, { shade: 2.6 });
      part(ctx, rrect(-2, by - 14, 16, 12, 5), tone('#9fe6ff'), { shade: 1.2, line: 2.2 });
      paintHeadAt(ctx, L, { kind: 'visor', x: 6, y: by - 7, scale: 0.55 });
      part(ctx, rrect(-16, by + 2, 26, 8, 3), L.team, { shade: 1, line: 2 });
      part(ctx, circle(-10, by - 9, 3.4), tone(L.side.glow), { shade: 0, line: 1.6 });
      ctx.save();
      ctx.translate(10, by - 8);
      ctx.rotate(-rig.arm * DEG);
      part(ctx, capsule(0, 0, 0, 12, 5), steel, { shade: 1.4 });
      ctx.translate(0, 14);
      // Adding rig.arm back cancels the arm's own rotation, so the sword's final angle is just
      // rig.aim. With arm 30 and aim 10 the sum is -30 + 40 = 10 degrees, while the hand still
      // swings forward with the arm.
      ctx.rotate((rig.arm + rig.aim) * DEG);
      mechArm.paint(ctx, L, rig);
      part(ctx, circle(0, 0, 5.6), L.team, { shade: 1, line: 2 });
      ctx.restore();
    },
  },
};

function paintHeadAt(ctx: Ctx, L: Look, head: { kind: string; x: number; y: number; scale?: number }): void {
  const { kind, x, y, scale = 0.8 } = head;
  ctx.save();
  // Translating before scaling keeps x and y in the caller's units; only the head itself shrinks.
  ctx.translate(x, y);
  ctx.scale(scale, scale);
  paintHead(ctx, L, { kind });
  ctx.restore();
}

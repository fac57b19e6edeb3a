import { AssetsType } from '../../core/AssetsType';
import { CompBase } from '../../core/CompBase';
import { EventMgr } from '../../core/EventMgr';
import type { BattleMember, ShotRecord } from '../../core/EventTypes';
import { ResMgr } from '../../core/ResMgr';
import { Vector2 } from '../../core/Vector2';
import { instantiate, type Node, type NodePool, type Prefab, type Sprite, type SpriteAtlas, type Vec2 } from '../../engine';
import { RoleBase } from './RoleBase';
import { DEFAULT_BULLET_SECONDS } from './unitStats';

/** An arc rises this many units per 500 units of flight. */
const ARC_RISE_PER_500 = 60;

/** Everything a shot needs of its shooter, copied at firing so a shooter that dies in flight still counts. */
export interface ShotSnapshot {
  /** Against units, against the player's base, against the enemy's base. */
  attack: readonly [number, number, number];
  /** The target's coin value. */
  killRewards: number;
  sputAttack: number;
  sputRange: number;
  levelUrl: string;
  isEnemy: boolean;
  bullet: string;
  bulletEff: string;
  bulletRotation: number;
  bulletScale: number;
  /** Flight time, seconds. */
  flightTime: number;
  arc: boolean;
  /** Where the projectile leaves from, in world space. */
  startWorld: Vec2;
}

interface Flight {
  start: Vec2;
  end: Vec2;
  duration: number;
  elapsed: number;
  /** Height of the arc at mid-flight; 0 for a straight shot. */
  rise: number;
}

function snapshotOf(shot: ShotRecord): ShotSnapshot {
  const f = shot.father instanceof RoleBase ? shot.father : null;
  const weapon = shot.root?.isValid ? shot.root : null;
  return {
    attack: [f?.attack ?? 0, f?.damageToOurBuild ?? 0, f?.damageToOtherBuild ?? 0],
    killRewards: (shot.target as BattleMember & { killRewards?: number }).killRewards ?? 0,
    sputAttack: f?.sputAttack ?? 0,
    sputRange: f?.sputRange ?? 0,
    levelUrl: f?.levelUrl ?? '',
    isEnemy: f?.isEnemy ?? false,
    bullet: f?.bullet ?? '',
    bulletEff: f?.bulletEff ?? '',
    bulletRotation: f?.bulletRotation || 0,
    bulletScale: f?.bulletScale ?? 1,
    flightTime: f?.bulletspeed ?? DEFAULT_BULLET_SECONDS,
    arc: f?.roleDate?.track === 1,
    startWorld: weapon ? weapon.convertToWorldSpaceAR(f?.bulletPos ?? { x: 0, y: 0 }) : { x: 0, y: 0 },
  };
}

/**
 * A ranged unit's projectile: flies to where its target stood at launch and, if the target still
 * exists on landing, delivers the hit. Pooled by the battle screen.
 */
export class Bullet extends CompBase {
  logo: Sprite | null = null;
  ParticleNode: Node | null = null;
  data: ShotRecord | null = null;
  fatherData: ShotSnapshot | null = null;
  lastPos: Vec2 = { x: 0, y: 0 };
  /** Where a landed projectile goes back to; without one it is destroyed. */
  pool: NodePool | null = null;
  private flight: Flight | null = null;
  /** Bumped by every shot and landing, so a late asset load cannot dress a reused projectile. */
  private shotId = 0;

  initBullet(shot: ShotRecord): void {
    this.data = shot;
    this.fatherData = snapshotOf(shot);
    this.flight = null;
    this.show();
  }

  show(): void {
    const snap = this.fatherData;
    if (!snap) return;
    if (this.ParticleNode) this.ParticleNode.active = false;
    const id = ++this.shotId;
    this.loadArt(snap, (atlas) => {
      if (id === this.shotId && this.isValid) this.launch(snap, atlas);
    });
  }

  /** The shooter's frames: its era's atlas. */
  protected loadArt(snap: ShotSnapshot, done: (atlas: SpriteAtlas | null) => void): void {
    ResMgr.Instance().loadAndGetResSync<SpriteAtlas>({ bundle: snap.levelUrl, path: 'level', kind: AssetsType.ATAtlas }, (_e, atlas) => done(atlas));
  }

  private launch(snap: ShotSnapshot, atlas: SpriteAtlas | null): void {
    const target = this.data?.target;
    if (!target?.isValid) {
      this.node.destroy();
      return;
    }
    if (snap.bulletEff) this.dressEffect(snap);
    const end = target.node.convertToWorldSpaceAR({ x: 0, y: target.node.height / 2 });
    const start = snap.startWorld;
    if (this.logo) {
      this.logo.spriteFrame = this.frameFor(snap, atlas);
      // frames point right: an arc turns them along the flight, a straight shot leftwards is mirrored
      const facing = !snap.arc && end.x < start.x ? -1 : 1;
      this.logo.node.setScale(snap.bulletScale * facing, snap.bulletScale);
    }
    const dist = Math.hypot(end.x - start.x, end.y - start.y);
    this.node.angle = snap.bulletRotation;
    this.node.setWorldPosition(start);
    this.lastPos = { ...start };
    this.flight = {
      start,
      end,
      duration: Math.max(0, snap.flightTime),
      elapsed: 0,
      rise: snap.arc ? (dist / 500) * ARC_RISE_PER_500 : 0,
    };
  }

  override update(dt: number): void {
    const f = this.flight;
    if (!f) return;
    f.elapsed += dt;
    const t = f.duration > 0 ? Math.min(1, f.elapsed / f.duration) : 1;
    const p = {
      x: f.start.x + (f.end.x - f.start.x) * t,
      y: f.start.y + (f.end.y - f.start.y) * t + f.rise * 4 * t * (1 - t),
    };
    this.node.setWorldPosition(p);
    if (f.rise > 0 && (p.x !== this.lastPos.x || p.y !== this.lastPos.y)) {
      this.node.angle = Vector2.angle360(this.lastPos, p);
      this.lastPos = p;
    }
    if (t >= 1) this.over();
  }

  /** Landing: the hit for a target that still exists, then back to the pool. */
  over(): void {
    this.flight = null;
    this.shotId++;
    const target = this.data?.target;
    const snap = this.fatherData;
    if (target?.isValid && snap) {
      EventMgr.Instance().emitBulletHuit({
        id: target.getId(),
        attack: snap.attack,
        killRewards: snap.killRewards,
        sputAttack: snap.sputAttack,
        sputRange: snap.sputRange,
      });
    }
    if (this.logo) this.logo.spriteFrame = null;
    if (this.ParticleNode) {
      this.ParticleNode.destroyAllChildren();
      this.ParticleNode.active = false;
    }
    if (this.pool) this.pool.put(this.node);
    else this.node.destroy();
  }

  /** Called by the pool when the node goes back in. */
  reset(): void {
    this.flight = null;
    this.data = null;
    this.fatherData = null;
  }

  /** "e1_" + bullet for the player; the enemy's "e2_" frame when the atlas has it. */
  private frameFor(snap: ShotSnapshot, atlas: SpriteAtlas | null) {
    const own = 'e1_' + snap.bullet;
    const frame = (snap.isEnemy ? atlas?.getSpriteFrame('e2_' + snap.bullet) : null) ?? atlas?.getSpriteFrame(own) ?? null;
    if (!frame) console.error('找不到子弹图片:', snap.levelUrl, own);
    return frame;
  }

  /** The trail effect of the shooter's side, when its template loads before the landing. */
  private dressEffect(snap: ShotSnapshot): void {
    const holder = this.ParticleNode;
    if (!holder) return;
    holder.active = true;
    holder.destroyAllChildren();
    const id = this.shotId;
    const path = (snap.isEnemy ? 'e2_' : 'e1_') + snap.bulletEff;
    ResMgr.Instance().loadAndGetResSync<Prefab>({ bundle: snap.levelUrl, path, kind: AssetsType.ATPrefab }, (_e, prefab) => {
      if (id !== this.shotId || !holder.isValid) return;
      const fx = instantiate(prefab);
      if (fx) holder.addChild(fx);
    });
  }
}

import { AssetsType } from '../core/AssetsType';
import type { ShotRecord } from '../core/EventTypes';
import { ResMgr } from '../core/ResMgr';
import { NodePool, instantiate, type Node, type Prefab, type Vec2 } from '../engine';
import { Bullet } from './units/Bullet';
import { DieAnimPre } from './units/DieAnimPre';
import { TEMPLATES } from '../core/templates';

/** Nodes of each kind made when a battle is set up. */
export const POOL_START_SIZE = 20;
/** A pool holding more than this is logged: a battle should never need so many at once. */
const POOL_WARN_SIZE = 120;
const RES_BUNDLE = 'res';

export interface BattleLayers {
  /** Units and projectiles. */
  battleLayer: Node;
  /** Death effects. */
  effectLayer: Node;
  /** Death marks. */
  markLayer: Node;
  /** The death effect's template in "res"; the lane's by default. */
  dieAnimPrefab?: string;
}

/**
 * The running battle's projectiles, death effects and death marks: pooled, topped up from their
 * templates when a pool runs dry. The battle screen owns one and forwards "Fire_Bullet" and "Role_Die".
 */
export class BattlePools {
  readonly bulletNodePool = new NodePool('bulletNodePool', POOL_WARN_SIZE);
  readonly dieNodePool = new NodePool('dieNodePool', POOL_WARN_SIZE);
  readonly dieShowPool = new NodePool('dieShowPool', POOL_WARN_SIZE);
  private bullet: Prefab | null = null;
  private die: Prefab | null = null;
  private dieShow: Prefab | null = null;

  constructor(private readonly layers: BattleLayers) {}

  /** Set-up: projectiles from the screen's template now, the death templates of "res" once loaded. */
  setUp(bullet: Prefab | null): void {
    this.bullet = bullet;
    for (let i = 0; i < POOL_START_SIZE; i++) this.putNew(this.bulletNodePool, this.makeBullet());
    this.loadTemplate(this.layers.dieAnimPrefab ?? TEMPLATES.dieAnim, (p) => {
      this.die = p;
      for (let i = 0; i < POOL_START_SIZE; i++) this.putNew(this.dieNodePool, this.makeDie());
    });
    this.loadTemplate(TEMPLATES.dieShow, (p) => {
      this.dieShow = p;
      for (let i = 0; i < POOL_START_SIZE; i++) this.putNew(this.dieShowPool, instantiate(p));
    });
  }

  /** "Fire_Bullet": a projectile on the battle layer, flying the shot. */
  fireBullet(shot: ShotRecord): Bullet | null {
    const node = this.bulletNodePool.get() ?? this.makeBullet();
    const bullet = node?.getComponent(Bullet);
    if (!node || !bullet) {
      console.error('子弹预制体丢失!');
      return null;
    }
    // on the layer first: a shooter's atlas already in memory launches inside initBullet
    this.layers.battleLayer.addChild(node);
    bullet.initBullet(shot);
    return bullet;
  }

  /** "Role_Die": an effect scaled to the unit, and a mark that stays for the battle; gives the effect played. */
  onDieShow(worldPos: Vec2, scale: number): DieAnimPre | null {
    const fxNode = this.dieNodePool.get() ?? this.makeDie();
    const fx = fxNode?.getComponent(DieAnimPre);
    if (fxNode && fx) {
      fxNode.setScale(Number.isFinite(scale) ? scale : 1);
      this.layers.effectLayer.addChild(fxNode);
      fx.init(worldPos);
    }
    const mark = this.dieShowPool.get() ?? instantiate(this.dieShow);
    if (mark) {
      this.layers.markLayer.addChild(mark);
      mark.setWorldPosition(worldPos);
    }
    return fx ?? null;
  }

  /** The screen is going: every pooled node is destroyed. */
  clear(): void {
    this.bulletNodePool.clear();
    this.dieNodePool.clear();
    this.dieShowPool.clear();
  }

  private makeBullet(): Node | null {
    const node = instantiate(this.bullet);
    const b = node?.getComponent(Bullet);
    if (b) b.pool = this.bulletNodePool;
    return node;
  }

  private makeDie(): Node | null {
    const node = instantiate(this.die);
    const d = node?.getComponent(DieAnimPre);
    if (d) d.pool = this.dieNodePool;
    return node;
  }

  private putNew(pool: NodePool, node: Node | null): void {
    if (node) pool.put(node);
  }

  private loadTemplate(path: string, done: (p: Prefab) => void): void {
    ResMgr.Instance().loadAndGetResSync<Prefab>({ bundle: RES_BUNDLE, path, kind: AssetsType.ATPrefab }, (err, p) => {
      if (!err && p) done(p);
    });
  }
}

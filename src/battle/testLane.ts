// A lane without the battle screen, for tests: the battle layer, both bases, the side lists, the
// pools, a per-frame driver that moves every member as the screen does, and a stand-in for the
// hub's coin flight (one coin lands 2.05 s after it leaves).
import '../assets/bundles/level';
import '../assets/bundles/res';
import '../assets/bundles/sounds';
import { AssetsType } from '../core/AssetsType';
import { EventMgr } from '../core/EventMgr';
import type { FlyEffectRecord, HitRecord } from '../core/EventTypes';
import { installPhysicsGroups } from '../core/physicsGroups';
import { ResMgr } from '../core/ResMgr';
import { resetAllServices } from '../core/Singleton';
import { cfgTable } from '../data/cfgTable';
import { Component, HeadlessHost, Node, Prefab, physics, type Vec2 } from '../engine';
import { buildBattleBase } from '../assets/bundles/res/battleBaseTemplate';
import { buildBullet } from '../assets/bundles/res/battleEffectTemplates';
import { eraWarriors } from '../assets/bundles/level/eraAssets';
import { BattleFightMgr } from './BattleFightMgr';
import { BattlePools } from './BattlePools';
import { BuildBase } from './BuildBase';
import { OTHER_BASE, SELF_BASE, type Combatant, type FightPlan } from './Combatant';
import type { Role } from './Role';
import { eraOfWarriorId } from './RoleState';
import { spawnRole } from './spawnRole';

/** Seconds of the hub's bounce flight of one coin. */
export const COIN_FLIGHT_SECONDS = 2.05;

export interface TestLaneOptions {
  /** Level fought; its era sends the enemy. */
  level?: number;
  /** The player's era. */
  playerEra?: number;
  selfHp?: number;
  enemyHp?: number;
  seed?: number;
  /** More eras whose units the test sends. */
  eras?: number[];
}

/** The lane's driver and recorder; `TestLane.open` builds the scene around it. */
export class TestLane extends Component implements FightPlan {
  host!: HeadlessHost;
  layer!: Node;
  gold: Node | null = null;
  readonly roleList: Combatant[] = [];
  readonly enemyList: Combatant[] = [];
  pools!: BattlePools;
  selfBase!: BuildBase;
  otherBase!: BuildBase;
  readonly gameOver: boolean[] = [];
  readonly hits: HitRecord[] = [];
  readonly coinFlights: FlyEffectRecord[] = [];
  private nextId = 0;

  /** A fresh scene, services and clock with the lane in it, eras loaded, physics on. */
  static open(opts: TestLaneOptions = {}): TestLane {
    resetAllServices();
    const host = new HeadlessHost({ seed: opts.seed ?? 7 });
    installPhysicsGroups();
    physics.enabled = true;
    physics.gravity = { x: 0, y: 0 };
    const level = opts.level ?? 1;
    const playerEra = opts.playerEra ?? 1;
    const mgr = BattleFightMgr.Instance();
    mgr.playerlevel = playerEra;
    mgr.levels = cfgTable.evolutionData[playerEra] ?? null;
    mgr.enemyLevels = cfgTable.levelData[level] ?? null;
    mgr.isEnd = false;

    const screen = new Node('lane');
    host.scene.addChild(screen);
    const layer = new Node('gameFactory');
    const effects = new Node('dieAnimShow');
    const marks = new Node('dieShowP');
    const gold = new Node('gold');
    gold.setPosition(0, 600);
    const self = buildBattleBase(SELF_BASE);
    const other = buildBattleBase(OTHER_BASE);
    self.setPosition(-300, -25);
    other.setPosition(300, -25);
    for (const n of [self, other, layer, marks, effects, gold]) screen.addChild(n);

    const lane = screen.addComponent(TestLane);
    lane.host = host;
    lane.layer = layer;
    lane.gold = gold;
    lane.pools = new BattlePools({ battleLayer: layer, effectLayer: effects, markLayer: marks });
    lane.pools.setUp(new Prefab('bullet', buildBullet));
    lane.selfBase = self.getComponent(BuildBase)!;
    lane.otherBase = other.getComponent(BuildBase)!;
    lane.roleList.push(lane.selfBase);
    lane.enemyList.push(lane.otherBase);
    lane.selfBase.initBase({ hp: opts.selfHp ?? 100, fightplan: lane, id: ++lane.nextId });
    lane.otherBase.initBase({ hp: opts.enemyHp ?? 100, fightplan: lane, id: ++lane.nextId });
    lane.loadEras([playerEra, mgr.enemyLevels?.evolution ?? level, ...(opts.eras ?? [])]);
    return lane;
  }

  override onLoad(): void {
    const bus = EventMgr.Instance();
    bus.onGameOver((won) => this.gameOver.push(won), this);
    bus.onAttacked((hit) => this.hits.push(hit), this);
    bus.onBulletHuit((hit) => this.hits.push(hit), this);
    bus.onFireBullet((shot) => this.pools.fireBullet(shot), this);
    bus.onRoleDie((p, k) => this.pools.onDieShow(p, k), this);
    bus.onCoinEffect((rec) => {
      this.coinFlights.push(rec);
      this.scheduleOnce(() => {
        rec.callBack?.();
        rec.allCallback?.();
      }, COIN_FLIGHT_SECONDS);
    }, this);
  }

  /** As the battle screen's frame step: the enemy side moves first, then the player's. */
  override update(dt: number): void {
    for (const m of [...this.enemyList]) m.move(dt);
    for (const m of [...this.roleList]) m.move(dt);
  }

  /** A unit of `warriorsid` for a side, optionally moved from its birth point to `at`. */
  spawn(isEnemy: boolean, warriorsid: number, at?: Vec2): Role | null {
    const template = ResMgr.Instance().getRes<Prefab>('level_' + eraOfWarriorId(warriorsid), 'Role_' + warriorsid, AssetsType.ATPrefab);
    const role = spawnRole({ template, isEnemy, warriorsid, id: ++this.nextId, fightplan: this, layer: this.layer });
    if (role && at) role.node.setPosition(at.x, at.y);
    return role;
  }

  /** Steps whole frames of 1/60 s for `seconds`. */
  run(seconds: number): void {
    this.host.advance(seconds);
  }

  /** Loads the atlases and unit templates of the eras, so units dress inside their set-up. */
  private loadEras(eras: number[]): void {
    const res = ResMgr.Instance();
    let pending = 0;
    for (const era of new Set(eras)) {
      const jobs = [
        { bundle: 'localBundles/level_' + era, path: 'level', kind: AssetsType.ATAtlas },
        ...eraWarriors(era).map((id) => ({ bundle: 'level_' + era, path: 'Role_' + id, kind: AssetsType.ATPrefab })),
      ];
      for (const job of jobs) {
        pending++;
        res.loadAndGetResSync(job, () => pending--);
      }
    }
    this.host.runUntil(() => pending === 0, 1);
  }
}

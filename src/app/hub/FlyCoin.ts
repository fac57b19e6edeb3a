import { AnimType } from '../../core/AnimType';
import { AssetsType } from '../../core/AssetsType';
import { AudioMgr } from '../../core/AudioMgr';
import { EventMgr } from '../../core/EventMgr';
import type { FlyEffectRecord } from '../../core/EventTypes';
import { ResMgr } from '../../core/ResMgr';
import { UtilOne } from '../../core/UtilOne';
import { Component, NodePool, instantiate, platform, tween, type Node, type Prefab, type Vec2 } from '../../engine';
import { bouncePoints, burstPieceCount, burstPoints, burstSize, orderByDistance } from './flyPaths';
import { TEMPLATES } from '../../core/templates';

/** Pieces of each kind made ready when the layer starts. */
const POOL_START_SIZE = 20;
const SOUND_FLY = 20;

/** Piece kind of a fly-effect record: 1 coin, anything else diamond. */
const COIN_KIND = 1;

interface PieceKind {
  path: string;
  pool: NodePool;
  prefab: Prefab | null;
  /** The template's own scale. */
  scale: number;
  /** Burst timings: out to the ring, stagger per piece, into the counter. */
  outS: number;
  staggerS: number;
  inS: number;
  /** Flights waiting for the template to arrive. */
  waiting: (() => void)[];
  loading: boolean;
}

/** Runs a caller's arrival callback; a broken one must not stop the other pieces. */
function notify(fn: (() => void) | undefined): void {
  if (!fn) return;
  try {
    fn();
  } catch (err) {
    console.error('飞币回调出错:', err);
  }
}

/** The fly-effect layer of the main UI: coin and diamond pieces flying into a counter. */
export class FlyCoin extends Component {
  /** Stand-ins for a record without a start or an end position. */
  startPoint: Node | null = null;
  endPoint: Node | null = null;
  readonly coinPool = new NodePool('coinPool');
  readonly diamondPool = new NodePool('diamondPool');
  private readonly coin: PieceKind = this.kind(TEMPLATES.coinPiece, this.coinPool, [0.3, 0.05, 0.5]);
  private readonly diamond: PieceKind = this.kind(TEMPLATES.diamondPiece, this.diamondPool, [0.2, 0.02, 0.3]);

  get coinScale(): number {
    return this.coin.scale;
  }

  get diamondScale(): number {
    return this.diamond.scale;
  }

  override start(): void {
    const bus = EventMgr.Instance();
    bus.onCoinEffect(this.playAnim, this);
    bus.onDiamondEffect(this.playAnim, this);
    for (const k of [this.coin, this.diamond]) this.withTemplate(k, () => this.topUp(k, POOL_START_SIZE));
  }

  override onDestroy(): void {
    this.coinPool.clear();
    this.diamondPool.clear();
  }

  playAnim(record: FlyEffectRecord): void {
    const start = this.toLayer(record.startPos, this.startPoint);
    const end = this.toLayer(record.endPos, this.endPoint);
    if (record.animNum === AnimType.Bounce) {
      this.withTemplate(this.coin, () => this.bounce(record, start, end));
      return;
    }
    const kind = record.type === COIN_KIND ? this.coin : this.diamond;
    this.withTemplate(kind, () => this.burst(kind, record, start, end));
  }

  private burst(kind: PieceKind, record: FlyEffectRecord, start: Vec2, end: Vec2): void {
    if (!record.quiet) AudioMgr.Instance().playEffect(SOUND_FLY);
    const n = burstSize(platform.rand());
    const count = burstPieceCount(n);
    this.topUp(kind, count - kind.pool.size());
    const points = burstPoints(start, n, () => platform.rand());
    const pieces = points.map(() => this.takePiece(kind, start));
    const p = pieces.length;
    orderByDistance(points, end).forEach((index, i) => {
      const piece = pieces[index];
      const arrive = () => {
        if (piece) kind.pool.put(piece);
        notify(() => record.callBack?.(p, i));
        if (i === p - 1) notify(() => record.allCallback?.(p));
      };
      if (!piece) {
        arrive();
        return;
      }
      const point = points[index];
      tween(piece)
        .to(kind.outS, { x: point.x, y: point.y, scaleX: kind.scale * 1.1, scaleY: kind.scale * 1.1 })
        .delay(kind.staggerS * i)
        .to(kind.inS, { x: end.x, y: end.y, scaleX: kind.scale, scaleY: kind.scale })
        .call(arrive)
        .start();
    });
  }

  private bounce(record: FlyEffectRecord, start: Vec2, end: Vec2): void {
    if (!record.quiet) AudioMgr.Instance().playEffect(SOUND_FLY);
    const piece = this.takePiece(this.coin, start);
    const arrive = () => {
      if (piece) this.coinPool.put(piece);
      notify(() => record.callBack?.());
      notify(() => record.allCallback?.());
    };
    if (!piece) {
      arrive();
      return;
    }
    const [p1, p2] = bouncePoints(start, UtilOne.randInt);
    const c1 = { x: p1.x, y: start.y };
    const c2 = { x: p2.x, y: p1.y };
    tween(piece)
      .parallel(tween(piece).to(0.3, { scaleX: 0.4, scaleY: 0.4 }), tween(piece).bezierTo(0.3, c1, c1, p1))
      .delay(0.05)
      .parallel(tween(piece).to(0.2, { scaleX: 0.5, scaleY: 0.5 }), tween(piece).bezierTo(0.2, c2, c2, p2))
      .delay(0.5)
      .to(1, { x: end.x, y: end.y })
      .call(arrive)
      .start();
  }

  /** A piece at `start`, at scale 0, on the layer; null only when its template is missing. */
  private takePiece(kind: PieceKind, start: Vec2): Node | null {
    const piece = kind.pool.get() ?? this.makePiece(kind);
    if (!piece) return null;
    piece.setPosition(start.x, start.y);
    piece.setScale(0);
    this.node.addChild(piece);
    return piece;
  }

  private makePiece(kind: PieceKind): Node | null {
    return kind.prefab ? instantiate(kind.prefab) : null;
  }

  private topUp(kind: PieceKind, count: number): void {
    for (let i = 0; i < count; i++) {
      const piece = this.makePiece(kind);
      if (!piece) return;
      kind.pool.put(piece);
    }
  }

  /** Runs `fn` once the kind's template is held; a template that fails to load still runs it (no pieces fly). */
  private withTemplate(kind: PieceKind, fn: () => void): void {
    if (kind.prefab) {
      fn();
      return;
    }
    kind.waiting.push(fn);
    if (kind.loading) return;
    kind.loading = true;
    ResMgr.Instance().loadAndGetResSync<Prefab>({ bundle: 'res', path: kind.path, kind: AssetsType.ATPrefab }, (_err, prefab) => {
      kind.loading = false;
      if (prefab) {
        kind.prefab = prefab;
        const probe = instantiate(prefab);
        if (probe) {
          kind.scale = probe.scaleX;
          kind.pool.put(probe);
        }
      }
      if (!this.isValid) return;
      const jobs = kind.waiting.splice(0);
      for (const job of jobs) job();
    });
  }

  /** A world position in the layer's space, or the stand-in node's position when none is given. */
  private toLayer(world: Vec2 | undefined, standIn: Node | null): Vec2 {
    const p = world ?? standIn?.worldPosition ?? { x: 0, y: 0 };
    return this.node.convertToNodeSpaceAR(p);
  }

  private kind(path: string, pool: NodePool, [outS, staggerS, inS]: [number, number, number]): PieceKind {
    return { path, pool, prefab: null, scale: 1, outS, staggerS, inS, waiting: [], loading: false };
  }
}

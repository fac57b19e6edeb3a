import { TweenTag } from '../../core/TweenTag';
import { Tween, tween, type Node, type Sprite } from '../../engine';

/** From this many food per second on, the ring would spin too fast to read: a pulsing mark replaces it. */
export const FAST_FOOD_RATE = 2;

export interface MeatTickerParts {
  /** Progress ring towards the next food, radially filled. */
  ring: Sprite | null;
  /** The mark shown instead of the ring at fast rates. */
  fastMark: Node | null;
  /** One food is ready. */
  onTick: () => void;
}

/** The battle's food clock: a filling ring below 2 food a second, a plain repeating beat from 2 up. */
export class MeatTicker {
  constructor(private readonly parts: MeatTickerParts) {}

  /** The ring's current fill, 0-1. */
  get fill(): number {
    return this.parts.ring?.fillRange ?? 0;
  }

  /** (Re)starts the clock; with the ring, the first food comes after the part of a period `fill` leaves. */
  start(rate: number, fill: number): void {
    this.stop();
    if (!Number.isFinite(rate) || rate <= 0) {
      console.error('食物产出速度错误:', rate);
      return;
    }
    const period = 1 / rate;
    const { ring, fastMark } = this.parts;
    if (rate >= FAST_FOOD_RATE) {
      if (ring) {
        ring.fillRange = 0;
        ring.node.active = false;
      }
      if (fastMark) {
        fastMark.active = true;
        tween(fastMark)
          .delay(period)
          .call(() => this.fastTick())
          .repeatForever()
          .tag(TweenTag.meatTow)
          .start();
      }
      return;
    }
    if (fastMark) fastMark.active = false;
    if (!ring) return;
    const from = Math.max(0, Math.min(1, fill));
    ring.fillRange = from;
    ring.node.active = true;
    if (from > 0) {
      tween(ring)
        .to(period * (1 - from), { fillRange: 1 })
        .call(() => {
          this.ringTick(ring);
          this.ringForever(ring, period);
        })
        .tag(TweenTag.meat)
        .start();
    } else this.ringForever(ring, period);
  }

  /** Stops both forms; the ring keeps its fill. */
  stop(): void {
    Tween.stopAllByTag(TweenTag.meat);
    Tween.stopAllByTag(TweenTag.meatTow);
  }

  private ringForever(ring: Sprite, period: number): void {
    tween(ring)
      .to(period, { fillRange: 1 })
      .call(() => this.ringTick(ring))
      .repeatForever()
      .tag(TweenTag.meat)
      .start();
  }

  private ringTick(ring: Sprite): void {
    ring.fillRange = 0;
    this.parts.onTick();
  }

  private fastTick(): void {
    const mark = this.parts.fastMark;
    if (mark?.isValid) {
      mark.setScale(1.25);
      tween(mark).to(0.15, { scaleX: 1, scaleY: 1 }).start();
    }
    this.parts.onTick();
  }
}

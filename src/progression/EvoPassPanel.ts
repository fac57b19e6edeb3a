import { EventMgr } from '../core/EventMgr';
import { PanelBase } from '../core/PanelBase';
import { DataMgr } from '../data/DataMgr';
import { color, tween, type Node } from '../engine';
import { TEMPLATES } from '../core/templates';

/** The ship enters from this far above the centre. */
const SHIP_ENTER_Y = 850;
const ENTER_SECONDS = 0.5;
/** Then it shrinks to nothing while turning to SHIP_END_ANGLE degrees. */
const SHRINK_SECONDS = 3;
const SHIP_END_ANGLE = 35;
/** The flash: from 0.5 s it fades out in 0.3 s, stays out 2.3 s and comes back in 0.5 s. */
const FLASH_OUT_SECONDS = 0.3;
const FLASH_HOLD_SECONDS = 2.3;
const FLASH_IN_SECONDS = 0.5;
/** Seconds from the start to the travel itself, and to the panel's close. */
const TRAVEL_AT = 3.5;
const CLOSE_AT = 3.6;
/** Ring scale grows this much per second and starts again small once it is large. */
const RING_GROWTH = 0.5;
const RING_MAX = 1.2;
const RING_MIN = 0.1;

/** The time travel: the ship dives through the light rings into the next timeline. */
export class EvoPassPanel extends PanelBase {
  /** The flash over the rings: opaque white at the start and the end. */
  bg: Node | null = null;
  ship: Node | null = null;
  rings: Node[] = [];
  private _flash = 1;

  /** 1: the flash is opaque white; 0: it is transparent black. */
  get flash(): number {
    return this._flash;
  }

  set flash(v: number) {
    this._flash = v;
    if (!this.bg) return;
    const level = Math.round(255 * Math.max(0, Math.min(1, v)));
    this.bg.opacity = level;
    this.bg.color = color(level, level, level);
  }

  /** Runs once per panel, so a second request for the open panel travels no further. */
  override start(): void {
    this.flash = 1;
    if (this.ship) {
      this.ship.setPosition(0, SHIP_ENTER_Y);
      tween(this.ship)
        .to(ENTER_SECONDS, { y: 0 })
        .to(SHRINK_SECONDS, { scaleX: 0, scaleY: 0, angle: SHIP_END_ANGLE })
        .start();
    }
    tween(this)
      .delay(ENTER_SECONDS)
      .to(FLASH_OUT_SECONDS, { flash: 0 })
      .delay(FLASH_HOLD_SECONDS)
      .to(FLASH_IN_SECONDS, { flash: 1 })
      .start();
    this.scheduleOnce(this.travel, TRAVEL_AT);
    this.scheduleOnce(this.emitCloseMe, CLOSE_AT);
  }

  override update(dt: number): void {
    for (const ring of this.rings) {
      const s = ring.scaleX >= RING_MAX ? RING_MIN : ring.scaleX + RING_GROWTH * dt;
      ring.setScale(s);
      // a ring fades as it grows, so its restart small is not a jump
      ring.opacity = Math.round(255 * Math.max(0, 1 - (s - RING_MIN) / (RING_MAX - RING_MIN)));
    }
  }

  private travel(): void {
    DataMgr.Instance().setTimeLine();
    const bus = EventMgr.Instance();
    bus.emitRefreshUpgrad();
    bus.emitShowPanel({ prefab: TEMPLATES.evolutionProcess, data: { data: 1 } });
  }
}

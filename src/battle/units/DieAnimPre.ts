import { CompBase } from '../../core/CompBase';
import { Animation, type NodePool, type Vec2 } from '../../engine';

/** A death effect is cut here even when its clip runs longer. */
export const DIE_EFFECT_MAX_SECONDS = 1;

/** Plays one death effect at a point, then hands its node back to the pool. */
export class DieAnimPre extends CompBase {
  /** Where a finished effect goes; without one it is destroyed. */
  pool: NodePool | null = null;
  private anim: Animation | null = null;

  override onLoad(): void {
    this.anim = this.getComponent(Animation);
  }

  /** `p` is a world position; the node must already be on its layer. */
  init(p: Vec2): void {
    this.node.setWorldPosition(p);
    this.node.opacity = 255;
    this.anim?.off('finished', this.onfinished, this);
    this.anim?.once('finished', this.onfinished, this);
    if (!this.anim?.play()) this.anim?.off('finished', this.onfinished, this);
    this.scheduleOnce(this.onfinished, DIE_EFFECT_MAX_SECONDS);
  }

  /** The clip's end or the time limit, whichever comes first. */
  onfinished(): void {
    this.unschedule(this.onfinished);
    this.anim?.off('finished', this.onfinished, this);
    this.anim?.stop();
    this.node.opacity = 0;
    if (this.pool) this.pool.put(this.node);
    else this.node.destroy();
  }
}

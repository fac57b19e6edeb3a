import { Animation, Component, Sprite, type SpriteFrame, type Vec2 } from '../../../engine';
import { RoleBase } from '../../../battle/units/RoleBase';
import { RoleBaseType } from '../../../battle/units/RoleBaseType';
import type { Side } from '../../art/palette';

/** Movement below this many units a frame counts as standing. */
const STILL = 0.05;
const WALK_FPS = 8;
const IDLE_FPS = 3;

export interface WalkFrames {
  walk: Record<Side, SpriteFrame[]>;
  idle: Record<Side, SpriteFrame[]>;
}

/**
 * Steps a unit's body through its walk frames while it moves and its idle frames while it stands,
 * between attack clips. It leaves the body alone during a clip and while an attack is under way.
 */
export class WalkCycle extends Component {
  frames: WalkFrames | null = null;
  private body: Sprite | null = null;
  private anim: Animation | null = null;
  private role: RoleBase | null = null;
  private last: Vec2 | null = null;
  private phase = 0;

  override onLoad(): void {
    this.body = this.node.getChildByName('bady')?.getComponent(Sprite) ?? null;
    this.anim = this.getComponent(Animation);
    this.role = this.getComponent(RoleBase);
  }

  override update(dt: number): void {
    const { frames, body, role } = this;
    const here = { x: this.node.x, y: this.node.y };
    const last = this.last;
    this.last = here;
    if (!frames || !body || !role || this.anim?.isPlaying || role.roleBaseType === RoleBaseType.Attack) return;
    const moving = !!last && Math.hypot(here.x - last.x, here.y - last.y) > STILL;
    const side: Side = role.isEnemy ? 'e2' : 'e1';
    const list = moving ? frames.walk[side] : frames.idle[side];
    if (!list.length) return;
    this.phase += dt * (moving ? WALK_FPS : IDLE_FPS);
    body.spriteFrame = list[Math.floor(this.phase) % list.length];
  }
}

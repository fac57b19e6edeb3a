import { Component, type Node } from '../../engine';
import { Bullet } from '../units/Bullet';
import { RoleBase } from '../units/RoleBase';
import { FIGURE_SCALE, drawnY } from '../rules/fieldView';

interface Pose {
  x: number;
  y: number;
  scaleX: number;
  scaleY: number;
}

/**
 * Draws the lane's members where fieldView.ts says: every frame, a unit's pictures (never the unit,
 * a body of the battle) move to the drawn height of its feet at the figure scale, a projectile's
 * picture to the drawn height of its place. On a layer of effects, each newly placed child moves once.
 */
export class LaneView extends Component {
  /** Layers whose children are placed once at a battle position (death effects and marks). */
  effectLayers: Node[] = [];
  private readonly rest = new WeakMap<Node, Pose>();
  /** The drawn height each effect was given, so a child placed anew is seen. */
  private readonly placed = new WeakMap<Node, number>();

  override update(): void {
    for (const member of this.node.children) {
      if (member.getComponent(RoleBase)) this.drawUnit(member);
      else if (member.getComponent(Bullet)) this.drawShot(member);
    }
    for (const layer of this.effectLayers) for (const fx of layer.children) this.placeEffect(fx);
  }

  private restOf(part: Node): Pose {
    let pose = this.rest.get(part);
    if (!pose) {
      pose = { x: part.x, y: part.y, scaleX: part.scaleX, scaleY: part.scaleY };
      this.rest.set(part, pose);
    }
    return pose;
  }

  private drawUnit(unit: Node): void {
    const lift = drawnY(unit.y) - unit.y;
    for (const part of unit.children) {
      const pose = this.restOf(part);
      part.x = pose.x * FIGURE_SCALE;
      part.y = pose.y * FIGURE_SCALE + lift;
      part.scaleX = pose.scaleX * FIGURE_SCALE;
      part.scaleY = pose.scaleY * FIGURE_SCALE;
    }
  }

  /** The projectile turns along its flight: the lift, straight up on the screen, is turned into its space. */
  private drawShot(shot: Node): void {
    const lift = drawnY(shot.y) - shot.y;
    const a = (shot.angle * Math.PI) / 180;
    for (const part of shot.children) {
      const pose = this.restOf(part);
      part.x = pose.x + lift * Math.sin(a);
      part.y = pose.y + lift * Math.cos(a);
    }
  }

  private placeEffect(fx: Node): void {
    if (this.placed.get(fx) === fx.y) return;
    fx.y = drawnY(fx.y);
    this.placed.set(fx, fx.y);
  }
}

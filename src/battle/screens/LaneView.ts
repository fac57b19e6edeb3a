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

/** What a member of the lane is and the rest poses of its parts, as of its list of children. */
interface Member {
  kind: 'unit' | 'shot' | null;
  /** The member's children snapshot and component count these notes were made for. */
  parts: readonly Node[];
  components: number;
  poses: Pose[];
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
  private readonly members = new WeakMap<Node, Member>();
  /** The drawn height each effect was given, so a child placed anew is seen. */
  private readonly placed = new WeakMap<Node, number>();

  override update(): void {
    const list = this.node.children;
    for (let i = 0; i < list.length; i++) {
      const member = list[i];
      const notes = this.notesOf(member);
      if (notes.kind === 'unit') this.drawUnit(member, notes);
      else if (notes.kind === 'shot') this.drawShot(member, notes);
    }
    for (const layer of this.effectLayers) for (const fx of layer.children) this.placeEffect(fx);
  }

  /** Found once a member, not every frame: a lane of 150 units would look through every component of each. */
  private notesOf(member: Node): Member {
    const parts = member.childrenSnapshot;
    let notes = this.members.get(member);
    if (notes && notes.parts === parts && notes.components === member.components.length) return notes;
    const kind = member.getComponent(RoleBase) ? 'unit' : member.getComponent(Bullet) ? 'shot' : null;
    notes = { kind, parts, components: member.components.length, poses: parts.map((part) => this.restOf(part)) };
    this.members.set(member, notes);
    return notes;
  }

  private restOf(part: Node): Pose {
    let pose = this.rest.get(part);
    if (!pose) {
      pose = { x: part.x, y: part.y, scaleX: part.scaleX, scaleY: part.scaleY };
      this.rest.set(part, pose);
    }
    return pose;
  }

  private drawUnit(unit: Node, { parts, poses }: Member): void {
    const lift = drawnY(unit.y) - unit.y;
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      const pose = poses[i];
      part.x = pose.x * FIGURE_SCALE;
      part.y = pose.y * FIGURE_SCALE + lift;
      part.scaleX = pose.scaleX * FIGURE_SCALE;
      part.scaleY = pose.scaleY * FIGURE_SCALE;
    }
  }

  /** The projectile turns along its flight: the lift, straight up on the screen, is turned into its space. */
  private drawShot(shot: Node, { parts, poses }: Member): void {
    const lift = drawnY(shot.y) - shot.y;
    const a = (shot.angle * Math.PI) / 180;
    for (let i = 0; i < parts.length; i++) {
      const part = parts[i];
      const pose = poses[i];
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

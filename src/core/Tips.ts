import { Component } from '../engine/Component';
import { platform } from '../engine/platform';
import { Label } from '../engine/widgets/Label';
import { RealTimer } from './RealTimer';

const FADE_IN_MS = 150;
const FADE_OUT_MS = 250;
/** How far a tip drifts up over its life, in design units. */
const RISE = 40;

/** A short text banner that drifts up, fades and removes itself; runs on real time, so it also leaves over a paused battle. */
export class Tips extends Component {
  /** The label showing the text; the template binds it. */
  label: Label | null = null;

  setTipsInfo(text: string, durationS: number): void {
    const label = this.label ?? this.node.getComponentInChildren(Label);
    if (label) label.string = text;
    const startMs = platform.now();
    const lifeMs = Math.max(0, durationS * 1000);
    const baseY = this.node.y;
    this.node.opacity = 0;
    RealTimer.onFrame(this.node, (now) => {
      const t = now - startMs;
      if (t >= lifeMs) {
        this.node.destroy();
        return;
      }
      const fadeIn = Math.min(1, t / FADE_IN_MS);
      const fadeOut = Math.min(1, (lifeMs - t) / FADE_OUT_MS);
      this.node.opacity = Math.round(255 * Math.min(fadeIn, fadeOut));
      this.node.y = baseY + (RISE * t) / Math.max(1, lifeMs);
    });
  }
}

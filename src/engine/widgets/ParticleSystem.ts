/*
 * Emits particles from the node's origin and moves them under constant gravity. `resetSystem`
 * discards old particles and starts emission; each `update` turns elapsed time into whole spawns,
 * then ages, moves and drops particles. Emission ends at `duration` or `stopSystem`, but particles
 * already out live on, and `active` stays true until the last is gone.
 */
import { Component } from '../Component';
import { platform } from '../platform';
import { color, type Color } from '../math';

export interface Particle {
  x: number;
  y: number;
  vx: number;
  vy: number;
  age: number;
  life: number;
  size0: number;
  size1: number;
}

/** A small point emitter; particles live in the node's space and are drawn as soft dots. */
export class ParticleSystem extends Component {
  emissionRate = 30;
  life = 0.8;
  lifeVar = 0.2;
  speed = 120;
  speedVar = 40;
  /** degrees, 90 = up */
  angle = 90;
  angleVar = 30;
  startSize = 16;
  endSize = 4;
  startColor: Color = color(255, 220, 120);
  endColor: Color = color(255, 120, 40, 0);
  gravityX = 0;
  gravityY = 0;
  /** Seconds of emission; -1 = until stopped. */
  duration = 0.3;
  totalParticles = 60;
  playOnLoad = true;
  particles: Particle[] = [];
  private emitting = false;
  private elapsed = 0;
  /**
   * Fraction of a particle carried between updates: 30 per second over steps of 0.05 s adds 1.5,
   * so one spawns and 0.5 stays owed.
   */
  private owed = 0;

  override onLoad(): void {
    if (this.playOnLoad) this.resetSystem();
  }

  resetSystem(): void {
    this.particles = [];
    this.emitting = true;
    this.elapsed = 0;
    this.owed = 0;
  }

  stopSystem(): void {
    this.emitting = false;
  }

  get active(): boolean {
    return this.emitting || this.particles.length > 0;
  }

  override update(dt: number): void {
    if (this.emitting) {
      this.elapsed += dt;
      // The step that reaches the end still emits its share below, so even a single long step
      // shows particles. A negative duration skips this check.
      if (this.duration >= 0 && this.elapsed >= this.duration) this.emitting = false;
      this.owed += this.emissionRate * dt;
      while (this.owed >= 1 && this.particles.length < this.totalParticles) {
        this.owed -= 1;
        this.spawn();
      }
      // Without this, spawns owed while the cap is reached would pile up and burst out as old
      // particles die.
      if (this.particles.length >= this.totalParticles) this.owed = 0;
    }
    const keep: Particle[] = [];
    for (const p of this.particles) {
      p.age += dt;
      if (p.age >= p.life) continue;
      p.vx += this.gravityX * dt;
      p.vy += this.gravityY * dt;
      p.x += p.vx * dt;
      p.y += p.vy * dt;
      keep.push(p);
    }
    this.particles = keep;
  }

  private spawn(): void {
    // Each call draws a new number, so angle, speed and life vary independently; for `rand`
    // between 0 and 1 the default angle spans 60 to 120 degrees.
    const r = () => platform.rand() * 2 - 1;
    const a = ((this.angle + this.angleVar * r()) * Math.PI) / 180;
    const s = this.speed + this.speedVar * r();
    this.particles.push({
      x: 0,
      y: 0,
      vx: Math.cos(a) * s,
      vy: Math.sin(a) * s,
      age: 0,
      life: Math.max(0.05, this.life + this.lifeVar * r()),
      size0: this.startSize,
      size1: this.endSize,
    });
  }
}

import { AudioMgr } from '../core/AudioMgr';
import { RealTimer } from '../core/RealTimer';
import { Singleton } from '../core/Singleton';
import { platform } from '../engine';
import { SoundThinner, type Pick } from './rules/SoundThinner';

export const COIN_BURST_SOUND = 20;
export const COIN_LANDS_SOUND = 21;
/** The landing of several coins at once. */
export const COINS_LAND_SOUND = 22;
export const BOW_SOUND = 25;
export const VOLLEY_SOUND = 18;
/** A swing through the air. */
export const SWING_SOUND = 10;

/** Lives as long as the program: the closes it waits for are dropped only with the scene. */
const ALWAYS = { isValid: true };

/** The battle's repeated sounds, thinned (SoundThinner) on the platform clock: what the player hears is real time. */
export class BattleSounds extends Singleton {
  private readonly thinner = new SoundThinner({
    [COIN_LANDS_SOUND]: { gap: 0.35, gathered: COINS_LAND_SOUND },
    [COIN_BURST_SOUND]: { gap: 0.7 },
    [BOW_SOUND]: { gap: 0, volley: { count: 2, within: 0.2, sound: VOLLEY_SOUND, hold: 0.4 } },
  });

  play(sound: number): void {
    this.follow(sound, this.thinner.pick(sound, this.now()));
  }

  private follow(sound: number, pick: Pick): void {
    if (pick.play !== null) AudioMgr.Instance().playEffect(pick.play);
    if (pick.closeAt === undefined) return;
    const delayMs = Math.max(0, (pick.closeAt - this.now()) * 1000);
    RealTimer.once(ALWAYS, delayMs, () => this.follow(sound, this.thinner.close(sound, this.now())));
  }

  private now(): number {
    return platform.clock.nowMs() / 1000;
  }
}

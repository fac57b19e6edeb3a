import { AudioMgr } from '../core/AudioMgr';
import { Singleton } from '../core/Singleton';
import { platform } from '../engine';
import { SoundThinner } from './SoundThinner';

export const COIN_BURST_SOUND = 20;
export const COIN_LANDS_SOUND = 21;
/** The landing of several coins at once. */
export const COINS_LAND_SOUND = 22;
export const BOW_SOUND = 25;
export const VOLLEY_SOUND = 18;
/** A swing through the air. */
export const SWING_SOUND = 10;

/** The battle's repeated sounds, thinned (SoundThinner) on the platform clock: what the player hears is real time. */
export class BattleSounds extends Singleton {
  private readonly thinner = new SoundThinner({
    [COIN_LANDS_SOUND]: { gap: 0.35, gathered: COINS_LAND_SOUND },
    [COIN_BURST_SOUND]: { gap: 0.7 },
    [BOW_SOUND]: { gap: 0, volley: { count: 2, within: 0.2, sound: VOLLEY_SOUND, hold: 0.4 } },
  });

  play(sound: number): void {
    const pick = this.thinner.pick(sound, platform.clock.nowMs() / 1000);
    if (pick !== null) AudioMgr.Instance().playEffect(pick);
  }
}

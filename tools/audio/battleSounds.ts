// What a battle sounds like, as a list: the effects and the music a seeded lane battle plays, at
// their times, taken from the whole game headless.
import { platform, type AudioOutput } from '../../src/engine/platform';
import type { HeadlessHost } from '../../src/engine';
import { POLICIES, bootWith, playBattle, startBattle, type PlayerSetup } from '../driver/battleDriver';
import { paths } from '../driver/bootGame';
import { runCampaign } from '../driver/campaign';

export interface SoundEvent {
  /** Seconds from the tap on the battle button. */
  t: number;
  clip: string;
  volume: number;
}

export interface BattleSounds {
  name: string;
  seed: number;
  seconds: number;
  music: { t: number; clip: string } | null;
  effects: SoundEvent[];
}

export interface BattleSetup {
  name: string;
  /** The record to start from: one set up, or the one a headless campaign of so many battles leaves. */
  setup: PlayerSetup | { campaignBattles: number };
  seed: number;
  policy: keyof typeof POLICIES;
  /** Game seconds at most; the battle usually ends sooner. */
  maxSeconds: number;
}

/** Plays the battle headless and lists what was asked of the audio output, in order. */
export function recordBattle(b: BattleSetup): BattleSounds {
  const host = startingHost(b);
  const effects: SoundEvent[] = [];
  let music: BattleSounds['music'] = null;
  // the battle button is tapped after the hub has had 0.3 s (startBattle)
  const t0 = host.clock.nowMs() + 300;
  const now = () => (host.clock.nowMs() - t0) / 1000;
  const output: AudioOutput = {
    playEffect: (clip, volume) => void effects.push({ t: now(), clip, volume }),
    playMusic: (clip) => void (music ??= { t: now(), clip }),
    stopMusic() {},
    setMusicVolume() {},
  };
  platform.audio = output;
  startBattle(host);
  playBattle(host, POLICIES[b.policy], { maxSeconds: b.maxSeconds });
  // the base's fall and the coins still on their way
  host.advance(1.5);
  const seconds = now();
  platform.audio = host.audio;
  return { name: b.name, seed: b.seed, seconds, music, effects: effects.filter((e) => e.t >= 0) };
}

function startingHost(b: BattleSetup): HeadlessHost {
  if (!('campaignBattles' in b.setup)) return bootWith(b.setup, b.seed);
  const { host } = runCampaign({ battles: b.setup.campaignBattles, seed: b.seed });
  if (!host.node(paths.page('Battle'))?.active) host.tap(paths.tab('Battle'));
  return host;
}

// The browser's audio output: clips are synthesised from recipes into buffers on first use and
// kept; effects play once through a shared bus, one music track loops on its own gain.
import type { AudioOutput } from '../platform';
import { buildOutputChain } from './outputChain';
import { renderClip } from './renderClip';
import { VoiceLimits } from './voiceLimits';

export interface SoundRecipe {
  /** Length of the clip in seconds; a looping clip repeats over exactly this span. */
  readonly duration: number;
  /** Schedules the whole clip, from time 0, into `out` of `ctx`. */
  render(ctx: BaseAudioContext, out: AudioNode): void;
}

type AudioContextClass = typeof AudioContext;

function audioContextClass(): AudioContextClass | null {
  const w = window as unknown as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass };
  return w.AudioContext ?? w.webkitAudioContext ?? null;
}

function clamp01(v: number): number {
  return Number.isFinite(v) ? Math.min(1, Math.max(0, v)) : 1;
}

interface MusicRequest {
  clip: string;
  loop: boolean;
}

export class WebAudioOutput implements AudioOutput {
  private ctx: AudioContext | null = null;
  private unavailable = false;
  private effectsBus: GainNode | null = null;
  private musicBus: GainNode | null = null;
  private musicVolume = 1;
  /** The track asked for; it starts (again) whenever the context runs and nothing plays. */
  private music: MusicRequest | null = null;
  private musicSource: AudioBufferSourceNode | null = null;
  /** Bumped by every music change, so a track whose buffer arrives late knows it is stale. */
  private musicToken = 0;
  private readonly buffers = new Map<string, Promise<AudioBuffer | null>>();
  private readonly voices = new VoiceLimits();
  private readonly warned = new Set<string>();

  /** `first`: clips rendered ahead of the rest once the context exists (the music, whose late start is heard). */
  constructor(
    private readonly recipes: Readonly<Record<string, SoundRecipe>>,
    private readonly first: readonly string[] = [],
  ) {}

  /**
   * Creates and resumes the context; call from pointer handlers until the first gesture lets it run
   * (touch grants that on pointerup). Cheap once running.
   */
  unlock(): void {
    const ctx = this.context();
    if (!ctx) return;
    if (ctx.state === 'running') return this.startMusic();
    ctx.resume().catch((e: unknown) => this.warnOnce('resume', `音频无法启动: ${String(e)}`));
  }

  playEffect(clip: string, volume: number): void {
    if (!this.known(clip)) return;
    // A context left suspended by a too-early unlock gets another try now that a gesture may have come.
    if (this.ctx?.state === 'suspended') this.unlock();
    const ctx = this.runningContext();
    if (!ctx) return;
    if (!this.voices.admit(clip, ctx.currentTime, this.recipes[clip].duration)) return;
    void this.buffer(clip).then((buffer) => {
      if (!buffer || ctx.state !== 'running') return;
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      const gain = ctx.createGain();
      gain.gain.value = clamp01(volume);
      source.connect(gain).connect(this.effectsBus!);
      source.onended = () => gain.disconnect();
      source.start();
    });
  }

  playMusic(clip: string, loop: boolean, volume: number): void {
    this.stopMusic();
    if (!this.known(clip)) return;
    this.setMusicVolume(volume);
    this.music = { clip, loop };
    this.startMusic();
  }

  stopMusic(): void {
    this.music = null;
    this.musicToken++;
    this.stopMusicSource();
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    if (this.ctx && this.musicBus) this.musicBus.gain.setValueAtTime(this.musicVolume, this.ctx.currentTime);
  }

  /** The context, created on first need; null where WebAudio is missing or refused. */
  private context(): AudioContext | null {
    if (this.ctx || this.unavailable) return this.ctx;
    const Ctor = audioContextClass();
    try {
      if (!Ctor || typeof OfflineAudioContext === 'undefined') throw new Error('no WebAudio');
      const ctx = new Ctor();
      const chain = buildOutputChain(ctx, ctx.destination);
      this.effectsBus = chain.effects;
      this.musicBus = chain.music;
      this.musicBus.gain.value = this.musicVolume;
      ctx.onstatechange = () => this.startMusic();
      this.ctx = ctx;
      this.renderAll();
    } catch (e) {
      this.unavailable = true;
      console.warn(`WebAudio 不可用, 游戏将静音: ${String(e)}`);
    }
    return this.ctx;
  }

  private runningContext(): AudioContext | null {
    return this.ctx && this.ctx.state === 'running' ? this.ctx : null;
  }

  private known(clip: string): boolean {
    if (Object.prototype.hasOwnProperty.call(this.recipes, clip)) return true;
    this.warnOnce(`clip:${clip}`, `未知音效: ${clip}`);
    return false;
  }

  private startMusic(): void {
    const ctx = this.runningContext();
    const request = this.music;
    // A track already playing carries on by itself after a suspension.
    if (!ctx || !request || this.musicSource) return;
    const token = ++this.musicToken;
    void this.buffer(request.clip).then((buffer) => {
      if (!buffer || token !== this.musicToken || this.musicSource || ctx.state !== 'running') return;
      const source = ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = request.loop;
      source.connect(this.musicBus!);
      source.onended = () => {
        if (this.musicSource !== source) return;
        this.musicSource = null;
        this.music = null;
      };
      this.musicSource = source;
      source.start();
    });
  }

  private stopMusicSource(): void {
    const source = this.musicSource;
    if (!source) return;
    this.musicSource = null;
    source.onended = null;
    try {
      source.stop();
    } catch {
      // Already ended: nothing left to stop.
    }
    source.disconnect();
  }

  /** Renders every clip in the background, the first ones, then the shortest first, so a first play rarely waits. */
  private renderAll(): void {
    const rest = Object.keys(this.recipes).filter((c) => !this.first.includes(c));
    rest.sort((a, b) => this.recipes[a].duration - this.recipes[b].duration);
    const clips = [...this.first.filter((c) => this.known(c)), ...rest];
    let chain: Promise<unknown> = Promise.resolve();
    for (const clip of clips) chain = chain.then(() => this.buffer(clip));
  }

  private buffer(clip: string): Promise<AudioBuffer | null> {
    let pending = this.buffers.get(clip);
    if (!pending) {
      pending = this.render(clip, this.ctx!.sampleRate);
      this.buffers.set(clip, pending);
    }
    return pending;
  }

  private async render(clip: string, sampleRate: number): Promise<AudioBuffer | null> {
    const recipe = this.recipes[clip];
    try {
      return await renderClip(recipe, sampleRate);
    } catch (e) {
      this.warnOnce(`render:${clip}`, `音效合成失败: ${clip} ${String(e)}`);
      return null;
    }
  }

  private warnOnce(key: string, message: string): void {
    if (this.warned.has(key)) return;
    this.warned.add(key);
    console.warn(message);
  }
}

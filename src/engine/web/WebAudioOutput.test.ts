/*
 * Runs WebAudioOutput against a hand-made WebAudio and checks which sources it starts, in what
 * order, and how often it renders and warns. Each test gets a fresh fake, whose single live
 * context starts suspended until unlock resumes it. A recipe's render notes its clip name in the
 * fake, and the offline context hands that name back as the buffer, so a started source can be
 * traced to its clip. Buffers arrive through promises, so a test asks for sounds, awaits a flush
 * and then looks at the sources.
 */
import { afterEach, beforeEach, describe, expect, it, vi, type MockInstance } from 'vitest';
import { WebAudioOutput, type SoundRecipe } from './WebAudioOutput';

// Just enough of WebAudio for the output: a live context that starts suspended, sources that
// record how they were played, and an offline context that "renders" instantly.
interface FakeSource {
  buffer: { clip: string } | null;
  loop: boolean;
  started: boolean;
  stopped: boolean;
  onended: (() => void) | null;
}

function fakeWebAudio() {
  const sources: FakeSource[] = [];
  // connect returns its argument, as the real one does, because the output chains
  // source.connect(gain).connect(bus).
  const node = () => ({ connect: (n: unknown) => n, disconnect() {} });
  const param = (value: number) => ({
    value,
    setValueAtTime(v: number) {
      this.value = v;
    },
  });
  const live = {
    state: 'suspended' as AudioContextState,
    sampleRate: 48000,
    currentTime: 0,
    destination: node(),
    onstatechange: null as (() => void) | null,
    /** As a browser does before the page has had a gesture. */
    refuseResume: false,
    // State and onstatechange change synchronously, before the promise settles, so a caller can
    // find the context running right after unlock returns.
    resume() {
      if (live.refuseResume) return Promise.reject(new Error('NotAllowedError'));
      live.state = 'running';
      live.onstatechange?.();
      return Promise.resolve();
    },
    createDynamicsCompressor: () => ({ ...node(), threshold: param(0), knee: param(0), ratio: param(1), attack: param(0), release: param(0) }),
    createWaveShaper: () => ({ ...node(), curve: null }),
    createGain: () => ({ ...node(), gain: param(1) }),
    createBufferSource() {
      const s: FakeSource & ReturnType<typeof node> = {
        ...node(),
        buffer: null,
        loop: false,
        started: false,
        stopped: false,
        onended: null,
        start: () => void (s.started = true),
        stop: () => void (s.stopped = true),
      } as FakeSource & ReturnType<typeof node> & { start(): void; stop(): void };
      sources.push(s);
      return s;
    },
  };
  // One slot shared by all offline contexts: startRendering reads it at the moment of the call, so
  // the recipe's render has to run before it.
  let rendering = '';
  // A plain function, since an arrow cannot be called with new; the object it returns becomes the
  // result of new.
  function OfflineAudioContext() {
    return {
      destination: node(),
      startRendering: () => Promise.resolve({ clip: rendering }),
    };
  }
  function AudioContext() {
    return live;
  }
  return { live, sources, OfflineAudioContext, AudioContext, setRendering: (c: string) => (rendering = c) };
}

/**
 * A timer callback runs after the queued microtasks have drained, so chains of already resolved
 * promises are finished by then.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('WebAudioOutput', () => {
  let audio: ReturnType<typeof fakeWebAudio>;
  let renders: string[];
  let warn: MockInstance<typeof console.warn>;

  const recipe = (clip: string, duration = 0.2): SoundRecipe => ({
    duration,
    render: () => {
      renders.push(clip);
      audio.setRendering(clip);
    },
  });
  const recipes = (): Record<string, SoundRecipe> => ({
    bgm_1: recipe('bgm_1', 30),
    bgm_2: recipe('bgm_2', 30),
    sound_gun: recipe('sound_gun'),
    sound_bad: {
      duration: 0.1,
      render: () => {
        throw new TypeError('bad param');
      },
    },
  });
  // Clips in the order their sources were created. The fake never fires onended, so a source
  // counts as playing until stop is called on it.
  const started = () => audio.sources.filter((s) => s.started && !s.stopped).map((s) => s.buffer?.clip);

  beforeEach(() => {
    audio = fakeWebAudio();
    renders = [];
    vi.stubGlobal('window', { AudioContext: audio.AudioContext });
    vi.stubGlobal('OfflineAudioContext', audio.OfflineAudioContext);
    warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
  });

  afterEach(() => {
    vi.unstubAllGlobals();
    vi.restoreAllMocks();
  });

  // The effect is dropped for good, while the music request is remembered and started by the state
  // change that unlock causes.
  it('plays nothing before the first gesture, then starts the music asked for meanwhile', async () => {
    const out = new WebAudioOutput(recipes());
    out.playEffect('sound_gun', 1);
    out.playMusic('bgm_1', true, 0.5);
    await flush();
    expect(audio.sources).toHaveLength(0);
    expect(renders).toEqual([]);

    out.unlock();
    await flush();
    const music = audio.sources.find((s) => s.buffer?.clip === 'bgm_1')!;
    expect(music.started && music.loop).toBe(true);
    expect(started()).toEqual(['bgm_1']);
  });

  // The refused context stays suspended, so the second playEffect calls unlock again; that resume
  // takes hold at once and the same call plays. One sound_gun at the end shows the earlier request
  // was not queued.
  it('retries a refused unlock when the next sound is asked for', async () => {
    const out = new WebAudioOutput(recipes());
    audio.live.refuseResume = true;
    out.unlock();
    out.playEffect('sound_gun', 1);
    await flush();
    expect(started()).toEqual([]);

    audio.live.refuseResume = false;
    out.playEffect('sound_gun', 1);
    await flush();
    expect(started()).toEqual(['sound_gun']);
  });

  // The three effects and the background rendering share one pending promise per clip.
  it('renders each clip once and keeps it', async () => {
    const out = new WebAudioOutput(recipes());
    out.unlock();
    for (let i = 0; i < 3; i++) out.playEffect('sound_gun', 1);
    await flush();
    expect(renders.filter((c) => c === 'sound_gun')).toHaveLength(1);
    expect(started()).toEqual(['sound_gun', 'sound_gun', 'sound_gun']);
  });

  // Of 7 requests 4 are admitted. At 0.25 s the 0.2 s clips are over by the context's clock, with
  // no onended needed, so one more starts: 4 + 1 = 5.
  it('caps the copies of one clip playing at once and frees the slots once the clip has had its length', async () => {
    const out = new WebAudioOutput(recipes());
    out.unlock();
    for (let i = 0; i < 7; i++) out.playEffect('sound_gun', 1);
    await flush();
    expect(started()).toHaveLength(4);
    audio.live.currentTime = 0.25;
    out.playEffect('sound_gun', 1);
    await flush();
    expect(audio.sources.filter((s) => s.started)).toHaveLength(5);
  });

  // Ten different clips, one copy each, keep the per-clip cap of 4 out of play; the first 8 are
  // admitted.
  it('holds all clips together to the total cap, the music aside', async () => {
    const many = recipes();
    const clips = Array.from({ length: 10 }, (_, i) => `sound_${i}`);
    for (const clip of clips) many[clip] = recipe(clip);
    const out = new WebAudioOutput(many);
    out.unlock();
    out.playMusic('bgm_1', true, 1);
    for (const clip of clips) out.playEffect(clip, 1);
    await flush();
    expect(started()).toEqual(['bgm_1', ...clips.slice(0, 8)]);
  });

  // After bgm_2 come sound_bad (0.1 s), sound_gun (0.2 s) and bgm_1 (30 s). sound_bad throws
  // before it is recorded, and its failure does not break the chain.
  it('renders the clips it is told to first, then the shortest first', async () => {
    const out = new WebAudioOutput(recipes(), ['bgm_2']);
    out.unlock();
    for (let i = 0; i < 6; i++) await flush();
    expect(renders).toEqual(['bgm_2', 'sound_gun', 'bgm_1']);
  });

  // The first request starts with token 2 and the second raises it to 4, so bgm_1's buffer arrives
  // stale and gets no source. After stopMusic no request is left for unlock to restart.
  it('keeps one music track: a new request replaces the old, even one still rendering', async () => {
    const out = new WebAudioOutput(recipes());
    out.unlock();
    out.playMusic('bgm_1', true, 1);
    out.playMusic('bgm_2', true, 1);
    await flush();
    expect(started()).toEqual(['bgm_2']);

    out.playMusic('bgm_1', true, 1);
    await flush();
    expect(started()).toEqual(['bgm_1']);

    out.stopMusic();
    out.unlock();
    await flush();
    expect(started()).toEqual([]);
  });

  it('warns once for an unknown clip and once for a recipe that fails, and plays on', async () => {
    const out = new WebAudioOutput(recipes());
    out.unlock();
    for (let i = 0; i < 3; i++) {
      out.playEffect('sound_none', 1);
      out.playEffect('sound_bad', 1);
    }
    out.playMusic('bgm_none', true, 1);
    out.playEffect('sound_gun', 1);
    await flush();
    // Sorted because the unknown names warn during the call, but the failed recipe warns later,
    // from its promise.
    expect(warn.mock.calls.map((c) => String(c[0])).sort()).toEqual([
      expect.stringMatching(/^未知音效: bgm_none/),
      expect.stringMatching(/^未知音效: sound_none/),
      expect.stringMatching(/^音效合成失败: sound_bad/),
    ]);
    expect(started()).toEqual(['sound_gun']);
  });

  // The first unlock fails to build a context and marks audio unavailable; the second returns
  // early, hence a single warning.
  it('stays silent without throwing where WebAudio is missing', () => {
    vi.stubGlobal('window', {});
    const out = new WebAudioOutput(recipes());
    expect(() => {
      out.unlock();
      out.playEffect('sound_gun', 1);
      out.playMusic('bgm_1', true, 1);
      out.setMusicVolume(0.3);
      out.stopMusic();
      out.unlock();
    }).not.toThrow();
    expect(warn).toHaveBeenCalledTimes(1);
  });
});

// The sum every sound passes on its way to the speaker: effects and music on their own gains,
// then a limiter shared by both. The offline mix of the audio report builds the same chain.

export interface OutputChain {
  effects: GainNode;
  music: GainNode;
}

export function buildOutputChain(ctx: BaseAudioContext, destination: AudioNode): OutputChain {
  // A gentle limiter on the sum: a busy battle stacks many hits at once.
  const limiter = ctx.createDynamicsCompressor();
  limiter.threshold.value = -6;
  limiter.knee.value = 6;
  limiter.ratio.value = 12;
  limiter.connect(destination);
  const effects = ctx.createGain();
  effects.connect(limiter);
  const music = ctx.createGain();
  music.connect(limiter);
  return { effects, music };
}

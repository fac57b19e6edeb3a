import type { AnimationClip, SpriteAtlas, SpriteFrame } from '../../engine';

/** The enemy's colours: the frame named like the player's with its first "e1" made "e2", if the atlas has one. */
export function sideFrame(atlas: SpriteAtlas | null, frame: SpriteFrame | null, isEnemy: boolean): SpriteFrame | null {
  if (!frame || !atlas) return frame;
  const own = atlas.getSpriteFrame(frame.name) ?? frame;
  if (!isEnemy || !frame.name.includes('e1')) return own;
  return atlas.getSpriteFrame(frame.name.replace('e1', 'e2')) ?? own;
}

/** Clips whose frames follow the same rule; the template's clips are left as they are. */
export function sideClips(clips: readonly AnimationClip[], atlas: SpriteAtlas | null, isEnemy: boolean): AnimationClip[] {
  return clips.map((clip) =>
    clip.frames?.length
      ? { ...clip, frames: clip.frames.map((f) => ({ time: f.time, frame: sideFrame(atlas, f.frame, isEnemy) ?? f.frame })) }
      : clip,
  );
}

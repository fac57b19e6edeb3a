// Which effects may start: at most a few copies of one clip at once (a dozen archers firing together
// only add mud) and a few voices in all, so a crowded moment neither smears nor piles up past full
// scale. A voice counts from its start until its clip's length has passed; a request over a cap is
// dropped, as a later copy of a sound already playing adds little.

export interface VoiceCaps {
  perClip: number;
  /** Effects sounding at once, all clips together; the music is not counted. */
  total: number;
}

export const VOICE_CAPS: VoiceCaps = { perClip: 4, total: 8 };

interface Voice {
  clip: string;
  /** Seconds on the output's clock when it falls silent. */
  end: number;
}

export class VoiceLimits {
  private voices: Voice[] = [];

  constructor(private readonly caps: VoiceCaps = VOICE_CAPS) {}

  /** Takes a slot for `clip` starting at `now` for `duration` seconds; false when a cap is full. */
  admit(clip: string, now: number, duration: number): boolean {
    this.voices = this.voices.filter((v) => v.end > now);
    if (this.voices.length >= this.caps.total) return false;
    let same = 0;
    for (const v of this.voices) if (v.clip === clip) same++;
    if (same >= this.caps.perClip) return false;
    this.voices.push({ clip, end: now + Math.max(0, duration) });
    return true;
  }

  /** Voices sounding at `now`. */
  sounding(now: number): number {
    return this.voices.filter((v) => v.end > now).length;
  }
}

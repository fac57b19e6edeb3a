import { AudioMgr } from '../core/AudioMgr';
import type { ClickEvent } from '../core/CompBase';
import { PanelBase } from '../core/PanelBase';
import { Tween, tween, type Node } from '../engine';

/** Knob x of a switch that shows "on": on the right, as phones show it; an "off" switch shows it mirrored. */
const KNOB_ON_X = 23;
const KNOB_TRAVEL = 50;
const KNOB_SECONDS = 0.1;

/** The switches, by node name: which setting each one writes. */
const SWITCHES: Record<string, { get(a: AudioMgr): boolean; set(a: AudioMgr, on: boolean): void }> = {
  '0': { get: (a) => a.getVibrateEnabled(), set: (a, on) => a.setVibrateEnabled(on) },
  '1': { get: (a) => a.getMusicEnable(), set: (a, on) => a.setMusicEnabled(on) },
  '2': { get: (a) => a.getEffectEnable(), set: (a, on) => a.setEffectEnabled(on) },
};

/** Vibration, music and sound-effect switches; every tap is saved at once. */
export class SettingPanel extends PanelBase {
  btn_1: Node | null = null;
  btn_2: Node | null = null;
  btn_3: Node | null = null;
  closeBtn: Node | null = null;
  override isFullScreen = false;
  /** Where each knob rests between slides, so quick taps never make it drift. */
  private readonly knobHome = new Map<Node, number>();

  override start(): void {
    const audio = AudioMgr.Instance();
    for (const btn of this.switches()) {
      this.addClick(btn, { handler: 'clickEffect' });
      const on = SWITCHES[btn.name]?.get(audio) ?? true;
      face(btn, 'lvse', on);
      face(btn, 'hongse', !on);
      const knob = btn.getChildByName('kaiguan');
      if (knob) {
        knob.setPosition(on ? KNOB_ON_X : -KNOB_ON_X, 0);
        this.knobHome.set(knob, knob.x);
      }
    }
    if (this.closeBtn) this.addClick(this.closeBtn, { handler: 'emitCloseMe' });
  }

  /** Flips the setting named by the tapped switch. */
  clickEffect(event: ClickEvent): void {
    const btn = event.target;
    const setting = SWITCHES[btn.name];
    if (!setting) return;
    const on = btn.getChildByName('lvse');
    const off = btn.getChildByName('hongse');
    let dx = 0;
    if (on?.active) {
      face(btn, 'lvse', false);
      face(btn, 'hongse', true);
      setting.set(AudioMgr.Instance(), false);
      dx = -KNOB_TRAVEL;
    } else if (off?.active) {
      face(btn, 'hongse', false);
      face(btn, 'lvse', true);
      setting.set(AudioMgr.Instance(), true);
      dx = KNOB_TRAVEL;
    }
    const knob = btn.getChildByName('kaiguan');
    if (!knob || dx === 0) return;
    const to = (this.knobHome.get(knob) ?? knob.x) + dx;
    this.knobHome.set(knob, to);
    Tween.stopAllByTarget(knob);
    tween(knob).to(KNOB_SECONDS, { x: to, y: 0 }).start();
  }

  private switches(): Node[] {
    return [this.btn_1, this.btn_2, this.btn_3].filter((b): b is Node => !!b);
  }
}

function face(btn: Node, name: string, shown: boolean): void {
  const n = btn.getChildByName(name);
  if (n) n.active = shown;
}

import { instantiate, type Prefab } from '../engine/assets';
import type { Node } from '../engine/Node';
import { Tween, tween } from '../engine/Tween';
import { AssetsType } from './AssetsType';
import { EventMgr } from './EventMgr';
import { ResMgr } from './ResMgr';
import { Tips } from './Tips';
import { TweenTag } from './TweenTag';
import { UIComp } from './UIComp';
import { TEMPLATES } from './templates';

/** More tips at once than this are dropped, not queued. */
export const MAX_TIPS = 3;
/** Vertical distance between tips shown at the same time. */
const TIP_SPACING = 90;
const MASK_FADE_IN_S = 0.5;
const MASK_FADE_OUT_S = 0.1;
const MASK_CHECK_S = 0.1;

/** The main UI: the panel stack over the hub, with tips and the interlude mask. */
export class mainUI extends UIComp {
  /** Holds the hub. */
  MainContainer: Node | null = null;

  constructor() {
    super();
    this.abName = 'res';
  }

  override onLoad(): void {
    super.onLoad();
    const root = this.node;
    const parent = root.parent;
    if (parent) {
      root.setPosition(0, 0);
      root.setContentSize(parent.width, parent.height);
    }
  }

  override start(): void {
    super.start();
    const bus = EventMgr.Instance();
    bus.onTips(this.onShowTips, this);
    bus.onInterludeMask(this.interludeShow, this);
    bus.onShowOrHideMainPanel(this.onShowOrHideMainPanel, this);
    this.createHub();
  }

  /** The bus hands over only the text, so every tip lasts 1.5 s. */
  onShowTips(text: string, durationS = 1.5): void {
    if (this.TipsPrefab) {
      this.addTip(text, durationS);
      return;
    }
    ResMgr.Instance().loadAndGetResSync<Prefab>({ bundle: 'res', path: TEMPLATES.tips, kind: AssetsType.ATPrefab }, (_err, prefab) => {
      if (!prefab || !this.isValid) return;
      this.TipsPrefab = prefab;
      this.addTip(text, durationS);
    });
  }

  /** true fades the mask in over everything; false fades it out once any fade-in has finished. */
  interludeShow(fadeIn: boolean): void {
    const mask = this.interludeMask;
    if (!mask?.isValid) return;
    if (fadeIn) {
      this.unschedule(this.checkFadeOut);
      Tween.stopAllByTag(TweenTag.interludeMaskClose);
      this.interludeOver = false;
      mask.active = true;
      mask.opacity = 0;
      tween(mask)
        .tag(TweenTag.interludeMaskOpen)
        .to(MASK_FADE_IN_S, { opacity: 255 })
        .call(() => {
          this.interludeOver = true;
        })
        .start();
      return;
    }
    this.schedule(this.checkFadeOut, MASK_CHECK_S);
  }

  private checkFadeOut(): void {
    const mask = this.interludeMask;
    if (!this.interludeOver || !mask?.isValid) return;
    this.unschedule(this.checkFadeOut);
    Tween.stopAllByTag(TweenTag.interludeMaskOpen);
    tween(mask)
      .tag(TweenTag.interludeMaskClose)
      .to(MASK_FADE_OUT_S, { opacity: 0 })
      .call(() => {
        mask.active = false;
      })
      .start();
  }

  /** The hub stays active underneath; only its opacity says whether it can be seen and tapped. */
  private onShowOrHideMainPanel(record: { show: boolean }): void {
    if (this.MainContainer?.isValid) this.MainContainer.opacity = record.show ? 255 : 0;
  }

  private addTip(text: string, durationS: number): void {
    const parent = this.TipsParent;
    if (!parent?.isValid || parent.children.length >= MAX_TIPS) return;
    // a held button repeats its refusal every 0.1 s: one banner of a text at a time
    if (parent.children.some((tip) => tip.isValid && tip.getComponent(Tips)?.label?.string === text)) return;
    const node = instantiate(this.TipsPrefab);
    if (!node) return;
    node.y = -parent.children.length * TIP_SPACING;
    node.getComponent(Tips)?.setTipsInfo(text, durationS);
    parent.addChild(node);
  }

  private createHub(): void {
    const prefab = ResMgr.Instance().getRes<Prefab>('res', TEMPLATES.hub, AssetsType.ATPrefab);
    const hub = prefab ? instantiate(prefab) : null;
    if (!hub || !this.MainContainer) {
      console.error('主界面预制体丢失!');
      return;
    }
    this.MainContainer.addChild(hub);
  }
}

import { EventMgr } from '../core/EventMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import type { GuideDataRow } from '../data/cfgTable';
import { Button, Component, Label, Tween, director, tween, type Node, type TouchEvent } from '../engine';
import { fitHole, layoutGuide, placeBubble, type Box } from './guideLayout';
import { screenBox, screenObstacles } from './guideScreen';
import { TEMPLATES } from '../core/templates';


/** What the overlay needs of the tutorial service. */
export interface GuideSource {
  getStepCfg(): GuideDataRow | null;
  readonly highlightNode: Node | null;
  advanceFreeStep(): void;
}

/** Seconds the hole takes to open to its size. */
const HOLE_OPEN_SECONDS = 0.2;
/** Extent of the dark strips around the hole: past any screen edge wherever the hole lies. */
const DARK_REACH = 4000;
const BOB_UP = 30;
const BOB_BELOW = 15;
/** Opening effects of the screens under the overlay are over by then. */
const SETTLE_SECONDS = 0.35;
/** Room around the dialog text. */
const DIALOG_PADDING = 40;
/**
 * Where the skip button sits, in screen (design) coordinates: below the hub's top bar, clear of every
 * screen's counters; on a short screen the counters, which hang from its top, come down to it, so it
 * stays at least `belowTop` under the top (the battle's purse ends about 150 under it).
 */
const SKIP_AT = { x: 300, y: 500, belowTop: 190 };

/**
 * The tutorial overlay: darkens everything but a hole over the element to use, points at it and
 * explains it. Strips around the hole swallow touches, so on a forced step only what lies under
 * the hole can be used; on a free step a full-screen catcher advances the step on any touch.
 */
export class GuidePanel extends Component {
  /** Set by the tutorial service before the overlay enters the scene. */
  guide: GuideSource | null = null;
  private hole: Node | null = null;
  /** The screen shape the overlay was laid out for. */
  private laidOutFor = -1;
  /** Outline of the hole; grows with it. */
  private rim: Node | null = null;
  private strips: Node[] = [];
  /** Invisible strips that swallow touches around the hole at its full size, while it still opens. */
  private blockers: Node[] = [];
  private arrow: Node | null = null;
  private dialog: Node | null = null;
  private text: Label | null = null;
  private touch: Node | null = null;
  private skipBtn: Node | null = null;
  /** The hole as shown, and where the step's table puts the bubble. */
  private holeBox: Box | null = null;
  private tableDialog = { x: 0, y: 0 };
  private arrowAt: { x: number; y: number } | null = null;

  override onLoad(): void {
    const n = this.node;
    this.hole = n.getChildByName('mask');
    this.rim = this.hole?.getChildByName('rim') ?? null;
    const bg = n.getChildByName('bg');
    this.strips = framing(bg);
    this.blockers = framing(n.getChildByName('block'));
    this.arrow = n.getChildByName('arrow');
    this.dialog = n.getChildByName('dialog');
    this.text = this.dialog?.getChildByName('text')?.getComponent(Label) ?? null;
    this.touch = n.getChildByName('touch');
    this.skipBtn = n.getChildByName('skipBtn');
    this.touch?.on('touchstart', this.onTouchAnywhere, this);
    this.skipBtn?.getComponent(Button)?.onClick(() => EventMgr.Instance().emitShowPanel({ prefab: TEMPLATES.skipGuide }));
    n.opacity = 0;
    this.laidOutFor = director.screenVersion;
    if (this.hole) this.hole.setContentSize(0, 0);
    this.scheduleOnce(() => {
      n.opacity = 255;
      this.updateUI();
    }, 0);
  }

  override update(): void {
    // a screen of another shape moved what the hole lies on
    if (this.laidOutFor !== director.screenVersion) this.updateUI();
    this.placeStrips();
  }

  /** Lays the overlay out for the current step. */
  updateUI(): void {
    const row = this.guide?.getStepCfg() ?? null;
    if (!row) return;
    this.laidOutFor = director.screenVersion;
    const layout = layoutGuide(row, this.highlightY());
    // the table's hole, made to fit this screen: the arrow moves along with it
    const fitted = layout.hole ? fitHole({ x: layout.hole.x, y: layout.hole.y, w: layout.holeSize.x, h: layout.holeSize.y }, screenBox(this.node)) : null;
    this.holeBox = fitted;
    if (this.hole) {
      const hole = this.hole;
      Tween.stopAllByTarget(hole);
      hole.setPosition(fitted?.x ?? 0, fitted?.y ?? 0);
      const size = fitted ? { x: fitted.w, y: fitted.h } : { x: 0, y: 0 };
      tween(hole).to(HOLE_OPEN_SECONDS, { width: size.x, height: size.y }).start();
      frameHole(this.blockers, { x: hole.x, y: hole.y, width: size.x, height: size.y });
    }
    const arrow = layout.arrow && fitted && layout.hole ? { x: layout.arrow.x + fitted.x - layout.hole.x, y: layout.arrow.y + (fitted.y - layout.hole.y) + Math.max(0, (fitted.h - layout.holeSize.y) / 2) } : layout.arrow;
    this.placeArrow(arrow, layout.arrowScale);
    this.tableDialog = layout.dialog;
    this.setText(layout.textId);
    this.placeDialog();
    // a screen that opens with a grow effect has its final size a moment later
    this.scheduleOnce(() => this.placeDialog(), SETTLE_SECONDS);
    if (this.touch) this.touch.active = !layout.force;
    if (this.skipBtn?.parent) {
      const y = Math.min(SKIP_AT.y, director.screenSize.height / 2 - SKIP_AT.belowTop);
      const at = this.node.convertToNodeSpaceAR({ x: SKIP_AT.x, y });
      this.skipBtn.setPosition(at.x, at.y);
    }
    this.placeStrips();
  }

  /** Replaces only the dialog text; the hole and the arrow stay. */
  updateText(): void {
    const row = this.guide?.getStepCfg() ?? null;
    if (row) this.setText(row.Text);
    if (this.touch) this.touch.active = row?.Force !== 1;
  }

  private onTouchAnywhere(ev: TouchEvent): void {
    ev.stopPropagation();
    this.guide?.advanceFreeStep();
  }

  /** The highlighted element's height in the overlay's parent space. */
  private highlightY(): number | null {
    const h = this.guide?.highlightNode;
    const parent = this.node.parent;
    if (!h?.isValid || !parent) return null;
    return parent.convertToNodeSpaceAR(h.worldPosition).y;
  }

  private placeArrow(at: { x: number; y: number } | null, scale: { x: number; y: number }): void {
    const arrow = this.arrow;
    if (!arrow) return;
    Tween.stopAllByTarget(arrow);
    arrow.active = !!at;
    this.arrowAt = at;
    if (!at) return;
    arrow.setPosition(at.x, at.y);
    arrow.setScale(scale.x, scale.y);
    tween(arrow)
      .to(0.3, { y: at.y + BOB_UP })
      .to(0.5, { y: at.y - BOB_BELOW })
      .repeatForever()
      .start();
  }

  private setText(textId: string): void {
    if (!this.text) return;
    this.text.string = LanguageMgr.ins.getText(textId) ?? '';
    // the label has wrapped by the next frame; the box then fits it
    this.scheduleOnce(() => {
      if (this.dialog && this.text) this.dialog.height = this.text.node.height + DIALOG_PADDING;
      this.placeDialog();
    }, 0);
  }

  /** The bubble where it covers neither the hole nor the arrow, and as little of the screen's buttons and prices as can be. */
  private placeDialog(): void {
    const dialog = this.dialog;
    if (!dialog) return;
    const arrow = this.arrow?.active ? this.arrowBox() : null;
    const at = placeBubble({
      size: { w: dialog.width, h: dialog.height },
      preferred: this.tableDialog,
      hole: this.holeBox,
      arrow,
      screen: screenBox(this.node),
      obstacles: screenObstacles(this.node),
    });
    dialog.setPosition(at.x, at.y);
  }

  /** Where the arrow bobs: its box over the whole bob. */
  private arrowBox(): Box | null {
    const a = this.arrow;
    if (!a || !this.arrowAt) return null;
    const w = a.width * Math.abs(a.scaleX);
    const h = a.height * Math.abs(a.scaleY);
    return { x: this.arrowAt.x, y: this.arrowAt.y + (BOB_UP - BOB_BELOW) / 2, w, h: h + BOB_UP + BOB_BELOW };
  }

  /** The dark strips follow the hole as it opens. */
  private placeStrips(): void {
    const hole = this.hole;
    if (!hole) return;
    frameHole(this.strips, hole);
    this.rim?.setContentSize(hole.width + 8, hole.height + 8);
  }
}

/** The four strips "top", "bottom", "left", "right" under a holder. */
function framing(holder: Node | null): Node[] {
  const strips = ['top', 'bottom', 'left', 'right'].map((s) => holder?.getChildByName(s));
  return strips.every((s) => !!s) ? (strips as Node[]) : [];
}

/** Lays four strips around a rectangle so that together they cover everything else. */
function frameHole(strips: Node[], hole: { x: number; y: number; width: number; height: number }): void {
  if (strips.length < 4) return;
  const [top, bottom, left, right] = strips;
  const { x, y, width: w, height: h } = hole;
  const r = DARK_REACH;
  top.setPosition(x, y + h / 2 + r / 2);
  top.setContentSize(r * 2, r);
  bottom.setPosition(x, y - h / 2 - r / 2);
  bottom.setContentSize(r * 2, r);
  left.setPosition(x - w / 2 - r / 2, y);
  left.setContentSize(r, h);
  right.setPosition(x + w / 2 + r / 2, y);
  right.setContentSize(r, h);
}

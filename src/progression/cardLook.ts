// How a card entry is drawn wherever it shows: frame by quality, portrait, level, copies and bar.
import type { CardEntry } from '../data/GameData';
import { Label, ProgressBar, Sprite, type Node, type SpriteFrame } from '../engine';
import { cardRow, cardStep, copiesText, levelText } from './cardRules';

/** The frames a template hands over for drawing cards: frame and portrait by name, the bar's two styles. */
export interface CardArt {
  frame(quality: number, w: number, h: number): SpriteFrame;
  portrait(picture: string, w: number, h: number): SpriteFrame;
  /** The bar's fill: its full style when the copies cover the next level. */
  bar(full: boolean, w: number, h: number): SpriteFrame;
}

/** Fills the parts of `root` that exist: "frame", "frame/portrait", "level", "bar" with "bar/count", "arrow". */
export function showCard(root: Node, entry: CardEntry, art: CardArt | null): void {
  const card = cardRow(entry);
  const step = cardStep(entry);
  const frame = root.getChildByName('frame')?.getComponent(Sprite);
  if (frame && art) frame.setFrameSized(art.frame(Number(card.quality), frame.node.width, frame.node.height), frame.node.width, frame.node.height);
  const portrait = root.getChildByName('frame')?.getChildByName('portrait')?.getComponent(Sprite);
  if (portrait && art) portrait.setFrameSized(art.portrait(card.picture, portrait.node.width, portrait.node.height), portrait.node.width, portrait.node.height);
  const level = root.getChildByName('level')?.getComponent(Label);
  if (level) level.string = levelText(entry.level);
  const barNode = root.getChildByName('bar');
  const bar = barNode?.getComponent(ProgressBar);
  if (bar) {
    bar.progress = step.top ? 1 : step.need > 0 ? entry.count / step.need : 0;
    const fill = bar.barSprite;
    if (fill && art) fill.setFrameSized(art.bar(step.top || step.ready, bar.totalLength, fill.node.height), fill.node.width, fill.node.height);
  }
  const count = barNode?.getChildByName('count')?.getComponent(Label);
  if (count) count.string = copiesText(entry);
  const arrow = root.getChildByName('arrow');
  if (arrow) arrow.active = step.ready;
}

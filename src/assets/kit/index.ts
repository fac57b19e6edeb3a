export { paintedFrame } from './frames';
export { makeNode, makeSprite, makeLabel, makeRichText, makeButton, type NodeOpts, type LabelOpts, type ButtonOpts } from './nodes';
export { panelFrame, buttonFrame, counterFrame, bubbleFrame, barBackFrame, barFillFrame, iconFrame, pillFrame } from './uiFrames';
export { cardFrame, cardPortraitFrame, portraitBox } from './cardFrames';

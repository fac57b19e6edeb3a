/*
 * Checks switching a sprite's image by position and by name, and that a failed switch changes
 * nothing.
 */
import { describe, expect, it } from 'vitest';
import { Node } from '../engine/Node';
import { SpriteFrame } from '../engine/SpriteFrame';
import { Sprite } from '../engine/widgets/Sprite';
import { spriteFrameControl } from './spriteFrameControl';

describe('spriteFrameControl', () => {
  it('switches by position or name, even before the node was ever active', () => {
    // The node is never put in a scene, so the control has to look up the sprite on first use.
    const node = new Node('icon');
    const sprite = node.addComponent(Sprite);
    const ctl = node.addComponent(spriteFrameControl);
    const [key, coin] = [new SpriteFrame('key', 10, 10), new SpriteFrame('coin', 10, 10)];
    ctl.sprframs = [key, coin];
    expect(ctl.index).toBe(-1);
    ctl.setSpriteFramebyIndex(1);
    expect([sprite.spriteFrame, ctl.index]).toEqual([coin, 1]);
    ctl.setSpriteFramebyName('key');
    expect([sprite.spriteFrame, ctl.index]).toEqual([key, 0]);
    // The unknown name is not found and position 5 has no frame, so image and index both stay.
    ctl.setSpriteFramebyName('diamond');
    ctl.setSpriteFramebyIndex(5);
    expect([sprite.spriteFrame, ctl.index]).toEqual([key, 0]);
    expect(ctl.getSpriteFramebyName('coin')).toBe(coin);
  });
});

/*
 * Drives a real Button node on a headless host and reads the clips its audio log recorded. A tap
 * goes down and up at the origin, inside the 100 by 100 button; the cancelled touch lifts at 300,
 * 300, outside it. Effects play from a load callback, so each case advances 0.05 s before reading
 * the log.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import '../assets/bundles/sounds';
// the record plugs in the sound switches and the clip table
import '../data/DataMgr';
import { HeadlessHost } from '../engine/HeadlessHost';
import { Node } from '../engine/Node';
import { Button } from '../engine/widgets/Button';
import { BtnEffect } from './BtnEffect';
import { resetAllServices } from './Singleton';

describe('BtnEffect', () => {
  let host: HeadlessHost;
  let effect: BtnEffect;
  const sounds = () => host.audio.played.map((p) => p.clip);

  beforeEach(() => {
    host = new HeadlessHost();
    resetAllServices();
    const node = new Node('btn');
    node.setContentSize(100, 100);
    node.addComponent(Button);
    effect = node.addComponent(BtnEffect);
    host.scene.addChild(node);
    host.step();
  });

  it.each([
    [true, ['sound_btnDowm', 'sound_btnUp']],
    [false, ['sound_btnDowm']],
  ])('a tap with clickPlay %s', (clickPlay, expected) => {
    effect.clickPlay = clickPlay;
    host.tapAt(0, 0);
    host.advance(0.05);
    expect(sounds()).toEqual(expected);
  });

  it('a touch that leaves the button plays the release sound even without clickPlay', () => {
    effect.clickPlay = false;
    host.pointer('down', 0, 0);
    host.pointer('up', 300, 300);
    host.advance(0.05);
    expect(sounds()).toEqual(['sound_btnDowm', 'sound_btnUp']);
  });

  it('is silent while disabled', () => {
    // Silence rests on `onDisable` taking the touch listeners off the node; the handlers do not
    // check `enabled` themselves.
    effect.enabled = false;
    host.tapAt(0, 0);
    host.advance(0.05);
    expect(sounds()).toEqual([]);
  });
});

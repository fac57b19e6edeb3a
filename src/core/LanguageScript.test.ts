/*
 * Checks that a label bound to a text id shows the table's text on load and is rewritten on a
 * language change, each case starting from fresh services.
 */
import { beforeEach, describe, expect, it } from 'vitest';
// the record plugs in the language and the text table
import '../data/DataMgr';
import { HeadlessHost } from '../engine/HeadlessHost';
import { Node } from '../engine/Node';
import { Label } from '../engine/widgets/Label';
import { LanguageMgr } from './LanguageMgr';
import { LanguageScript } from './LanguageScript';
import { LanguageType } from './LanguageType';
import { resetAllServices } from './Singleton';

describe('LanguageScript', () => {
  let host: HeadlessHost;
  beforeEach(() => {
    host = new HeadlessHost();
    resetAllServices();
    LanguageMgr.ins.init();
  });

  const bound = (id: number, fallback = '') => {
    const node = new Node('text');
    const label = node.addComponent(Label);
    label.string = fallback;
    // Set before the node joins the scene: `onLoad` reads the id, and 0 would leave the fallback
    // showing.
    node.addComponent(LanguageScript).id = id;
    host.scene.addChild(node);
    return label;
  };

  it('shows its text when created and follows a change of language', () => {
    const label = bound(950008);
    expect(label.string).toBe('广告拉去失败');
    // The texts are rebuilt before the change is announced, so the label is checked without
    // stepping a frame.
    LanguageMgr.ins.changeLanguage(LanguageType.TN);
    expect(label.string).toBe('廣告拉去失敗');
  });

  it('an id without text leaves the label as it was', () => {
    expect(bound(123, 'keep').string).toBe('keep');
  });
});

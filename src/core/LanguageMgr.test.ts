/*
 * Checks id lookup, placeholder filling and language switching against the real language table,
 * with the player record kept in a fresh in-memory storage. The set-up loads that record before it
 * calls `init`, because `init` takes the language from it. Two tests look into the storage
 * afterwards to see whether a change was saved.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DataMgr } from '../data/DataMgr';
import { MemoryStorage, platform } from '../engine/platform';
import { EventMgr } from './EventMgr';
import { LanguageMgr } from './LanguageMgr';
import { LanguageType } from './LanguageType';
import { resetAllServices } from './Singleton';

describe('LanguageMgr', () => {
  let storage: MemoryStorage;
  beforeEach(() => {
    resetAllServices();
    storage = new MemoryStorage();
    // Must be in place before `LoadFromCache`, or a language saved by one test would leak into the
    // next.
    platform.storage = storage;
    vi.spyOn(console, 'error').mockImplementation(() => {});
    DataMgr.Instance().LoadFromCache();
    LanguageMgr.ins.init();
  });

  it.each<[string, number | string | null | undefined, string | null]>([
    ['the later of two rows with one id', 933110, '技能'],
    ['an id given as text', '930001', '弗雷德'],
    ['an id not in the table', 123456, null],
    ['zero', 0, null],
    ['nothing', undefined, null],
    ['a text that is not an id', 'abc', null],
  ])('getText of %s', (_name, id, text) => {
    expect(LanguageMgr.ins.getText(id)).toBe(text);
  });

  it('fills the first occurrence of each placeholder', () => {
    expect(LanguageMgr.ins.getTextWith(918001, 7)).toBe('通关关卡7后解锁');
    // The value goes in through a replacer function, so `$&` stays literal; as a plain replacement
    // string it would put the matched `{0}` back.
    expect(LanguageMgr.ins.getTextWith(913004, '$&')).toBe('时间线$&');
    expect(LanguageMgr.ins.getTextWith(1)).toBe('');
  });

  it('switches, saves and announces a new language', () => {
    const heard = vi.fn();
    EventMgr.Instance().onLanguageChange(heard);
    LanguageMgr.ins.changeLanguage(LanguageType.TN);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(LanguageMgr.ins.getText(920201)).toBe('任務');
    expect(JSON.parse(storage.getItem('_game_data')!).data.language).toBe('TN');
    // Untranslated rows have no text in this language.
    expect(LanguageMgr.ins.getText(933108)).toBeNull();
  });

  it('does nothing for the current language', () => {
    const heard = vi.fn();
    EventMgr.Instance().onLanguageChange(heard);
    // The new record starts in CN, so the call returns before it saves or announces.
    LanguageMgr.ins.changeLanguage(LanguageType.CN);
    expect(heard).not.toHaveBeenCalled();
    expect(storage.getItem('_game_data')).toBeNull();
  });

  it('starts in the saved language', () => {
    DataMgr.Instance().changeLanguage(LanguageType.TN);
    // The storage object outlives the reset, so the reloaded record brings TN back.
    resetAllServices();
    DataMgr.Instance().LoadFromCache();
    LanguageMgr.ins.init();
    expect(LanguageMgr.ins.getText(920201)).toBe('任務');
  });
});

import { payOwedBattle, payOwedDungeon } from './owedPayout';
import { fieldName } from '../data/EnumDefine';
import { AssetsType } from '../core/AssetsType';
import { PreloadConf } from '../core/PreloadConf';
import { ResMgr } from '../core/ResMgr';
import { LanguageMgr } from '../core/LanguageMgr';
import { Button, Component, Label, Tween, director, instantiate, tween, type Prefab } from '../engine';
import { DailyTaskMgr } from '../features/DailyTaskMgr';
import { Global } from './Global';
import { LOAD_LIST, PRELOAD_LIST, RES_BUNDLE } from './startupLists';
import { TEMPLATES } from '../core/templates';

/** How high a character of the loading word hops, design units. */
const HOP = 16;
const HOP_UP_S = 0.18;
const HOP_DOWN_S = 0.22;
/** Delay between the hops of two neighbouring characters. */
const WAVE_STEP_S = 0.09;
/** Rest after the last character before the wave starts again. */
const WAVE_REST_S = 0.35;
/** Start-up takes a few frames; the panel stays this long so it reads as a screen, not a flash. */
export const LOADING_MIN_SHOW_S = 0.25;
/** The box shown when the game's templates cannot be loaded. */
const FAIL_BOX = 'failBox';
/** "Loading", in the player's language, followed by its hopping dots. */
const LOADING_TEXT = 950201;
const DOTS = '...';
/** Room between two characters of the loading word, design units. */
const CHAR_GAP = 2;

/** Runs one start-up step; a failing step is logged and start-up goes on to the hub. */
function runStep(name: string, fn: () => void): void {
  try {
    fn();
  } catch (err) {
    console.error('启动步骤出错: ' + name, err);
  }
}

/** The screen shown while the services start and the first templates load. */
export class LoadingPanel extends Component {
  /** Path of the node whose children are the characters of the loading word. */
  static readonly WORD_PATH = 'word';
  /** One character of the loading word. */
  charPrefab: Prefab | null = null;
  /** Seconds the panel has been on screen. */
  private shownS = 0;

  override onEnable(): void {
    this.showWord();
  }

  override update(dt: number): void {
    this.shownS += dt;
  }

  /**
   * Services and data, then the templates; then `done`, then the panel removes itself. Without the
   * main UI's template there is nothing to go on to: the panel says so and offers to try again.
   */
  startLoading(done: () => void): void {
    this.loadAccountInfo();
    // written again once the record is in: the player's language
    this.showWord();
    this.loadUntilReady(done);
  }

  private loadUntilReady(done: () => void): void {
    this.load_resources(() => {
      if (!ResMgr.Instance().getRes(RES_BUNDLE, TEMPLATES.mainUI, AssetsType.ATPrefab)) {
        this.showFailure(() => this.loadUntilReady(done));
        return;
      }
      const finish = () => {
        runStep('mainGame', done);
        this.node.destroy();
      };
      const wait = LOADING_MIN_SHOW_S - this.shownS;
      // made between steps, the hub builds its tabs in the step that follows: the first frame that shows it shows them
      if (wait > 0) this.scheduleOnce(() => director.defer(finish), wait);
      else finish();
    });
  }

  /** The failure box over the loading word; its button hides it and loads again. */
  private showFailure(retry: () => void): void {
    console.error('启动资源加载失败');
    const box = this.node.find(FAIL_BOX);
    const word = this.node.find(LoadingPanel.WORD_PATH);
    if (!box) return;
    box.active = true;
    if (word) word.active = false;
    const btn = box.find('retryBtn')?.getComponent(Button);
    if (!btn) return;
    btn.offClick();
    btn.onClick(() => {
      btn.offClick();
      box.active = false;
      if (word) word.active = true;
      retry();
    });
  }

  loadAccountInfo(): void {
    // The facade first: every analytics event passes through it.
    runStep('sdkMgr.init', () => Global.sdkMgr.init());
    runStep('loading_start', () => Global.umSDK.send(fieldName.loading_start));
    const data = Global.dataMgr;
    runStep('LoadFromCache', () => data.LoadFromCache());
    // Written back at once so that the very first start already leaves a saved record.
    runStep('SaveToCache', () => data.SaveToCache());
    runStep('going_game', () => Global.umSDK.send(fieldName.going_game, { lv: data.getMaxLevel() }));
    // the win's key is one of the day it was won on, not of the day that starts now
    runStep('owedDungeon', () => payOwedDungeon());
    runStep('dayRollOver', () => data.startDay());
    runStep('owedPayout', () => payOwedBattle());
    const tasks = DailyTaskMgr.Instance();
    runStep('initTaskList', () => tasks.initTaskList());
    runStep('onTaskMgr', () => tasks.onTaskMgr());
    runStep('guideMgr.init', () => Global.guideMgr.init());
    runStep('languageMgr.init', () => Global.languageMgr.init());
    runStep('onlineRewardMgr.init', () => Global.onlineRewardMgr.init());
  }

  /** Awaits the load list, then starts the preload list in the background and calls `done`. */
  load_resources(done: () => void): void {
    const conf = new PreloadConf(RES_BUNDLE);
    conf.AddLoadFiles(AssetsType.ATPrefab, LOAD_LIST);
    const res = ResMgr.Instance();
    void res.loadRes(conf, () => {}, () => {
      conf.AddPreloadFiles(AssetsType.ATPrefab, PRELOAD_LIST);
      void res.preloadRes(conf);
      done();
    });
  }

  /** The loading word, one node per character, laid out by the characters' own widths. */
  private showWord(): void {
    const word = this.node.find(LoadingPanel.WORD_PATH);
    if (!word || !this.charPrefab) return;
    word.destroyAllChildren();
    const chars = [...(LanguageMgr.ins.getText(LOADING_TEXT) ?? ''), ...DOTS].map((ch) => {
      const node = instantiate(this.charPrefab)!;
      node.name = ch === '.' ? 'dot' : 'char';
      word.addChild(node);
      const label = node.getComponent(Label);
      if (label) label.string = ch;
      return node;
    });
    let x = -(chars.reduce((w, n) => w + n.width + CHAR_GAP, 0) - CHAR_GAP) / 2;
    for (const node of chars) {
      node.x = x + node.width / 2;
      x += node.width + CHAR_GAP;
    }
    this.playWave();
  }

  /** Every character hops in turn, in a loop that lasts as long as the panel. */
  private playWave(): void {
    const chars = this.node.find(LoadingPanel.WORD_PATH)?.children ?? [];
    const period = chars.length * WAVE_STEP_S + WAVE_REST_S;
    chars.forEach((ch, i) => {
      const lead = i * WAVE_STEP_S;
      Tween.stopAllByTarget(ch);
      tween(ch)
        .delay(lead)
        .by(HOP_UP_S, { y: HOP }, { easing: 'sineOut' })
        .by(HOP_DOWN_S, { y: -HOP }, { easing: 'quadIn' })
        .delay(Math.max(0, period - lead - HOP_UP_S - HOP_DOWN_S))
        .repeatForever()
        .start();
    });
  }
}

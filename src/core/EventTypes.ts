import type { Node } from '../engine/Node';
import type { Vec2 } from '../engine/math';
import type { AnimType } from './AnimType';
import type { PanelType } from './PanelType';

/** Anything a subscription can belong to: engine nodes and components are valid until destroyed. */
export interface EventOwner {
  readonly isValid: boolean;
}

/** Where the loss advice sends the player: a kind of step and, for the level below, its level. */
export interface AdviceRoute {
  kind: string;
  level?: number;
}

/** A request to open a panel on the stack. */
export interface PanelRequest {
  /** Template path inside its bundle; also the panel's name on the stack. */
  prefab: string;
  /** Bundle of the template; empty or absent means the stack's default bundle. */
  abName?: string;
  panelType?: PanelType;
  /** Handed to the panel before it is shown. */
  data?: unknown;
  /** Always make a new instance, even when a panel of that name is open. */
  createNew?: boolean;
}

/** Names the panel to close. */
export interface HidePanelRequest {
  prefab: string;
}

/** One blow or projectile landing; every unit and base hears it and checks `id`. */
export interface HitRecord {
  /** Id of the member struck. */
  id: number;
  /** Damage against units, against the player's base, against the enemy's base. */
  attack: readonly [number, number, number];
  /** Coins paid for the kill. */
  killRewards: number;
  sputAttack: number;
  sputRange: number;
}

/** What the shot record needs of a battle member; units of both battles answer it. */
export interface BattleMember {
  readonly node: Node;
  readonly isValid: boolean;
  getId(): number;
  isDeath(): boolean;
}

/** A ranged unit firing. */
export interface ShotRecord {
  /** The weapon node the projectile leaves from. */
  root: Node;
  /** The member aimed at. */
  target: BattleMember;
  /** The firing unit. */
  father: BattleMember;
}

/** A flight of coin or diamond pieces between two world positions. */
export interface FlyEffectRecord {
  startPos?: Vec2;
  endPos?: Vec2;
  /** Runs as each piece arrives, with the piece count and the piece's number. */
  callBack?: (pieces?: number, index?: number) => void;
  /** Defaults to `Bounce`. */
  animNum?: AnimType;
  /** Piece kind: 1 coin, 2 diamond. */
  type?: number;
  /** Runs once, after the last piece, with the piece count. */
  allCallback?: (pieces?: number) => void;
  /** The sender plays the flight's sounds itself (a battle thins them). */
  quiet?: boolean;
}

/** A screen asking the hub to fly a reward from one of its nodes into a counter. */
export interface FlyRequest {
  /** Its world position is the start of the flight. */
  beginPos: Node;
  /** Credited already: the hub's counter counts up to it as the pieces land. */
  amount?: number;
  /** Runs per arriving piece with the number of pieces. */
  callBack?: (pieces: number) => void;
  /** Runs once at the end with the number of pieces. */
  allCallBack?: (pieces: number) => void;
}

/** Event name to the arguments its handlers receive. */
export interface GameEvents {
  _ev_UIComp_show_panel: [request: PanelRequest];
  _ev_UIComp_hide_panel: [request?: HidePanelRequest];
  _ev_UIComp_show_main_panel: [record: { show: boolean }];
  show_tips: [text: string];
  Inter_ludeMask: [fadeIn: boolean];
  Coin_Change: [];
  diamond_Change: [];
  Coin_Effect: [record: FlyEffectRecord];
  diamond_effect: [record: FlyEffectRecord];
  fly_Cion: [doubled: boolean];
  fly_coin_effect: [request: FlyRequest];
  fly_Diamond: [request: FlyRequest];
  Broadside_fly_Cion: [];
  Fight_Coin: [];
  Attacked: [hit: HitRecord];
  Fire_Bullet: [shot: ShotRecord];
  huit_Bullet: [hit: HitRecord];
  /** World position of the unit's middle, and its height / 56.6. */
  Role_Die: [worldPos: Vec2, scale: number];
  game_over: [won: boolean];
  close_panel: [];
  game_pause: [pause: boolean];
  guide_change: [step: number];
  level_change: [];
  PassInfo: [];
  refresh_Upgrad: [];
  refresh_battle_ui: [];
  /** The loss advice's button: the hub opens the tab and page of the step. */
  open_advice: [advice: AdviceRoute];
  progress_over: [];
  refresh_card_panel: [];
  task_Start: [];
  refresh_task: [];
  task_End: [];
  task_Hide: [];
  language_change: [];
  online_reward_icon_change: [];
  online_reward_time_change: [];
  Zembie_Role_Die: [worldPos: Vec2, scale: number, enemySide: boolean];
  Zembie_game_over: [won: boolean];
  close_Zembie_Panel: [];
  DieNum_Change: [];
  Zembie_Level_Change: [];
}

export type EventName = keyof GameEvents;

export type EventHandler<K extends EventName> = (...args: GameEvents[K]) => void;

/** Events published without payload. */
export type BareEventName = { [K in EventName]: GameEvents[K] extends [] ? K : never }[EventName];

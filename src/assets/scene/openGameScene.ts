// Opens the game scene "game": a full-screen node under the scene root carrying the entry component.
import '../bundles/res';
import '../bundles/sounds';
import '../bundles/level';
import '../bundles/dungeon';
import { loadingPanelPrefab } from './loadingPanelTemplate';
import { OTHER_TAB_NOTICE_Z, otherTabNoticePrefab } from './otherTabNoticeTemplate';
import { DESIGN_HEIGHT, DESIGN_WIDTH, Node, director, instantiate } from '../../engine';
import { MainPanel } from '../../app/hub/MainPanel';
import { mainGame } from '../../app/mainGame';

export const GAME_SCENE = 'game';

let gameRoot: Node | null = null;

export function openGameScene(): void {
  const root = new Node(GAME_SCENE);
  root.setContentSize(DESIGN_WIDTH, DESIGN_HEIGHT);
  root.addComponent(mainGame).LoadingPanel = loadingPanelPrefab;
  director.scene.addChild(root);
  const notice = instantiate(otherTabNoticePrefab);
  if (notice) root.addChild(notice, OTHER_TAB_NOTICE_Z);
  gameRoot = root;
}

/** True once start-up has put the hub on screen with its tabs built. */
export function isGameReady(): boolean {
  if (!gameRoot?.isValid || !gameRoot.activeInHierarchy) return false;
  return gameRoot.getComponentInChildren(MainPanel)?.isReady === true;
}

// The hub's five tabs: title, screen template and what opens each one.
import { cfgTable } from '../../data/cfgTable';
import type { PassLevelInfo } from '../../data/GameData';
import { Panel } from './Panel';
import { TEMPLATES, type TemplatePath } from '../../core/templates';

export interface HubTab {
  panel: Panel;
  /** Node name of the tab button and of its screen's holder. */
  name: keyof typeof Panel;
  titleId: number;
  /** Screen template in bundle "res". */
  prefab: TemplatePath;
  /** Whether the player's pass information opens the tab. */
  isOpen(pass: PassLevelInfo): boolean;
}

const { commonData } = cfgTable;
const playedAtLeast = (count: number) => (pass: PassLevelInfo) => pass.passCount >= count;

export const HUB_TABS: readonly HubTab[] = [
  {
    panel: Panel.Dungeons,
    name: 'Dungeons',
    titleId: 900001,
    prefab: TEMPLATES.dungeons,
    isOpen: (pass) => pass.passLevelId === commonData.holeopen,
  },
  {
    panel: Panel.Upgrades,
    name: 'Upgrades',
    titleId: 911001,
    prefab: TEMPLATES.upgrades,
    isOpen: playedAtLeast(commonData.levelipen),
  },
  { panel: Panel.Battle, name: 'Battle', titleId: 920001, prefab: TEMPLATES.battlePage, isOpen: () => true },
  { panel: Panel.Cards, name: 'Cards', titleId: 933001, prefab: TEMPLATES.cards, isOpen: playedAtLeast(commonData.cardopen) },
  { panel: Panel.Shop, name: 'Shop', titleId: 940001, prefab: TEMPLATES.shop, isOpen: playedAtLeast(commonData.shopopen) },
];

/** Text id of the tip a locked tab answers with, and its {0}. */
export function lockedTip(panel: Panel): { id: number; value: number } {
  if (panel === Panel.Dungeons) {
    const row = Object.values(cfgTable.levelData).find((r) => r.battle === commonData.holeopen);
    return { id: 918001, value: row?.evolution ?? 1 };
  }
  const count = panel === Panel.Upgrades ? commonData.levelipen : panel === Panel.Cards ? commonData.cardopen : commonData.shopopen;
  return { id: 918002, value: count };
}

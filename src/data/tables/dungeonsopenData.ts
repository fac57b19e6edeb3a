// Dungeon entries and the rule that opens each.
import { keyTable } from './Table';

export interface DungeonsopenDataRow {
  readonly ID: number;
  readonly name: string;
  /** [opening kind, value]: kind "1" opens from the timeline given by the value. */
  readonly open: readonly string[];
}

export const dungeonsopenData = keyTable<'ID', DungeonsopenDataRow>(
  [{ ID: 1, name: '进击的僵尸', open: ['1', '2'] }],
  'ID',
);

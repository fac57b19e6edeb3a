// Sound numbers to clip paths of the "sounds" bundle.
import { keyTable } from './Table';

export interface AudioDataRow {
  readonly id: number;
  readonly name: string;
}

/**
 * Position sets the key, counting from 1, so a new clip belongs at the end: inserting one shifts
 * every later number. The repeated 'sound_huiwu' fills both 10 and 11 and keeps 'sound_lightsaber'
 * at 12.
 */
const names = [
  'bgm_1', 'sound_m4', 'sound_tank', 'sound_OnATK', 'sound_ATKbuild', 'sound_btnUp', 'sound_gamePlay',
  'sound_buildDown', 'sound_cardGit', 'sound_huiwu', 'sound_huiwu', 'sound_lightsaber', 'sound_lightGun',
  'sound_bigGun', 'sound_fireBall', 'sound_btnDowm', 'sound_Ball', 'sound_Bowmen', 'sound_barbarian',
  'sound_GodDown', 'sound_godGit', 'sound_godGitMore', 'sound_sickle', 'sound_moreAttack', 'sound_bow',
  'sound_Rpg', 'sound_car', 'sound_gun',
] as const;

export const audioData = keyTable(
  names.map((name, i): AudioDataRow => ({ id: i + 1, name })),
  'id',
);

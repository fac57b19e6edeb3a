// Plugs the player record and the audio and language tables into the services of core.
import type { LanguageType } from '../core/LanguageType';
import { plugSettings } from '../core/settingsPort';
import { cfgTable } from './cfgTable';
import type { DataMgr } from './DataMgr';
import { audioData } from './tables/audioData';
import { tableRows } from './tables/Table';

/** `store` is asked at every call: tests replace the record's owner between cases. */
export function plugRecordSettings(store: () => DataMgr): void {
  plugSettings({
    bindAudio: (audio) => store().bindAudio(audio),
    saveAudio: () => void store().Save_AudioData(),
    getLanguage: () => store().getPlayerData().language,
    changeLanguage: (language) => store().changeLanguage(language),
    clipName: (audioId) => audioData[audioId]?.name ?? null,
    texts: (language: LanguageType) => tableRows(cfgTable.languageData).map((row) => [row.ID, row[language]] as const),
  });
}

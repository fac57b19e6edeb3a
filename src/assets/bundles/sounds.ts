// The "sounds" bundle: one clip per name of the audio table. A clip is only its path here; the
// host's audio output turns the name into sound.
import { AudioClip, assetManager, type AssetEntry } from '../../engine/assets';
import { audioData } from '../../data/tables/audioData';
import { tableRows } from '../../data/tables/Table';

const assets: Record<string, AssetEntry> = {};
for (const { name } of tableRows(audioData)) assets[name] = { kind: 'audio', create: () => new AudioClip(name) };

assetManager.register({ names: ['sounds'], assets });

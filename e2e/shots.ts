import { mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/** Screenshots land here for a person to look at; the folder is not committed. */
export const PNG_DIR = fileURLToPath(new URL('./shots', import.meta.url));
mkdirSync(PNG_DIR, { recursive: true });

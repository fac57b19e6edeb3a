// The lint's configuration as its test reads it.
import type { Linter } from 'eslint';

declare const config: Linter.Config[];
export default config;

// Set by the bundler: true only in the dev server's debug configuration.
declare const __DEBUG__: boolean;

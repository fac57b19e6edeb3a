// Set by the bundler: true only in the dev server's debug configuration.
declare const __DEBUG__: boolean;
/** Set by the bundler in the debug configuration: the balance patch named by BALANCE_PATCH, or null. */
declare const __BALANCE_PATCH__: unknown;

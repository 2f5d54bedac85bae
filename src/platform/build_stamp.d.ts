/** The package version, stamped at build time. */
declare const __APP_VERSION__: string;
/** The build number, stamped at build time. */
declare const __APP_BUILD_NUMBER__: string;

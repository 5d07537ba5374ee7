/** Set by Metro: true in development builds, false in exported bundles. */
declare const __DEV__: boolean;

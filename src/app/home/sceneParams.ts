// Parameters of the home scene.

/** `home` is opened without parameters; a `back(refresh)` from a scene above arrives as `refresh`. */
export type HomeParams = { refresh?: unknown } | undefined;

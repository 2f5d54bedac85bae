/** Reads the files bundled with the app, such as "assets/meta/instruments.json". */
export interface AssetLoader {
  /** The asset's text; fails when the asset is missing or cannot be read. */
  loadText(path: string): Promise<string>;
  /** The asset's bytes, for binary assets such as WebAssembly modules; fails as `loadText` does. */
  loadBytes(path: string): Promise<Uint8Array<ArrayBuffer>>;
}

/**
 * Asset paths are relative paths inside the bundle: no leading slash, no "." or ".." segment, no
 * backslash, no scheme, so that a path can never reach outside the app's assets.
 */
export function checkAssetPath(path: string): string {
  const segments = path.split('/');
  if (
    path === '' ||
    /[\\\0:?#]/.test(path) ||
    segments.some((segment) => segment === '' || segment === '.' || segment === '..')
  ) {
    throw new RangeError(`Invalid asset path: ${JSON.stringify(path)}.`);
  }
  return path;
}

let installed: AssetLoader | undefined;

/** Installs the loader of this runtime; the app does it once at start. */
export function installAssetLoader(loader: AssetLoader): void {
  installed = loader;
}

/** The installed loader; reading through it before one is installed fails with a clear error. */
export const assetLoader: AssetLoader = {
  loadText(path: string): Promise<string> {
    if (installed === undefined)
      return Promise.reject(new Error(`No asset loader is installed to read ${path}.`));
    return installed.loadText(path);
  },
  loadBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
    if (installed === undefined)
      return Promise.reject(new Error(`No asset loader is installed to read ${path}.`));
    return installed.loadBytes(path);
  },
};

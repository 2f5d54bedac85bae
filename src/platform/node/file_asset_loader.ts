import { readFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { type AssetLoader, checkAssetPath } from '../asset_loader';

// The project's public/ folder, which the bundler serves at the root of the app.
const publicFolder = resolve(dirname(fileURLToPath(import.meta.url)), '../../../public');

/** Reads assets from a folder on disk: the project's public/ folder unless another root is given. */
export class FileAssetLoader implements AssetLoader {
  constructor(private readonly root: string = publicFolder) {}

  loadText(path: string): Promise<string> {
    return readFile(join(this.root, checkAssetPath(path)), 'utf8');
  }

  async loadBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
    // Over an ArrayBuffer of its own, which is what WebAssembly and fetch's bytes take.
    return new Uint8Array(await readFile(join(this.root, checkAssetPath(path))));
  }
}

import { type AssetLoader, checkAssetPath } from '../asset_loader';

/** Fetches assets relative to the app's base URL, so the app works under any sub-path. */
export class FetchAssetLoader implements AssetLoader {
  constructor(private readonly baseUrl: string = document.baseURI) {}

  async loadText(path: string): Promise<string> {
    return (await this.fetch(path)).text();
  }

  async loadBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
    return new Uint8Array(await (await this.fetch(path)).arrayBuffer());
  }

  private async fetch(path: string): Promise<Response> {
    const url = new URL(checkAssetPath(path), this.baseUrl);
    const response = await fetch(url);
    if (!response.ok) throw new Error(`Cannot load the asset ${path}: HTTP ${response.status}.`);
    return response;
  }
}

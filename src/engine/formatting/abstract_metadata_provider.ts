/** Metadata loaded once, on first use, and then kept; a failed load is retried by the next call. */
export abstract class AbstractMetadataProvider<M> {
  private loaded: ReadonlyMap<string, M> | undefined;

  /** Loads the metadata. */
  abstract init(): Promise<ReadonlyMap<string, M>>;

  async initIfNeeded(): Promise<ReadonlyMap<string, M>> {
    if (this.loaded !== undefined) return this.loaded;
    const metadata = await this.init();
    this.loaded = metadata;
    return metadata;
  }

  async metadata(key: string): Promise<M | undefined> {
    return (await this.initIfNeeded()).get(key);
  }
}

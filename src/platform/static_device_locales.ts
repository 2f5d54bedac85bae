import { canonicalLocaleTags, type DeviceLocales } from './device_locales';

/** Device languages fixed at creation: for Node and tests. */
export class StaticDeviceLocales implements DeviceLocales {
  private readonly locales: readonly string[];

  constructor(locales: readonly string[]) {
    this.locales = canonicalLocaleTags(locales);
  }

  preferredLocales(): readonly string[] {
    return this.locales;
  }
}

import { canonicalLocaleTags, type DeviceLocales } from '../device_locales';

/** The browser's preferred languages, read afresh each time so that a change in its settings is seen. */
export class NavigatorDeviceLocales implements DeviceLocales {
  preferredLocales(): readonly string[] {
    const { languages, language } = globalThis.navigator ?? {};
    if (languages !== undefined && languages.length > 0) return canonicalLocaleTags(languages);
    return language ? canonicalLocaleTags([language]) : [];
  }
}

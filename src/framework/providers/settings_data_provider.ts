import { kStoreNames } from '../../base/stored_names';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { DocumentDataProvider } from '../../store/logic/providers/document_data_provider';
import { SettingsModel } from '../models/settings_model';
import type { StoredRead } from '../models/stored_fields';

/** The "settings" document. */
export class SettingsDataProvider extends DocumentDataProvider {
  constructor(
    database: DatabaseCore,
    /** The languages a stored language code must be one of; any when absent. */
    private readonly supportedLanguages?: readonly string[],
  ) {
    super(kStoreNames.settings, database);
  }

  /** The stored settings key by key, or the default (all none) for an empty store. */
  retrieveSettings(): Promise<StoredRead<SettingsModel>> {
    return this.readDocument(
      (json) => SettingsModel.read(json, this.supportedLanguages),
      () => ({ value: new SettingsModel(), unreadableKeys: [] }),
    );
  }
}

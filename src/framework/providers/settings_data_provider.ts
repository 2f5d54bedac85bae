import { kStoreNames } from '../../base/stored_names';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { DocumentDataProvider } from '../../store/logic/providers/document_data_provider';
import { namingStore } from '../models/malformed_value_error';
import { SettingsModel } from '../models/settings_model';

/** The "settings" document. */
export class SettingsDataProvider extends DocumentDataProvider {
  constructor(database?: DatabaseCore) {
    super(kStoreNames.settings, database);
  }

  /** The stored settings, or the default (all none) for an empty store. */
  async retrieveSettings(): Promise<SettingsModel> {
    try {
      return await this.readDocument(SettingsModel, () => new SettingsModel());
    } catch (failure) {
      throw namingStore(failure, this.storeName);
    }
  }
}

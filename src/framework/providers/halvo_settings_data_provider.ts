/*
 * Reads the settings document from its fixed store and adds the store name to the handling of a
 * failed read.
 */
import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { QDocumentDataProvider } from '../../store/logic/providers/q_document_data_provider';
import { namingStore } from '../models/halvo_malformed_value_error';
import { HalvoSettingsModel } from '../models/halvo_settings_model';

export const kHalvoSettingsStoreName = 'settings';

/** The "settings" document. */
export class HalvoSettingsDataProvider extends QDocumentDataProvider {
  constructor(dataBase?: QDataBaseCore) {
    super(kHalvoSettingsStoreName, dataBase);
  }

  /** The stored settings, or the default (all none) for an empty store. */
  async retrieveSettings(): Promise<HalvoSettingsModel> {
    try {
      // The await keeps a rejection inside this try; an empty store is no failure and yields a
      // model with three nulls.
      return await this.readDocument(HalvoSettingsModel, () => new HalvoSettingsModel());
    } catch (failure) {
      throw namingStore(failure, this.storeName);
    }
  }
}

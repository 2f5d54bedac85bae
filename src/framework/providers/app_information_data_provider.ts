/*
 * Reads and writes the application information as one stored document, leaving the store access to
 * the inherited methods and the reading of single fields to the model.
 */
import { kStoreNames } from '../../base/stored_names';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { DocumentDataProvider } from '../../store/logic/providers/document_data_provider';
import { AppInformationModel } from '../models/app_information_model';
import type { StoredRead } from '../models/stored_fields';

/** The "appInformation" document. */
export class AppInformationDataProvider extends DocumentDataProvider {
  constructor(database: DatabaseCore) {
    super(kStoreNames.appInformation, database);
  }

  /** The stored information key by key, or the constructed default for an empty store. */
  retrieveAppInformation(): Promise<StoredRead<AppInformationModel>> {
    // The model's reader is handed over as a bare function, so `this` inside it would not be the
    // class. The fallback builds a new model on each use.
    return this.readDocument(AppInformationModel.read, () => ({
      value: new AppInformationModel(),
      unreadableKeys: [],
    }));
  }

  persistAppInformation(model: AppInformationModel): Promise<void> {
    return this.persistDocument(model);
  }
}

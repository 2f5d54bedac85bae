import { kStoreNames } from '../../base/stored_names';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { DocumentDataProvider } from '../../store/logic/providers/document_data_provider';
import { AppInformationModel } from '../models/app_information_model';
import { namingStore } from '../models/malformed_value_error';

/** The "appInformation" document. */
export class AppInformationDataProvider extends DocumentDataProvider {
  constructor(database?: DatabaseCore) {
    super(kStoreNames.appInformation, database);
  }

  /** The stored information, or the constructed default for an empty store. */
  async retrieveAppInformation(): Promise<AppInformationModel> {
    try {
      return await this.readDocument(AppInformationModel, () => new AppInformationModel());
    } catch (failure) {
      throw namingStore(failure, this.storeName);
    }
  }

  persistAppInformation(model: AppInformationModel): Promise<void> {
    return this.persistDocument(model);
  }
}

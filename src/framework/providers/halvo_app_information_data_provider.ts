/*
 * Reads and writes the application information as a single document, using the inherited document
 * methods under one fixed store name. A failed read goes through namingStore with that name before
 * it reaches the caller, while a failed write reaches the caller as it is.
 */
import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { QDocumentDataProvider } from '../../store/logic/providers/q_document_data_provider';
import { HalvoAppInformationModel } from '../models/halvo_app_information_model';
import { namingStore } from '../models/halvo_malformed_value_error';

export const kHalvoAppInformationStoreName = 'appInformation';

/** The "appInformation" document. */
export class HalvoAppInformationDataProvider extends QDocumentDataProvider {
  constructor(dataBase?: QDataBaseCore) {
    super(kHalvoAppInformationStoreName, dataBase);
  }

  /** The stored information, or the constructed default for an empty store. */
  async retrieveAppInformation(): Promise<HalvoAppInformationModel> {
    try {
      // Without the await, a rejected read would bypass the catch below.
      return await this.readDocument(HalvoAppInformationModel, () => new HalvoAppInformationModel());
    } catch (failure) {
      throw namingStore(failure, this.storeName);
    }
  }

  persistAppInformation(model: HalvoAppInformationModel): Promise<void> {
    return this.persistDocument(model);
  }
}

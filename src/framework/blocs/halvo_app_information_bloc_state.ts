import { BlocState } from '../../bloc/core/states/bloc_state';
import type { HalvoAppInformationModel } from '../models/halvo_app_information_model';

export interface HalvoAppInformationBlocStateFields {
  readonly appInformation?: HalvoAppInformationModel | null;
  readonly isInitialized?: boolean;
  /** The database version stored before this start; none on a first run. */
  readonly oldDatabaseVersion?: number | null;
}

/** The application's information as stored and updated at start. */
export class HalvoAppInformationBlocState extends BlocState {
  readonly appInformation: HalvoAppInformationModel | null;
  readonly oldDatabaseVersion: number | null;

  constructor(fields: HalvoAppInformationBlocStateFields = {}) {
    super({ isInitialized: fields.isInitialized ?? false });
    this.appInformation = fields.appInformation ?? null;
    this.oldDatabaseVersion = fields.oldDatabaseVersion ?? null;
  }

  get props(): readonly unknown[] {
    return [this.appInformation, this.isInitialized, this.oldDatabaseVersion];
  }

  /** A given model is merged onto the current one: its non-null fields win. */
  copyWith(changes: HalvoAppInformationBlocStateFields = {}): HalvoAppInformationBlocState {
    const given = changes.appInformation ?? null;
    const current = this.appInformation;
    return new HalvoAppInformationBlocState({
      appInformation: given === null ? current : current === null ? given : current.merge(given),
      isInitialized: changes.isInitialized ?? this.isInitialized,
      oldDatabaseVersion: changes.oldDatabaseVersion ?? this.oldDatabaseVersion,
    });
  }
}

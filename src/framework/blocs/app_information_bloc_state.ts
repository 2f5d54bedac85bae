import { BlocState } from '../../bloc/core/states/bloc_state';
import type { AppInformationModel } from '../models/app_information_model';

export interface AppInformationBlocStateFields {
  readonly appInformation?: AppInformationModel | null;
  readonly isInitialized?: boolean;
  /** The database version stored before this start; none on a first run. */
  readonly oldDatabaseVersion?: number | null;
}

/** The application's information as stored and updated at start. */
export class AppInformationBlocState extends BlocState {
  readonly appInformation: AppInformationModel | null;
  readonly oldDatabaseVersion: number | null;

  constructor(fields: AppInformationBlocStateFields = {}) {
    super({ isInitialized: fields.isInitialized ?? false });
    this.appInformation = fields.appInformation ?? null;
    this.oldDatabaseVersion = fields.oldDatabaseVersion ?? null;
  }

  get props(): readonly unknown[] {
    return [this.appInformation, this.isInitialized, this.oldDatabaseVersion];
  }

  /** A given model is merged onto the current one: its non-null fields win. */
  copyWith(changes: AppInformationBlocStateFields = {}): AppInformationBlocState {
    const given = changes.appInformation ?? null;
    const current = this.appInformation;
    return new AppInformationBlocState({
      appInformation: given === null ? current : current === null ? given : current.merge(given),
      isInitialized: changes.isInitialized ?? this.isInitialized,
      oldDatabaseVersion: changes.oldDatabaseVersion ?? this.oldDatabaseVersion,
    });
  }
}

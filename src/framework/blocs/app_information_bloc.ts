import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import { type BuildInfoSource, installedBuild } from '../../platform/build_info';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { StoreUnavailableError } from '../../store/logic/core/store_unavailable_error';
import type { StoredValueResets } from '../core/stored_value_resets';
import { AppInformationModel } from '../models/app_information_model';
import { AppInformationDataProvider } from '../providers/app_information_data_provider';
import { AppInformationBlocEvent, AppInformationBlocEventType } from './app_information_bloc_event';
import { AppInformationBlocState } from './app_information_bloc_state';

export interface AppInformationBlocOptions {
  /** The application's own information, given at start. */
  readonly appInformation?: AppInformationModel;
  /** The database of the "appInformation" store. */
  readonly database: DatabaseCore;
  /** Where the installed build's version and build number are read; the bundled build by default. */
  readonly build?: BuildInfoSource;
  /** Where a stored value that could not be read, and was reset, is noted for the user. */
  readonly resets?: StoredValueResets;
}

/** The application's identity, first-launch flag and data-layout version, kept in the store. */
export class AppInformationBloc extends BidirectionalBloc<AppInformationBlocEvent, AppInformationBlocState> {
  private static instance: AppInformationBloc | undefined;

  protected readonly eventClass = AppInformationBlocEvent;
  private readonly provider: AppInformationDataProvider;
  private readonly build: BuildInfoSource;
  private readonly resets: StoredValueResets | undefined;

  constructor(options: AppInformationBlocOptions) {
    super(new AppInformationBlocState({ appInformation: options.appInformation ?? null }));
    this.provider = new AppInformationDataProvider(options.database);
    this.build = options.build ?? installedBuild;
    this.resets = options.resets;
  }

  /** The instance of this run; a new one only once the previous one was closed. */
  static shared(options: AppInformationBlocOptions): AppInformationBloc {
    if (AppInformationBloc.instance === undefined || AppInformationBloc.instance.isClosed) {
      AppInformationBloc.instance = new AppInformationBloc(options);
    }
    return AppInformationBloc.instance;
  }

  async *mapEventToState(event: AppInformationBlocEvent): AsyncGenerator<AppInformationBlocState> {
    switch (event.type) {
      case AppInformationBlocEventType.load:
        yield* this.load();
        return;
      case AppInformationBlocEventType.firstLaunchCompleted: {
        const model = (this.blocState.appInformation ?? new AppInformationModel()).copyWith({
          isFirstLaunch: false,
        });
        await this.provider.persistAppInformation(model);
        yield this.blocState.copyWith({ appInformation: model });
        return;
      }
    }
  }

  override async close(): Promise<void> {
    if (this.isClosed) return;
    await super.close();
    await this.provider.disconnect();
  }

  private async *load(): AsyncGenerator<AppInformationBlocState> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    let current: AppInformationModel;
    let oldDatabaseVersion: number | null;
    try {
      if (!(await this.provider.connect())) throw new StoreUnavailableError(this.provider.storeName);
      const read = await this.provider.retrieveAppInformation();
      let stored = read.value;
      const build = await this.build.readBuildInfo();
      oldDatabaseVersion = stored.databaseVersion;
      if (stored.isFirstLaunch === null) stored = stored.copyWith({ isFirstLaunch: true });
      // What the application supplies replaces the stored value; what it leaves none (among them
      // the first-launch flag) keeps the stored one.
      const given = (this.blocState.appInformation ?? new AppInformationModel()).copyWith({
        appVersion: build.version,
        appBuildNumber: build.buildNumber,
      });
      current = stored.merge(given);
      // Every key is written back, a value that could not be read with its default.
      await this.provider.persistAppInformation(current);
      this.resets?.record(this.provider.storeName, read.unreadableKeys);
    } catch (failure) {
      this.isInitializing = false;
      throw failure;
    }
    this.isInitialized = true;
    yield this.blocState.copyWith({ appInformation: current, isInitialized: true, oldDatabaseVersion });
  }
}

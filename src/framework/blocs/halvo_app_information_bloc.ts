import { BidirectionalBloc } from '../../bloc/core/base/bidirectional_bloc';
import { type BuildInfoSource, installedBuild } from '../../platform/build_info';
import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { HalvoAppInformationModel } from '../models/halvo_app_information_model';
import { HalvoAppInformationDataProvider } from '../providers/halvo_app_information_data_provider';
import {
  HalvoAppInformationBlocEvent,
  HalvoAppInformationBlocEventType,
} from './halvo_app_information_bloc_event';
import { HalvoAppInformationBlocState } from './halvo_app_information_bloc_state';

export interface HalvoAppInformationBlocOptions {
  /** The application's own information, given at start. */
  readonly appInformation?: HalvoAppInformationModel;
  /** The database of the "appInformation" store; the device database by default. */
  readonly dataBase?: QDataBaseCore;
  /** Where the installed build's version and build number are read; the bundled build by default. */
  readonly build?: BuildInfoSource;
}

/** The application's identity, first-launch flag and data-layout version, kept in the store. */
export class HalvoAppInformationBloc extends BidirectionalBloc<
  HalvoAppInformationBlocEvent,
  HalvoAppInformationBlocState
> {
  private static instance: HalvoAppInformationBloc | undefined;

  protected readonly eventClass = HalvoAppInformationBlocEvent;
  private readonly provider: HalvoAppInformationDataProvider;
  private readonly build: BuildInfoSource;

  private constructor(options: HalvoAppInformationBlocOptions) {
    super(new HalvoAppInformationBlocState({ appInformation: options.appInformation ?? null }));
    this.provider = new HalvoAppInformationDataProvider(options.dataBase);
    this.build = options.build ?? installedBuild;
  }

  /** The instance of this run; a new one only once the previous one was closed. */
  static shared(options: HalvoAppInformationBlocOptions = {}): HalvoAppInformationBloc {
    if (HalvoAppInformationBloc.instance === undefined || HalvoAppInformationBloc.instance.isClosed) {
      HalvoAppInformationBloc.instance = new HalvoAppInformationBloc(options);
    }
    return HalvoAppInformationBloc.instance;
  }

  async *mapEventToState(event: HalvoAppInformationBlocEvent): AsyncGenerator<HalvoAppInformationBlocState> {
    switch (event.type) {
      case HalvoAppInformationBlocEventType.load:
        yield* this.load();
        return;
      case HalvoAppInformationBlocEventType.fisrtLaunchCompleted: {
        const model = (this.blocState.appInformation ?? new HalvoAppInformationModel()).copyWith({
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

  private async *load(): AsyncGenerator<HalvoAppInformationBlocState> {
    if (!this.canInitialize) return;
    this.isInitializing = true;
    let current: HalvoAppInformationModel;
    let oldDatabaseVersion: number | null;
    try {
      await this.provider.connect();
      let stored = await this.provider.retrieveAppInformation();
      const build = await this.build.readBuildInfo();
      oldDatabaseVersion = stored.databaseVersion;
      if (stored.isFirstLaunch === null) stored = stored.copyWith({ isFirstLaunch: true });
      // What the application supplies replaces the stored value; what it leaves none (among them
      // the first-launch flag) keeps the stored one.
      const given = (this.blocState.appInformation ?? new HalvoAppInformationModel()).copyWith({
        appVersion: build.version,
        appBuildNumber: build.buildNumber,
      });
      current = stored.merge(given);
      await this.provider.persistAppInformation(current);
    } catch (failure) {
      this.isInitializing = false;
      throw failure;
    }
    this.isInitialized = true;
    yield this.blocState.copyWith({ appInformation: current, isInitialized: true, oldDatabaseVersion });
  }
}

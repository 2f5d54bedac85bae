/*
 * Drives the remote configuration bloc through its events against a local backend on an in-memory
 * file system, with a counter in the function that supplies the values. One helper builds a new
 * bloc with its own store and counter, one waits for the first initialised state, and one lets
 * added events run. The cases check that repeated loads share one fetch, that a completion without
 * a load is dropped, and that a load without a backend ends in an error.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingErrorReporter } from '../../framework/testing/scripted_job';
import { MemoryBroadcastHub } from '../../platform/broadcast_channel';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { HalvoCloudUnavailableError } from '../halvo_cloud_unavailable_error';
import { HalvoCloudLog } from '../local/halvo_cloud_log';
import { HalvoLocalBackend } from '../local/halvo_local_backend';
import { HalvoLocalRemoteConfig } from '../local/halvo_local_remote_config';
import { HalvoRemoteConfigBloc } from './halvo_remote_config_bloc';
import { HalvoRemoteConfigBlocEvent } from './halvo_remote_config_bloc_event';
import { HalvoRemoteConfigBlocState } from './halvo_remote_config_bloc_state';

function localBloc() {
  const dataBase = new QDataBaseCore({ fileSystem: new MemoryFileSystem() });
  let fetches = 0;
  const backend = new HalvoLocalBackend({
    log: new HalvoCloudLog(dataBase),
    remoteConfig: new HalvoLocalRemoteConfig({
      dataBase,
      fetchValues: async () => {
        fetches++;
        return { iosNativeAdUnitId: 'unit-9' };
      },
    }),
    openChannel: new MemoryBroadcastHub().open,
    console: { info: () => {}, warn: () => {} },
  });
  const bloc = new HalvoRemoteConfigBloc({ backend }, new RecordingErrorReporter());
  // The count is handed out as a function, because a plain number would be copied as 0 before any
  // fetch had run.
  return { bloc, backend, fetches: () => fetches };
}

/**
 * Passes over states that are not initialised yet, such as the one yielded when loading begins.
 * The promise stays pending if the load fails, so it suits only cases that expect success.
 */
function loaded(bloc: HalvoRemoteConfigBloc): Promise<HalvoRemoteConfigBlocState> {
  return new Promise((resolve) => {
    const subscription = bloc.onData.subscribe((state) => {
      if (!state.isInitialized) return;
      subscription.unsubscribe();
      resolve(state);
    });
  });
}

// Lets the component handle the events added so far.
async function settle(): Promise<void> {
  // Each turn runs after the promise callbacks already queued, so a handler that awaits several
  // settled promises can finish. Timers of real length are not waited for.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('HalvoRemoteConfigBloc', () => {
  it('starts with no configuration, not activated', () => {
    expect(localBloc().bloc.blocState).toEqual(new HalvoRemoteConfigBlocState());
  });

  it('loads once, however often asked, with the service and whether it activated values', async () => {
    const { bloc, backend, fetches } = localBloc();
    bloc.addEvent(HalvoRemoteConfigBlocEvent.loadConfig());
    bloc.addEvent(HalvoRemoteConfigBlocEvent.loadConfig());

    const state = await loaded(bloc);
    // This load arrives after initialisation, the second one above before it. Both must stop at
    // the canInitialize check in loadConfig.
    bloc.addEvent(HalvoRemoteConfigBlocEvent.loadConfig());
    await settle();

    // isInitializing is left out and defaults to false, so the states match only if the completion
    // has also reset it.
    expect(state).toEqual(
      new HalvoRemoteConfigBlocState({
        isInitialized: true,
        isActivated: true,
        config: backend.remoteConfig,
      }),
    );
    expect(state.config?.getString('iosNativeAdUnitId')).toBe('unit-9');
    expect(fetches()).toBe(1);
  });

  it('ignores a completion that it did not start', async () => {
    const { bloc, backend } = localBloc();
    bloc.addEvent(
      HalvoRemoteConfigBlocEvent.configLoaded({ config: backend.remoteConfig, isActivated: true }),
    );
    // Without this wait the state would be unchanged simply because the event had not been handled
    // yet.
    await settle();
    expect(bloc.blocState).toEqual(new HalvoRemoteConfigBlocState());
  });

  it('publishes the failure and is not initialised when the cloud did not start', async () => {
    const bloc = new HalvoRemoteConfigBloc(
      { failure: new Error('chunk not loaded') },
      new RecordingErrorReporter(),
    );
    // Subscribed before the event is added, so the error cannot be emitted unheard.
    const error = firstValueFrom(bloc.onError);

    bloc.addEvent(HalvoRemoteConfigBlocEvent.loadConfig());

    expect((await error).source).toBeInstanceOf(HalvoCloudUnavailableError);
    expect(bloc.blocState).toEqual(new HalvoRemoteConfigBlocState());
    expect(bloc.canInitialize).toBe(true);
  });
});

/*
 * Drives the remote configuration component against a local backend held in memory, with a counter
 * in place of the network fetch. Events go in through addEvent and are handled asynchronously, so
 * the tests either wait for an initialised state or let a few turns of the event loop pass before
 * they look. The cases cover the single load, a completion nobody asked for, and a cloud that did
 * not start.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { RecordingErrorReporter } from '../../framework/testing/scripted_job';
import { MemoryBroadcastHub } from '../../platform/broadcast_channel';
import { MemoryFileSystem } from '../../platform/memory_file_system';
import { DatabaseCore } from '../../store/logic/core/database_core';
import { CloudUnavailableError } from '../cloud_unavailable_error';
import { CloudLog } from '../local/cloud_log';
import { LocalBackend } from '../local/local_backend';
import { LocalRemoteConfig } from '../local/local_remote_config';
import { RemoteConfigBloc } from './remote_config_bloc';
import { RemoteConfigBlocEvent } from './remote_config_bloc_event';
import { RemoteConfigBlocState } from './remote_config_bloc_state';

/**
 * The counter lives in this closure and is handed out as a function, so a test reads the count at
 * the moment it asks, not the zero it had at the start.
 */
function localBloc() {
  const database = new DatabaseCore({ fileSystem: new MemoryFileSystem() });
  let fetches = 0;
  const backend = new LocalBackend({
    log: new CloudLog(database),
    remoteConfig: new LocalRemoteConfig({
      database,
      fetchValues: async () => {
        fetches++;
        return { iosNativeAdUnitId: 'unit-9' };
      },
    }),
    openChannel: new MemoryBroadcastHub().open,
    console: { info: () => {}, warn: () => {} },
  });
  const bloc = new RemoteConfigBloc({ backend }, new RecordingErrorReporter());
  return { bloc, backend, fetches: () => fetches };
}

function loaded(bloc: RemoteConfigBloc): Promise<RemoteConfigBlocState> {
  return new Promise((resolve) => {
    const subscription = bloc.onData.subscribe((state) => {
      // The state that only marks the load as running is passed over; the promise settles with the
      // first initialised one.
      if (!state.isInitialized) return;
      subscription.unsubscribe();
      resolve(state);
    });
  });
}

// Lets the component handle the events added so far.
async function settle(): Promise<void> {
  // One turn is not relied on: a load awaits several promises and then adds a second event, which
  // is handled later still.
  for (let i = 0; i < 3; i++) await new Promise((resolve) => setImmediate(resolve));
}

describe('RemoteConfigBloc', () => {
  it('starts with no configuration, not activated', () => {
    expect(localBloc().bloc.blocState).toEqual(new RemoteConfigBlocState());
  });

  it('loads once, however often asked, with the service and whether it activated values', async () => {
    const { bloc, backend, fetches } = localBloc();
    bloc.addEvent(RemoteConfigBlocEvent.loadConfig());
    // This second request finds the first one running, or already done, and ends without a fetch.
    bloc.addEvent(RemoteConfigBlocEvent.loadConfig());

    const state = await loaded(bloc);
    // Asked again after the load has completed, which is a different state from the one the second
    // request met.
    bloc.addEvent(RemoteConfigBlocEvent.loadConfig());
    await settle();

    expect(state).toEqual(
      new RemoteConfigBlocState({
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
    // No load is running, so the completion is dropped and its configuration never reaches the
    // state.
    bloc.addEvent(RemoteConfigBlocEvent.configLoaded({ config: backend.remoteConfig, isActivated: true }));
    await settle();
    expect(bloc.blocState).toEqual(new RemoteConfigBlocState());
  });

  it('publishes the failure and is not initialised when the cloud did not start', async () => {
    const bloc = new RemoteConfigBloc(
      { failure: new Error('chunk not loaded') },
      new RecordingErrorReporter(),
    );
    // Subscribed before the event is added, so that the error cannot pass before anyone listens.
    const error = firstValueFrom(bloc.onError);

    bloc.addEvent(RemoteConfigBlocEvent.loadConfig());

    expect((await error).source).toBeInstanceOf(CloudUnavailableError);
    // The running mark was set and taken back, which leaves a state equal to the first one; a
    // later load may then try again.
    expect(bloc.blocState).toEqual(new RemoteConfigBlocState());
    expect(bloc.canInitialize).toBe(true);
  });
});

/*
 * Checks how waiting for a bloc ends, in success or in failure, with settings blocs on a database
 * that opens and on one that cannot be opened. The hooks build a fresh bloc for each test and
 * afterwards close whichever bloc the shared variable holds.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocError } from '../../bloc/core/base/bloc_error';
import type { DatabaseCore } from '../../store/logic/core/database_core';
import { StoreUnavailableError } from '../../store/logic/core/store_unavailable_error';
import { SettingsBloc } from '../blocs/settings_bloc';
import { SettingsBlocEvent } from '../blocs/settings_bloc_event';
import { memoryDatabase, unopenableDatabase } from '../testing/memory_stores';
import { awaitReadyState, standardStart } from './standard_start_job';

let database: DatabaseCore;
let bloc: SettingsBloc;

beforeEach(() => {
  database = memoryDatabase();
  bloc = new SettingsBloc({ database });
});

afterEach(async () => {
  await bloc.close();
});

describe('standardStart', () => {
  it('completes with the first initialised state, and at once for a component already started', async () => {
    const state = await standardStart(bloc, SettingsBlocEvent.load());
    expect(state.isInitialized).toBe(true);
    // The second start must yield the very same state object, not merely an equal one.
    expect(await standardStart(bloc, SettingsBlocEvent.load())).toBe(state);
  });

  it('fails with the component error that comes first', async () => {
    // The hook closes only the bloc held at the end, so the first is closed here before it is
    // replaced.
    await bloc.close();
    bloc = new SettingsBloc({ database: unopenableDatabase().database });
    const failure = await standardStart(bloc, SettingsBlocEvent.load()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BlocError);
    expect((failure as BlocError).source).toBeInstanceOf(StoreUnavailableError);
  });
});

describe('awaitReadyState', () => {
  it('fails when another watched component reports an error first', async () => {
    const other = new SettingsBloc({ database: unopenableDatabase().database });
    // This bloc receives no event, so only the error of the other one can settle the wait.
    const waiting = awaitReadyState(bloc, (state) => state.languageCode === 'it', [bloc, other]);
    other.addEvent(SettingsBlocEvent.load());
    await expect(waiting).rejects.toBeInstanceOf(BlocError);
    await other.close();
  });
});

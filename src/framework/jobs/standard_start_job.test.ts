/*
 * Checks the wait for a component's start against a real settings component on an in-memory
 * database. The load reads the "settings" store, so a test that wants a failure seeds a value of
 * the wrong type before adding the event. Every test gets a new database and component.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { BlocError } from '../../bloc/core/base/bloc_error';
import type { QDataBaseCore } from '../../store/logic/core/q_data_base_core';
import { HalvoSettingsBloc } from '../blocs/halvo_settings_bloc';
import { HalvoSettingsBlocEvent } from '../blocs/halvo_settings_bloc_event';
import { HalvoMalformedValueError } from '../models/halvo_malformed_value_error';
import { memoryDataBase, seedStore } from '../testing/memory_stores';
import { awaitReadyState, standardStart } from './standard_start_job';

let dataBase: QDataBaseCore;
let bloc: HalvoSettingsBloc;

beforeEach(() => {
  dataBase = memoryDataBase();
  bloc = new HalvoSettingsBloc({ dataBase });
});

afterEach(async () => {
  await bloc.close();
});

describe('standardStart', () => {
  it('completes with the first initialised state, and at once for a component already started', async () => {
    const state = await standardStart(bloc, HalvoSettingsBlocEvent.load());
    expect(state.isInitialized).toBe(true);
    // `toBe` asks for the very same state object, not merely an equal one.
    expect(await standardStart(bloc, HalvoSettingsBlocEvent.load())).toBe(state);
  });

  it('fails with the component error that comes first', async () => {
    await seedStore(dataBase, 'settings', { languageCode: false });
    const failure = await standardStart(bloc, HalvoSettingsBlocEvent.load()).catch((error: unknown) => error);
    expect(failure).toBeInstanceOf(BlocError);
    expect((failure as BlocError).source).toBeInstanceOf(HalvoMalformedValueError);
  });
});

describe('awaitReadyState', () => {
  it('fails when another watched component reports an error first', async () => {
    const other = new HalvoSettingsBloc({ dataBase });
    await seedStore(dataBase, 'settings', { theme: 1 });
    // No load event goes to `bloc`, so only the error of `other` can settle this wait. The wait is
    // set up before that event is added, so the error cannot be missed.
    const waiting = awaitReadyState(bloc, (state) => state.languageCode === 'it', [bloc, other]);
    other.addEvent(HalvoSettingsBlocEvent.load());
    await expect(waiting).rejects.toBeInstanceOf(BlocError);
    // The shared clean-up closes only `bloc`.
    await other.close();
  });
});

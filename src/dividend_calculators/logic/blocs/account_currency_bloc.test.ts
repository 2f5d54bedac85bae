/*
 * Loads the shared account currency bloc from the real catalogue, through an asset loader that
 * counts its reads and can fail the first ones. The loader is installed before the first load
 * event, and each test listens to the bloc before sending events, so that no error or state is
 * missed.
 */
import { firstValueFrom } from 'rxjs';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { nextState } from '../../../framework/testing/memory_stores';
import { type AssetLoader, installAssetLoader } from '../../../platform/asset_loader';
import { FileAssetLoader } from '../../../platform/node/file_asset_loader';
import { AccountCurrencyBloc } from './account_currency_bloc';
import { AccountCurrencyBlocEvent } from './account_currency_bloc_event';

/** Reads the real catalogue, counting the reads; fails the first reads when asked to. */
class CountingLoader implements AssetLoader {
  reads = 0;
  private readonly files = new FileAssetLoader();

  constructor(private failures = 0) {}

  loadText(path: string): Promise<string> {
    // Counted before the failure check, so a rejected read counts as well.
    this.reads++;
    if (this.failures > 0) {
      this.failures--;
      return Promise.reject(new Error('asset unavailable'));
    }
    return this.files.loadText(path);
  }

  loadBytes(path: string): Promise<Uint8Array<ArrayBuffer>> {
    return this.files.loadBytes(path);
  }
}

let bloc: AccountCurrencyBloc;

// The bloc was closed after the previous test, and shared() replaces a closed instance, so each
// test gets one that has not loaded.
beforeEach(() => {
  bloc = AccountCurrencyBloc.shared();
});

afterEach(async () => {
  await bloc.close();
});

describe('AccountCurrencyBloc', () => {
  it('retries after a failed load, then lists the currencies once, in catalogue order', async () => {
    const loader = new CountingLoader(1);
    installAssetLoader(loader);
    const failure = firstValueFrom(bloc.onError);
    bloc.addEvent(AccountCurrencyBlocEvent.load());
    expect(String((await failure).source)).toMatch(/asset unavailable/);
    // Both flags are down again, which is what lets the next load event try once more.
    expect([bloc.blocState.isInitializing, bloc.blocState.isInitialized]).toEqual([false, false]);

    const loaded = nextState(bloc.onData, (state) => state.isInitialized);
    // The first event starts the load; the other two must not start another.
    for (let i = 0; i < 3; i++) bloc.addEvent(AccountCurrencyBlocEvent.load());
    const { currencies } = await loaded;
    // One failed read and one good one, despite four load events.
    expect(loader.reads).toBe(2);
    const codes = currencies.map((currency) => currency.code);
    expect(codes.slice(0, 3)).toEqual(['DZD', 'USD', 'ARS']);
    expect(codes).toEqual(expect.arrayContaining(['EUR', 'JPY', 'GBP']));
    expect(codes).not.toEqual(expect.arrayContaining(['BTC']));
    expect(codes).not.toEqual(expect.arrayContaining(['XAU']));
    expect(currencies.every((currency) => currency.type.main === 'currency')).toBe(true);
  });

  it('is kept for the process', () => {
    expect(AccountCurrencyBloc.shared()).toBe(bloc);
  });
});

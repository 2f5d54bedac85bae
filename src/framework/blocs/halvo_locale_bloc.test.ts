/*
 * Checks the locale bloc through its shared instance: its state when made without one, the state
 * published for each event, and the replacement of a closed instance. Events go in through a
 * helper that resolves with the next published state, so the assertions read what subscribers
 * would receive. Closing the bloc after each test is what keeps the tests apart.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { HalvoLocale } from '../models/halvo_locale';
import { nextState } from '../testing/memory_stores';
import { HalvoLocaleBloc } from './halvo_locale_bloc';
import { HalvoLocaleBlocEvent } from './halvo_locale_bloc_event';

let bloc: HalvoLocaleBloc;

// The instance is static and outlives a test; shared() builds a fresh one here only because
// afterEach closed the last.
beforeEach(() => {
  bloc = HalvoLocaleBloc.shared();
});

afterEach(async () => {
  await bloc.close();
});

/**
 * The next state is asked for before the event is added, so its publication cannot be missed.
 */
async function handled(event: HalvoLocaleBlocEvent) {
  const published = nextState(bloc.onData);
  bloc.addEvent(event);
  return published;
}

describe('HalvoLocaleBloc', () => {
  it('made without a state speaks English only, on a 12-hour clock, not yet initialised', () => {
    const state = bloc.blocState;
    expect(state.supportedLocales.map(String)).toEqual(['en']);
    expect([String(state.defaultLocale), state.alwaysUse24HourFormat, state.isInitialized]).toEqual([
      'en',
      false,
      false,
    ]);
  });

  it('takes the resolved locales at initialisation, then follows each change', async () => {
    const initialized = await handled(
      HalvoLocaleBlocEvent.initialized({
        userLocale: new HalvoLocale('fr'),
        deviceLocale: new HalvoLocale('fr', 'CA'),
        countryCode: 'CA',
      }),
    );
    expect([
      String(initialized.userLocale),
      String(initialized.deviceLocale),
      initialized.countryCode,
    ]).toEqual(['fr', 'fr-CA', 'CA']);
    expect(initialized.isInitialized).toBe(true);
    expect(
      String((await handled(HalvoLocaleBlocEvent.userLocaleChanged(new HalvoLocale('de')))).userLocale),
    ).toBe('de');
    expect(
      String((await handled(HalvoLocaleBlocEvent.deviceLocaleChanged(new HalvoLocale('es')))).deviceLocale),
    ).toBe('es');
    expect(
      (await handled(HalvoLocaleBlocEvent.alwaysUse24HourFormatChanged(true))).alwaysUse24HourFormat,
    ).toBe(true);
    // Going back to false shows that false counts as a given value, not as an absent one.
    expect(
      (await handled(HalvoLocaleBlocEvent.alwaysUse24HourFormatChanged(false))).alwaysUse24HourFormat,
    ).toBe(false);
  });

  it('is one shared instance until closed', async () => {
    expect(HalvoLocaleBloc.shared()).toBe(bloc);
    await bloc.close();
    // Reassigned so that afterEach closes the new instance.
    bloc = HalvoLocaleBloc.shared();
    expect(bloc.isClosed).toBe(false);
  });
});

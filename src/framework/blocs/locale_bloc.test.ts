/*
 * Checks the shared locale bloc: its defaults, how it takes over resolved locales and single
 * changes, and how long the instance lives. Each test gets the shared instance and closes it
 * afterwards, so no locale leaks into the next one.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Locale } from '../models/locale';
import { nextState } from '../testing/memory_stores';
import { LocaleBloc } from './locale_bloc';
import { LocaleBlocEvent } from './locale_bloc_event';

let bloc: LocaleBloc;

beforeEach(() => {
  bloc = LocaleBloc.shared();
});

afterEach(async () => {
  await bloc.close();
});

/**
 * Starts waiting before the event is sent, so the resulting state cannot be missed. An event that
 * publishes nothing would leave the caller waiting.
 */
async function handled(event: LocaleBlocEvent) {
  const published = nextState(bloc.onData);
  bloc.addEvent(event);
  return published;
}

describe('LocaleBloc', () => {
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
      LocaleBlocEvent.initialized({
        userLocale: new Locale('fr'),
        deviceLocale: new Locale('fr', 'CA'),
        countryCode: 'CA',
      }),
    );
    // String() joins language and country with a hyphen, as in fr-CA, which makes the locales easy
    // to compare.
    expect([
      String(initialized.userLocale),
      String(initialized.deviceLocale),
      initialized.countryCode,
    ]).toEqual(['fr', 'fr-CA', 'CA']);
    expect(initialized.isInitialized).toBe(true);
    expect(String((await handled(LocaleBlocEvent.userLocaleChanged(new Locale('de')))).userLocale)).toBe(
      'de',
    );
    expect(String((await handled(LocaleBlocEvent.deviceLocaleChanged(new Locale('es')))).deviceLocale)).toBe(
      'es',
    );
    expect((await handled(LocaleBlocEvent.alwaysUse24HourFormatChanged(true))).alwaysUse24HourFormat).toBe(
      true,
    );
    // Going back to false matters: a handler that tested for a truthy value would drop this event.
    expect((await handled(LocaleBlocEvent.alwaysUse24HourFormatChanged(false))).alwaysUse24HourFormat).toBe(
      false,
    );
  });

  it('is one shared instance until closed', async () => {
    expect(LocaleBloc.shared()).toBe(bloc);
    await bloc.close();
    // Reassigned so that the hook closes the new instance and not the old one again.
    bloc = LocaleBloc.shared();
    expect(bloc.isClosed).toBe(false);
  });
});

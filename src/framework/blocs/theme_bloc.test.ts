/*
 * Checks how the theme bloc combines a chosen mode with the brightness the platform reports.
 * Before each test a new bloc is built over an in-memory platform that starts as dark, and tests
 * drive it either by adding events or by setting the platform's brightness.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryBrightness } from '../../platform/brightness';
import { ThemeMode } from '../models/theme_mode';
import { nextState } from '../testing/memory_stores';
import { ThemeBloc } from './theme_bloc';
import { ThemeBlocEvent } from './theme_bloc_event';
import type { ThemeBlocState } from './theme_bloc_state';

let platform: MemoryBrightness;
let bloc: ThemeBloc;

beforeEach(() => {
  platform = new MemoryBrightness('dark');
  bloc = new ThemeBloc(platform);
});

afterEach(async () => {
  await bloc.close();
});

const shown = (state: ThemeBlocState) => [state.themeMode, state.brightness];

/**
 * The wait for the next state is set up before the event is added, so that the state it leads to
 * cannot be missed.
 */
async function handled(event: ThemeBlocEvent) {
  const published = nextState(bloc.onData);
  bloc.addEvent(event);
  return shown(await published);
}

describe('ThemeBloc', () => {
  it('starts following the system with the platform brightness', () => {
    expect(shown(bloc.blocState)).toEqual([ThemeMode.system, 'dark']);
  });

  // The light row expects light although the platform reports dark: a chosen mode brings its own
  // brightness, and only system mode takes the platform's.
  it.each([
    [ThemeBlocEvent.light(), [ThemeMode.light, 'light']],
    [ThemeBlocEvent.dark(), [ThemeMode.dark, 'dark']],
    [ThemeBlocEvent.system(), [ThemeMode.system, 'dark']],
  ])('sets the mode of %o with its brightness', async (event, expected) => {
    expect(await handled(event)).toEqual(expected);
  });

  it('follows a change of the platform brightness while in system mode', async () => {
    const followed = nextState(bloc.onData);
    platform.set('light');
    expect(shown(await followed)).toEqual([ThemeMode.system, 'light']);
  });

  it('keeps a chosen mode when the platform brightness changes', async () => {
    await handled(ThemeBlocEvent.dark());
    const modes: ThemeMode[] = [];
    bloc.onData.subscribe((state) => modes.push(state.themeMode));
    platform.set('light');
    // The light event marks the end of the wait. Had the platform change been followed, a system
    // mode would stand between dark, the mode current at subscription, and light.
    await handled(ThemeBlocEvent.light());
    expect(modes).toEqual([ThemeMode.dark, ThemeMode.light]);
  });

  it('stops listening to the platform once closed', async () => {
    await bloc.close();
    platform.set('light');
    // The brightness is still the one from before closing, although the platform now reports
    // light.
    expect(shown(bloc.blocState)).toEqual([ThemeMode.system, 'dark']);
  });
});

/*
 * Tests how the theme bloc combines the user's chosen mode with the brightness of the platform,
 * which a fake in memory stands in for. In system mode the shown brightness follows the platform;
 * a chosen light or dark mode fixes it.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { MemoryBrightness } from '../../platform/brightness';
import { ThemeMode } from '../models/theme_mode';
import { nextState } from '../testing/memory_stores';
import { LumoThemeBloc } from './lumo_theme_bloc';
import { LumoThemeBlocEvent } from './lumo_theme_bloc_event';
import type { LumoThemeBlocState } from './lumo_theme_bloc_state';

let platform: MemoryBrightness;
let bloc: LumoThemeBloc;

beforeEach(() => {
  // The platform starts dark, so the light case below can get its brightness only from the chosen
  // mode.
  platform = new MemoryBrightness('dark');
  bloc = new LumoThemeBloc(platform);
});

afterEach(async () => {
  await bloc.close();
});

const shown = (state: LumoThemeBlocState) => [state.themeMode, state.brightness];

/**
 * Starts waiting before the event is added, so the state it causes cannot slip past.
 */
async function handled(event: LumoThemeBlocEvent) {
  const published = nextState(bloc.onData);
  bloc.addEvent(event);
  return shown(await published);
}

describe('LumoThemeBloc', () => {
  it('starts following the system with the platform brightness', () => {
    expect(shown(bloc.blocState)).toEqual([ThemeMode.system, 'dark']);
  });

  it.each([
    [LumoThemeBlocEvent.light(), [ThemeMode.light, 'light']],
    [LumoThemeBlocEvent.dark(), [ThemeMode.dark, 'dark']],
    [LumoThemeBlocEvent.system(), [ThemeMode.system, 'dark']],
  ])('sets the mode of %o with its brightness', async (event, expected) => {
    expect(await handled(event)).toEqual(expected);
  });

  it('follows a change of the platform brightness while in system mode', async () => {
    const followed = nextState(bloc.onData);
    platform.set('light');
    expect(shown(await followed)).toEqual([ThemeMode.system, 'light']);
  });

  it('keeps a chosen mode when the platform brightness changes', async () => {
    await handled(LumoThemeBlocEvent.dark());
    const modes: ThemeMode[] = [];
    bloc.onData.subscribe((state) => modes.push(state.themeMode));
    platform.set('light');
    // Serves as an end mark: had the platform change published a state, another dark entry would
    // stand before this light one. The first dark in the list is the state already held when the
    // subscription began.
    await handled(LumoThemeBlocEvent.light());
    expect(modes).toEqual([ThemeMode.dark, ThemeMode.light]);
  });

  it('stops listening to the platform once closed', async () => {
    await bloc.close();
    platform.set('light');
    // The platform is light by now, so a dark brightness here shows that the closed bloc no longer
    // took up the change.
    expect(shown(bloc.blocState)).toEqual([ThemeMode.system, 'dark']);
  });
});

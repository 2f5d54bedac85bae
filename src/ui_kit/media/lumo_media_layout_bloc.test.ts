/*
 * Sends two changes through the component and checks both the published stream and the state held
 * afterwards.
 */
import { firstValueFrom, skip, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { LumoMediaLayoutBloc } from './lumo_media_layout_bloc';
import { LumoMediaLayoutBlocEvent } from './lumo_media_layout_bloc_event';
import { LumoMediaType } from './lumo_media_type';

describe('LumoMediaLayoutBloc', () => {
  it('starts on a handset and follows each change', async () => {
    const bloc = new LumoMediaLayoutBloc();
    expect(bloc.blocState.mediaType).toBe(LumoMediaType.handset);
    // The subscription starts here, before the events are added, so neither change is missed.
    // Skipping one value leaves out the starting state, and taking two ends the stream for the
    // array to be delivered.
    const published = firstValueFrom(bloc.onData.pipe(skip(1), take(2), toArray()));
    bloc.addEvent(LumoMediaLayoutBlocEvent.changed(LumoMediaType.tablet));
    bloc.addEvent(LumoMediaLayoutBlocEvent.changed(LumoMediaType.xl));
    expect((await published).map((state) => state.mediaType)).toEqual([
      LumoMediaType.tablet,
      LumoMediaType.xl,
    ]);
    expect(bloc.blocState.mediaType).toBe(LumoMediaType.xl);
    await bloc.close();
  });
});

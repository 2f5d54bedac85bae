/*
 * Adds two events to a bloc and checks that their states come out in the same order and that the
 * last one stays current.
 */
import { firstValueFrom, skip, take, toArray } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { MediaLayoutBloc } from './media_layout_bloc';
import { MediaLayoutBlocEvent } from './media_layout_bloc_event';
import { MediaType } from './media_type';

describe('MediaLayoutBloc', () => {
  it('starts on a handset and follows each change', async () => {
    const bloc = new MediaLayoutBloc();
    expect(bloc.blocState.mediaType).toBe(MediaType.handset);
    // Subscribes before the events are added; skip(1) drops the first state delivered and take(2)
    // ends the stream after the two changes.
    const published = firstValueFrom(bloc.onData.pipe(skip(1), take(2), toArray()));
    bloc.addEvent(MediaLayoutBlocEvent.changed(MediaType.tablet));
    bloc.addEvent(MediaLayoutBlocEvent.changed(MediaType.xl));
    expect((await published).map((state) => state.mediaType)).toEqual([MediaType.tablet, MediaType.xl]);
    expect(bloc.blocState.mediaType).toBe(MediaType.xl);
    await bloc.close();
  });
});

import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { BlocProvider } from '../bloc_binding/bloc_provider';
import { MediaLayoutBloc } from './media_layout_bloc';
import { MediaLayoutBlocEvent } from './media_layout_bloc_event';
import { MediaLayoutBlocState } from './media_layout_bloc_state';
import { mediaTypeForWidth } from './media_type';

export interface MediaLayoutObserverProps {
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * Measures its own width after every layout and publishes the media type to everything below
 * through the `MediaLayoutBloc` it owns. The component is made when the observer is first shown
 * (already holding the measured type, so that nothing is first laid out for the wrong screen) and
 * closed when the observer is removed.
 */
export function MediaLayoutObserver({ children, className }: MediaLayoutObserverProps) {
  const box = useRef<HTMLDivElement>(null);
  const [bloc, setBloc] = useState<MediaLayoutBloc | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    let reported = mediaTypeForWidth(element.getBoundingClientRect().width);
    const owned = new MediaLayoutBloc(new MediaLayoutBlocState(reported));
    setBloc(owned);
    const observer = new ResizeObserver((entries) => {
      const width = entries[entries.length - 1]?.contentRect.width;
      if (width === undefined) return;
      const type = mediaTypeForWidth(width);
      if (type === reported) return;
      reported = type;
      owned.addEvent(MediaLayoutBlocEvent.changed(type));
    });
    observer.observe(element);
    return () => {
      observer.disconnect();
      void owned.close();
    };
  }, []);

  return (
    <div ref={box} className={className}>
      {bloc !== null && <BlocProvider bloc={bloc}>{children}</BlocProvider>}
    </div>
  );
}

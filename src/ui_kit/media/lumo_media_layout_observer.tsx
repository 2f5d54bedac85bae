import { type ReactNode, useLayoutEffect, useRef, useState } from 'react';
import { BlocProvider } from '../bloc_binding/bloc_provider';
import { LumoMediaLayoutBloc } from './lumo_media_layout_bloc';
import { LumoMediaLayoutBlocEvent } from './lumo_media_layout_bloc_event';
import { LumoMediaLayoutBlocState } from './lumo_media_layout_bloc_state';
import { lumoMediaTypeForWidth } from './lumo_media_type';

export interface LumoMediaLayoutObserverProps {
  readonly children: ReactNode;
  readonly className?: string;
}

/**
 * Measures its own width after every layout and publishes the media type to everything below
 * through the `LumoMediaLayoutBloc` it owns. The component is made when the observer is first shown
 * (already holding the measured type, so that nothing is first laid out for the wrong screen) and
 * closed when the observer is removed.
 */
export function LumoMediaLayoutObserver({ children, className }: LumoMediaLayoutObserverProps) {
  const box = useRef<HTMLDivElement>(null);
  const [bloc, setBloc] = useState<LumoMediaLayoutBloc | null>(null);

  useLayoutEffect(() => {
    const element = box.current;
    if (element === null) return;
    let reported = lumoMediaTypeForWidth(element.getBoundingClientRect().width);
    const owned = new LumoMediaLayoutBloc(new LumoMediaLayoutBlocState(reported));
    setBloc(owned);
    const observer = new ResizeObserver((entries) => {
      const width = entries[entries.length - 1]?.contentRect.width;
      if (width === undefined) return;
      const type = lumoMediaTypeForWidth(width);
      if (type === reported) return;
      reported = type;
      owned.addEvent(LumoMediaLayoutBlocEvent.changed(type));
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

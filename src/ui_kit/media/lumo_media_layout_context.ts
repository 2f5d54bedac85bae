import { createContext } from 'react';
import type { LumoMediaLayoutBloc } from './lumo_media_layout_bloc';

/** The media layout component of the nearest `LumoMediaLayoutObserver`. */
export const LumoMediaLayoutContext = createContext<LumoMediaLayoutBloc | null>(null);

import { createContext, type ReactNode, useContext, useMemo } from 'react';
import type { ComponentClass } from '../../framework/core/job_context';
import { BlocRegistry } from './bloc_registry';

const BlocRegistryContext = createContext<BlocRegistry>(BlocRegistry.root);

export interface BlocProviderProps {
  readonly bloc: object;
  readonly children?: ReactNode;
}

/**
 * Registers a component for the subtree below, under its class. The provider never closes the
 * component: its creator does.
 */
export function BlocProvider({ bloc, children }: BlocProviderProps) {
  const parent = useContext(BlocRegistryContext);
  const registry = useMemo(() => parent.with(bloc), [parent, bloc]);
  return <BlocRegistryContext.Provider value={registry}>{children}</BlocRegistryContext.Provider>;
}

/** The component of that class registered by the nearest enclosing provider; a hook. */
BlocProvider.of = function useProvidedBloc<T>(type: ComponentClass<T>): T {
  return useContext(BlocRegistryContext).find(type);
};

/** The lookup of every provided component, for callers outside React such as start-up jobs. */
export function useBlocRegistry(): BlocRegistry {
  return useContext(BlocRegistryContext);
}

export interface MultiBlocProviderProps {
  /** The components to provide; the first is outermost. */
  readonly blocs: readonly object[];
  readonly children?: ReactNode;
}

/** The same as nesting one provider per component, the first outermost. */
export function MultiBlocProvider({ blocs, children }: MultiBlocProviderProps) {
  const parent = useContext(BlocRegistryContext);
  const registry = useMemo(
    () => blocs.reduce<BlocRegistry>((chain, bloc) => chain.with(bloc), parent),
    [parent, blocs],
  );
  return <BlocRegistryContext.Provider value={registry}>{children}</BlocRegistryContext.Provider>;
}

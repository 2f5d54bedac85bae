import { createContext, type ReactNode, useContext } from 'react';
import type { ILumoErrorReporter } from '../../framework/core/lumo_error_reporter';

const LumoErrorReporterContext = createContext<ILumoErrorReporter | undefined>(undefined);

export interface LumoAppErrorReporterProps {
  readonly errorReporter: ILumoErrorReporter | undefined;
  readonly children?: ReactNode;
}

/** Makes the error reporter available to every screen below; they rebuild only when it changes. */
export function LumoAppErrorReporter({ errorReporter, children }: LumoAppErrorReporterProps) {
  return (
    <LumoErrorReporterContext.Provider value={errorReporter}>{children}</LumoErrorReporterContext.Provider>
  );
}

/** The error reporter of the application, when it has one. */
export function useLumoErrorReporter(): ILumoErrorReporter | undefined {
  return useContext(LumoErrorReporterContext);
}

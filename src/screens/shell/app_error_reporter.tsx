import { createContext, type ReactNode, useContext } from 'react';
import type { IErrorReporter } from '../../framework/core/error_reporter';

const ErrorReporterContext = createContext<IErrorReporter | undefined>(undefined);

export interface AppErrorReporterProps {
  readonly errorReporter: IErrorReporter | undefined;
  readonly children?: ReactNode;
}

/** Makes the error reporter available to every screen below; they rebuild only when it changes. */
export function AppErrorReporter({ errorReporter, children }: AppErrorReporterProps) {
  return <ErrorReporterContext.Provider value={errorReporter}>{children}</ErrorReporterContext.Provider>;
}

/** The error reporter of the application, when it has one. */
export function useErrorReporter(): IErrorReporter | undefined {
  return useContext(ErrorReporterContext);
}

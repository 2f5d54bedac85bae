/** What a calculator event asks for, in the order the calculator tests them. */
export enum CalculatorBlocEventType {
  init = 'init',
  initialized = 'initialized',
  initFailed = 'initFailed',
  patchValue = 'patchValue',
  compute = 'compute',
  computed = 'computed',
  computeFailed = 'computeFailed',
  clear = 'clear',
  custom = 'custom',
  reset = 'reset',
}

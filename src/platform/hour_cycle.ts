/** The device's clock setting: whether times are shown on a 24-hour clock. */
export interface HourCycleSetting {
  /** Reads the setting as it is now. */
  alwaysUse24HourFormat(): Promise<boolean>;
}

/** A fixed clock setting: for Node and tests. */
export function fixedHourCycle(alwaysUse24HourFormat: boolean): HourCycleSetting {
  return { alwaysUse24HourFormat: () => Promise.resolve(alwaysUse24HourFormat) };
}

/** The device's clock setting: whether times are shown on a 24-hour clock. */
export interface HourCycleSetting {
  alwaysUse24HourFormat(): boolean;
}

/** A fixed clock setting: for Node and tests. */
export function fixedHourCycle(alwaysUse24HourFormat: boolean): HourCycleSetting {
  return { alwaysUse24HourFormat: () => alwaysUse24HourFormat };
}

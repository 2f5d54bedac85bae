import type { HourCycleSetting } from '../hour_cycle';

/** The clock the browser's own locale uses, read afresh on every call so that a change is seen. */
export const intlHourCycle: HourCycleSetting = {
  alwaysUse24HourFormat: () => {
    const { hourCycle } = new Intl.DateTimeFormat(undefined, { hour: 'numeric' }).resolvedOptions();
    return hourCycle === 'h23' || hourCycle === 'h24';
  },
};

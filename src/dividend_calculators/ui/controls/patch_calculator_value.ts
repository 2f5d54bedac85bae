/** Sends one entry to the calculator; the key is the entry's name in the calculator's table. */
export type PatchCalculatorValue = (key: string, value: unknown) => void;

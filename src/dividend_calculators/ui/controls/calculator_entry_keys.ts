/** The names of a model's text members: the entries typed in number fields, the formatted results. */
export type TextKeyOf<M> = { [K in keyof M]: M[K] extends string ? K : never }[keyof M] & string;

/** Sends one entry to the calculator; the key is the name of the entry in the calculator's fields. */
export type PatchCalculatorValue = (key: string, value: unknown) => void;

/**
 * A link that opens a calculator with entries: the calculator's name and each entry's text, in the
 * address's fragment, "#reinvestment?sharePrice=50&drip=no". The fragment never reaches a server,
 * and the installed app opens it offline as it opens its own address.
 */
export interface CalculatorLink {
  readonly calculator: string;
  /** Entry names with their texts, as the address gives them, unchecked. */
  readonly entries: readonly (readonly [string, string])[];
}

const kName = /^[a-z][a-z-]*$/;

/** The fragment of the link, with its "#". */
export function writeCalculatorLink(link: CalculatorLink): string {
  const query = new URLSearchParams(
    link.entries.map(([name, text]): [string, string] => [name, text]),
  ).toString();
  return query === '' ? `#${link.calculator}` : `#${link.calculator}?${query}`;
}

/** The link in an address's fragment ("#…" or empty), or undefined when it holds none. */
export function readCalculatorLink(fragment: string): CalculatorLink | undefined {
  const text = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  const queryAt = text.indexOf('?');
  const calculator = queryAt < 0 ? text : text.slice(0, queryAt);
  if (!kName.test(calculator)) return undefined;
  const entries = queryAt < 0 ? [] : [...new URLSearchParams(text.slice(queryAt + 1))];
  return { calculator, entries };
}

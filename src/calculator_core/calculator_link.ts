/**
 * A link that opens a calculator with entries: the calculator's own address with each entry's text
 * and the amounts' currency in its fragment, "reinvestment#sharePrice=50&drip=no&currency=USD". The
 * fragment never reaches a server, and the installed app opens it offline as it opens its own
 * address. Links of the earlier form, on the app's first address, name the calculator in the
 * fragment: "#reinvestment?sharePrice=50&drip=no".
 */
export interface CalculatorLink {
  readonly calculator: string;
  /** Entry names with their texts, as the address gives them, unchecked. */
  readonly entries: readonly (readonly [string, string])[];
  /** The currency code of the link's amounts, as the address gives it, unchecked. */
  readonly currency?: string | undefined;
}

const kName = /^[a-z][a-z-]*$/;

/** The name under which a link carries its currency; no entry is named so. */
const kCurrencyName = 'currency';

/** The link's address, relative to the app's own. */
export function writeCalculatorLink(link: CalculatorLink): string {
  const pairs: [string, string][] = link.entries.map(([name, text]) => [name, text]);
  if (link.currency !== undefined) pairs.push([kCurrencyName, link.currency]);
  const query = new URLSearchParams(pairs).toString();
  return query === '' ? link.calculator : `${link.calculator}#${query}`;
}

/**
 * The fragment's text without "#". Some mail programs send the "?", "=" and "&" of a link escaped:
 * a text that holds none of them but escapes is unescaped once.
 */
function fragmentText(fragment: string): string {
  const text = fragment.startsWith('#') ? fragment.slice(1) : fragment;
  if (/[?=&]/.test(text) || !text.includes('%')) return text;
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function linkOf(calculator: string, query: string): CalculatorLink {
  const entries: [string, string][] = [];
  let currency: string | undefined;
  for (const [name, text] of new URLSearchParams(query)) {
    if (name === kCurrencyName && currency === undefined) currency = text;
    else entries.push([name, text]);
  }
  return { calculator, entries, currency };
}

/** The link of a calculator's address: the entries and currency of its fragment ("#…" or empty). */
export function readCalculatorLink(calculator: string, fragment: string): CalculatorLink {
  return linkOf(calculator, fragmentText(fragment));
}

/** The link of the earlier form in the fragment of the app's first address, or undefined when it holds none. */
export function readEarlierCalculatorLink(fragment: string): CalculatorLink | undefined {
  const text = fragmentText(fragment);
  const queryAt = text.indexOf('?');
  const calculator = queryAt < 0 ? text : text.slice(0, queryAt);
  if (!kName.test(calculator)) return undefined;
  return linkOf(calculator, queryAt < 0 ? '' : text.slice(queryAt + 1));
}

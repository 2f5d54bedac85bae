import { logger } from '../platform/logger';
import type { TranslationTree } from './catalogue/translation_tree';
import type { TranslateOptions } from './translator';

/** Resolves translation keys in one language's tree, remembering what it resolved. */
export class TranslationLookup {
  private readonly tree: TranslationTree;
  private readonly resolved = new Map<string, string | undefined>();
  private readonly warned = new Set<string>();

  constructor(tree: TranslationTree) {
    this.tree = tree;
  }

  /** The text of the key with its arguments in place, or the key itself when the tree lacks it. */
  translate(key: string, options: TranslateOptions = {}): string {
    const text = this.find(key, options);
    if (text !== undefined) return text;
    const fullKey = fullKeyOf(key, options);
    // One line per key: a screen rebuilt a hundred times must not flood the log.
    if (!this.warned.has(fullKey)) {
      this.warned.add(fullKey);
      logger.warning(`Translation key not found: ${fullKey}`);
    }
    return fullKey;
  }

  /** The text of the key with its arguments in place, or undefined when the tree lacks it. */
  find(key: string, options: TranslateOptions = {}): string | undefined {
    const text = this.textOf(fullKeyOf(key, options));
    return text === undefined || options.args === undefined ? text : fillArguments(text, options.args);
  }

  private textOf(key: string): string | undefined {
    if (key.includes('.')) {
      if (!this.resolved.has(key)) this.resolved.set(key, walk(this.tree, key.split('.')));
      const nested = this.resolved.get(key);
      if (nested !== undefined) return nested;
    }
    const entry = Object.hasOwn(this.tree, key) ? this.tree[key] : undefined;
    return typeof entry === 'string' ? entry : undefined;
  }
}

function fullKeyOf(key: string, options: TranslateOptions): string {
  return options.gender === undefined ? key : `${key}.${options.gender}`;
}

function walk(tree: TranslationTree, segments: readonly string[]): string | undefined {
  let node: string | TranslationTree | undefined = tree;
  for (const segment of segments) {
    if (node === undefined || typeof node === 'string' || !Object.hasOwn(node, segment)) return undefined;
    node = node[segment];
  }
  return typeof node === 'string' ? node : undefined;
}

// One pass with a replacer function: a value is inserted as it stands, even one holding "$&" or
// the braces of another argument.
function fillArguments(text: string, args: Readonly<Record<string, string>>): string {
  return text.replace(/\{([^{}]+)\}/g, (placeholder, name: string) =>
    Object.hasOwn(args, name) ? (args[name] ?? placeholder) : placeholder,
  );
}

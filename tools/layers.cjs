// The layers of src/, lowest first: each folder imports only its own layer and those listed before
// it. `common` layers run in Node without a DOM (their browser/ folders aside), and so does the
// dividend calculators' logic. .dependency-cruiser.cjs enforces this list; src/README.md,
// docs/ARCHITECTURE.md and tsconfig.common.json describe it, and a test keeps them in line.
const layers = [
  { name: 'platform', common: true },
  { name: 'base', common: true },
  { name: 'store', common: true },
  { name: 'engine', common: true },
  { name: 'bloc', common: true },
  { name: 'calculator_core', common: true },
  { name: 'l10n', common: true },
  { name: 'framework', common: true },
  { name: 'cloud', common: true },
  { name: 'ui_kit', common: false },
  { name: 'calculator_page', common: false },
  { name: 'dividend_calculators', common: false },
  { name: 'screens', common: false },
  { name: 'app', common: false },
];

/** Folders of higher layers that run without a DOM all the same. */
const commonFolders = ['dividend_calculators/logic'];

module.exports = { layers, commonFolders };

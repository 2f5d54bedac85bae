// The layers of src/, lowest first (src/README.md says what each holds). A file may import its own
// layer, a lower one, and platform.
const layers = [
  ['base'],
  ['store'],
  ['engine', 'bloc'],
  ['calculator_core'],
  ['l10n'],
  ['framework'],
  ['cloud'],
  ['ui_kit'],
  ['calculator_page'],
  ['dividend_calculators'],
  ['screens'],
  ['app'],
];

const upwardRules = layers.flatMap((group, rank) => {
  const higher = layers.slice(rank + 1).flat();
  if (higher.length === 0) return [];
  return [
    {
      name: `layer-${group.join('-')}-imports-upward`,
      severity: 'error',
      comment: 'A lower layer never imports a higher one.',
      from: { path: `^src/(${group.join('|')})/` },
      to: { path: `^src/(${higher.join('|')})/` },
    },
  ];
});

// Code that must run in Node without a DOM: the layers below the UI kit, the calculators' logic.
const common =
  '^src/(platform|base|store|engine|bloc|calculator_core|l10n|framework|cloud|dividend_calculators/logic)/';

module.exports = {
  forbidden: [
    ...upwardRules,
    {
      name: 'platform-imports-a-layer',
      severity: 'error',
      comment: 'Platform facilities know nothing of the layers that use them.',
      from: { path: '^src/platform/' },
      to: { path: '^src/(?!platform/)' },
    },
    {
      name: 'common-code-reaches-the-browser',
      severity: 'error',
      comment: 'Common code runs in Node; browser implementations are chosen by the app.',
      from: { path: common, pathNot: '/browser/' },
      to: {
        path: ['/browser/', '\\.tsx$', 'node_modules/(react|react-dom|firebase)/'],
        dependencyTypesNot: ['dynamic-import'],
      },
    },
    {
      name: 'engine-deep-import',
      severity: 'error',
      comment: 'Other layers reach the engine through its public entry, src/engine/index.ts.',
      from: { path: '^src/', pathNot: '^src/engine/' },
      to: { path: '^src/engine/', pathNot: '^src/engine/(index\\.ts|testing/)' },
    },
    {
      name: 'no-circular',
      severity: 'error',
      from: {},
      to: { circular: true, dependencyTypesNot: ['type-only'] },
    },
    {
      name: 'no-test-imports-in-app-code',
      severity: 'error',
      from: { path: '^src/', pathNot: '\\.test\\.tsx?$|/testing/' },
      to: { path: '\\.test\\.tsx?$|/testing/' },
    },
  ],
  options: {
    doNotFollow: { path: 'node_modules' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: {
      exportsFields: ['exports'],
      conditionNames: ['import', 'require', 'node', 'default', 'types'],
    },
    // AssemblyScript, compiled to WebAssembly on its own; it imports nothing of the app.
    exclude: { path: '^src/engine/wasm/assembly/' },
  },
};

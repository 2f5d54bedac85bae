/**
 * Builds the rule set that dependency-cruiser checks against the imports under src/. The order of
 * the layer list is the ranking, lowest first, and each layer with others above it gets a
 * generated rule against importing them. The same list, with the common folders added, gives one
 * path pattern for code that must stay free of the browser. The exported configuration joins the
 * generated rules with the fixed ones.
 */
const { layers, commonFolders } = require('./tools/layers.cjs');

const upwardRules = layers.flatMap((layer, rank) => {
  // With layers a, b and c in that order, a may not import b or c, and b may not import c.
  // Reordering the list therefore changes what is allowed.
  const higher = layers.slice(rank + 1).map(({ name }) => name);
  // The top layer has nothing above it; the empty array adds no rule, since flatMap flattens it
  // away.
  if (higher.length === 0) return [];
  return [
    {
      name: `layer-${layer.name}-imports-upward`,
      severity: 'error',
      comment: 'A lower layer never imports a higher one.',
      from: { path: `^src/${layer.name}/` },
      to: { path: `^src/(${higher.join('|')})/` },
    },
  ];
});

// Code that must run in Node without a DOM.
const commonPaths = [...layers.filter((layer) => layer.common).map(({ name }) => name), ...commonFolders];
/**
 * Names go into the pattern unescaped, so they have to be plain folder names directly under src/.
 */
const common = `^src/(${commonPaths.join('|')})/`;

module.exports = {
  forbidden: [
    ...upwardRules,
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
      comment: 'No cycle of imports that run: one closed only by type imports vanishes at build time.',
      from: {},
      to: { circular: true, viaOnly: { dependencyTypesNot: ['type-only'] } },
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

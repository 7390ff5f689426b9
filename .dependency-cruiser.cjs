// The import rules that `npm run imports` checks (dependency-cruiser), part of `npm test`.

const REGLES = [
  {
    name: 'sense-cicles',
    comment:
      'No import cycle in src/, type-only imports included: each module can be read and tested on its own.',
    from: { path: '^src/' },
    to: { circular: true },
  },
  {
    name: 'botigues-per-l-entrada',
    comment:
      'Outside src/botigues, the shop module is reached only through its index or its network entry (xarxa.ts); its test fixtures (_proves/) serve the benchmarks too.',
    from: { pathNot: '^src/botigues/' },
    to: { path: '^src/botigues/', pathNot: '^src/botigues/((index|xarxa)\\.ts$|_proves/)' },
  },
  {
    name: 'eines-sense-escriptori',
    comment: 'The command-line tools do not import the desktop host.',
    from: { path: '^eines/' },
    to: { path: '^escriptori/' },
  },
];

/** @type {import('dependency-cruiser').IConfiguration} */
module.exports = {
  forbidden: REGLES.map((r) => ({ ...r, severity: 'error' })),
  options: {
    doNotFollow: { path: 'node_modules' },
    exclude: { path: '(^|/)(dist|android|node_modules)/' },
    tsPreCompilationDeps: true,
    tsConfig: { fileName: 'tsconfig.json' },
    enhancedResolveOptions: { extensions: ['.ts', '.js', '.mjs', '.cjs', '.json'] },
  },
};

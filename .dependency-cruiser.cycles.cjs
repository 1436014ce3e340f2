// Import loops, checked by `npm run boundaries` beside the boundary rules. A loop is looked for over
// the imports that run when a module loads: the graph is built from the code as it is compiled, so
// type-only imports and re-exports are gone from it, and lazy `import()`s (which run after their
// module has loaded) are left out. They cannot stay in the graph and be filtered from the rule: the
// check reports for each import one loop it finds back, and where that loop takes a type-only step
// the rule drops it, hiding a loop that runs beside it (through doors' re-exports, mostly).
const boundaries = require('./.dependency-cruiser.cjs');

module.exports = {
  forbidden: [
    {
      name: 'no-circular',
      comment: 'No module reaches itself again through the imports that run.',
      severity: 'error',
      from: {},
      to: { circular: true },
    },
  ],
  options: {
    ...boundaries.options,
    tsPreCompilationDeps: false,
    exclude: { ...boundaries.options.exclude, dynamic: true },
  },
};

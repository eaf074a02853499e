// Bundles the local rules into one plugin, keyed by rule name.
module.exports = {
  rules: {
    'import-boundaries': require('./import-boundaries'),
    'no-orphan-module': require('./no-orphan-module'),
    'no-secret-in-log': require('./no-secret-in-log'),
  },
};

module.exports = {
  rules: {
    'import-boundaries': require('./import-boundaries'),
    'no-secret-in-log': require('./no-secret-in-log'),
  },
};

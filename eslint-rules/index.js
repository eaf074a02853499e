module.exports = {
  rules: {
    'no-secret-in-log': require('./no-secret-in-log'),
  },
};

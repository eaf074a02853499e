import { RuleTester } from 'eslint';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no-secret-in-log');

const tester = new RuleTester({ languageOptions: { ecmaVersion: 2022, sourceType: 'module' } });

tester.run('no-secret-in-log', rule, {
  valid: [
    'console.log("signed in", user.id)',
    'Log("loaded", { count: items.length })',
    'logError(error, { path })',
    'storeToken(token)',
    'console.log("token refreshed")',
  ],
  invalid: [
    { code: 'console.log(token)', errors: [{ messageId: 'secret' }] },
    { code: 'console.warn("auth", auth.token)', errors: [{ messageId: 'secret' }] },
    { code: 'Log("login", { password })', errors: [{ messageId: 'secret' }] },
    { code: 'Log("login", { data: { password: form.value } })', errors: [{ messageId: 'secret' }] },
    { code: 'logError(e, { accessToken })', errors: [{ messageId: 'secret' }] },
    { code: 'console.error(`bearer ${idToken}`)', errors: [{ messageId: 'secret' }] },
    { code: 'console.log(JSON.stringify(clientSecret))', errors: [{ messageId: 'secret' }] },
    { code: 'Log("x", result?.token)', errors: [{ messageId: 'secret' }] },
  ],
});

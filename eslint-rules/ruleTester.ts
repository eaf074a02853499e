import { RuleTester } from 'eslint';

// The rules run on the app's TypeScript, so their tests parse it as the lint run does.
export const ruleTester = new RuleTester({
  languageOptions: {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    parser: require('@typescript-eslint/parser'),
    ecmaVersion: 2022,
    sourceType: 'module',
  },
});

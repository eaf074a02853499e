import { ruleTester } from './ruleTester';

// eslint-disable-next-line @typescript-eslint/no-require-imports
const rule = require('./no-secret-in-log');

ruleTester.run('no-secret-in-log', rule, {
  valid: [
    'console.log("signed in", user.id)',
    'Log("loaded", { count: items.length })',
    'logError(error, { path })',
    'storeToken(token)',
    'console.log("token refreshed")',
    // A harmless field of a bundle that also carries credentials.
    'console.log("served at", response.headers.date)',
    'Log("signed in as", auth.user.id)',
    'console.log("has a token", !token)',
    // Not a logger.
    'send({ headers })',
    'analytics.track("login", { password: "hidden" })',
  ],
  invalid: [
    // Each logger, with a credential in each shape a value can take.
    'console.log(token)',
    'console.warn("auth", auth.token)',
    'console.info("user", user.refreshToken)',
    'console.debug("id", idToken)',
    'console.trace(apiKey)',
    'console.table([session.accessToken])',
    'console.error(`bearer ${idToken}`)',
    'console["log"](secret)',
    'globalThis.console.log(password)',
    'console.log?.(token)',
    'Log("login", { password })',
    'Log("login", { data: { password: form.value } })',
    'Log.info("keys", API_KEY)',
    'Log("x", result?.token)',
    'Log("x", result!.idToken)',
    'Log("x", (await load()).refreshToken)',
    'logError(e, { accessToken })',
    'logError(e, { extra: { refreshToken } })',
    'logError(new Error(`refresh failed for ${refreshToken}`))',
    'LogError(error, { fingerprint: [config.clientSecret] })',
    'Services.LogError(error, { key: apiKey })',
    // Names in any case, in keys given as strings, and headers.
    'console.log(PASSWORD)',
    'console.log(headers.Authorization)',
    'console.log(headers["authorization"])',
    'Log("sent", { "Authorization": value })',
    'Log("sent", { ["x-api-key"]: value })',
    'Log("sent", headers)',
    'Log("sent", request.headers)',
    'Log("sent", { headers })',
    'Log("auth", auth)',
    'console.log(authHeaders)',
    // Spreads, JSON, calls on the value, and other ways of passing it through.
    'Log("x", { ...credentials })',
    'Log("x", { ...{ token } })',
    'Log("x", [...tokens])',
    'console.log(JSON.stringify(clientSecret))',
    'console.log(JSON.stringify({ auth }))',
    'console.log(JSON.stringify(session, null, 2))',
    'console.log(token.slice(0, 8))',
    'console.log(String(password))',
    'console.log(token ?? "none")',
    'console.log(ok ? token : "none")',
    'console.log("a" + user.password)',
    'console.log(tag`x ${token}`)',
    'console.log(value as string, token as string)',
  ].map((code) => ({ code, errors: [{ messageId: 'secret' }] })),
});

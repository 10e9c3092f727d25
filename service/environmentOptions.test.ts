/*
 * Checks that text from environment variables becomes typed server options, or a refusal whose
 * message names the variable. Both functions take the environment as an argument, so the cases
 * pass small objects and leave process.env untouched.
 */
import { devPortFromEnvironment, optionsFromEnvironment } from './environmentOptions';

describe('server options from the environment', () => {
  test('reads the token lifetime, the update offer and the faults', () => {
    // toEqual treats an undefined member as absent, so largeCategoryPrograms, which is undefined
    // here, needs no entry in the expected object.
    expect(
      optionsFromEnvironment({
        VRW_DEV_TOKEN_LIFETIME: '30',
        VRW_DEV_LATEST_VERSION: '2.0.0',
        VRW_DEV_FAULTS: '{"latencyMs":100,"paths":["/api/channels"]}',
      }),
    ).toEqual({
      tokenLifetimeSeconds: 30,
      timeoutHoldMs: undefined,
      appUpdate: { latestVersion: '2.0.0' },
      faults: { latencyMs: 100, paths: ['/api/channels'] },
    });
  });

  // '{latency' already fails in JSON.parse and '{"status":200}' only in the fault parser, yet both
  // messages must carry the variable's name.
  test.each([
    [{ VRW_DEV_TOKEN_LIFETIME: 'soon' }, /VRW_DEV_TOKEN_LIFETIME/],
    [{ VRW_DEV_TOKEN_LIFETIME: '0' }, /VRW_DEV_TOKEN_LIFETIME/],
    [{ VRW_DEV_FAULTS: '{latency' }, /VRW_DEV_FAULTS/],
    [{ VRW_DEV_FAULTS: '{"status":200}' }, /VRW_DEV_FAULTS: status/],
  ])('refuses %p', (env, message) => {
    expect(() => optionsFromEnvironment(env)).toThrow(message);
  });
});

describe('the port from the environment', () => {
  test.each([
    [undefined, 8080],
    ['', 8080],
    ['9090', 9090],
  ])('VRW_DEV_PORT %p listens on %p', (value, port) => {
    expect(devPortFromEnvironment({ VRW_DEV_PORT: value })).toBe(port);
  });

  test.each(['0', 'http', '70000'])('refuses VRW_DEV_PORT %p', (value) => {
    expect(() => devPortFromEnvironment({ VRW_DEV_PORT: value })).toThrow(/VRW_DEV_PORT/);
  });
});

import { optionsFromEnvironment } from './environmentOptions';

describe('server options from the environment', () => {
  test('reads the token lifetime, the update offer and the faults', () => {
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

  test.each([
    [{ VRW_DEV_TOKEN_LIFETIME: 'soon' }, /VRW_DEV_TOKEN_LIFETIME/],
    [{ VRW_DEV_TOKEN_LIFETIME: '0' }, /VRW_DEV_TOKEN_LIFETIME/],
    [{ VRW_DEV_FAULTS: '{latency' }, /VRW_DEV_FAULTS/],
    [{ VRW_DEV_FAULTS: '{"status":200}' }, /VRW_DEV_FAULTS: status/],
  ])('refuses %p', (env, message) => {
    expect(() => optionsFromEnvironment(env)).toThrow(message);
  });
});

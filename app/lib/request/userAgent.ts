/**
 * Joins four device and app facts into one line, such as "VRWMobile; ios 17.4; v3.1.0 (42)".
 */
export interface UserAgentFacts {
  platform: string;
  systemVersion: string;
  appVersion: string;
  buildNumber: string;
}

export function buildUserAgent({
  platform,
  systemVersion,
  appVersion,
  buildNumber,
}: UserAgentFacts): string {
  return `VRWMobile; ${platform} ${systemVersion}; v${appVersion} (${buildNumber})`;
}

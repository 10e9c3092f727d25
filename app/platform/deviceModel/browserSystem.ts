/** The operating system a browser's user agent names, and whether it runs on a tablet. */
export interface BrowserSystem {
  /** "Windows", "Mac OS", "iOS", "Android", "Chromium OS", "Linux" or a Linux distribution; "" when none. */
  osName: string;
  /** Dotted ("10.15.7"), or the release's name on Windows ("10", "8.1", "XP"); "" when not given. */
  osVersion: string;
  isTablet: boolean;
}

const WINDOWS_RELEASES: Readonly<Record<string, string>> = {
  '5.0': '2000',
  '5.01': '2000',
  '5.1': 'XP',
  '5.2': 'XP',
  '6.0': 'Vista',
  '6.1': '7',
  '6.2': '8',
  '6.3': '8.1',
  '6.4': '10',
  '10.0': '10',
};

const LINUX_DISTRIBUTIONS =
  /\b(Ubuntu|Kubuntu|Xubuntu|Lubuntu|Debian|Fedora|SUSE|openSUSE|Gentoo|Slackware|Mandriva|CentOS|Red ?Hat|Raspbian|Manjaro|Mint|Deepin)\b(?:[/ ]([\d.]+))?/i;

const dotted = (version: string | undefined) => (version ?? '').replace(/_/g, '.');

function system(userAgent: string): Omit<BrowserSystem, 'isTablet'> {
  const windows = /Windows NT ([\d.]+)/.exec(userAgent);
  if (windows) return { osName: 'Windows', osVersion: WINDOWS_RELEASES[windows[1]] ?? windows[1] };
  const ios = /\((?:iPhone|iPad|iPod)[^)]*?\bOS ([\d_]+)/.exec(userAgent);
  if (ios) return { osName: 'iOS', osVersion: dotted(ios[1]) };
  const mac = /Mac OS X(?: ([\d_.]+))?/.exec(userAgent);
  if (mac) return { osName: 'Mac OS', osVersion: dotted(mac[1]) };
  const chromeOs = /CrOS \w+ ([\d.]+)/.exec(userAgent);
  if (chromeOs) return { osName: 'Chromium OS', osVersion: chromeOs[1] };
  const android = /Android[-\s]?([\d.]*)/.exec(userAgent);
  if (android) return { osName: 'Android', osVersion: android[1] };
  const distribution = LINUX_DISTRIBUTIONS.exec(userAgent);
  if (distribution) return { osName: distribution[1], osVersion: distribution[2] ?? '' };
  if (/Linux/.test(userAgent)) return { osName: 'Linux', osVersion: '' };
  return { osName: '', osVersion: '' };
}

/** An iPad, or an Android device whose browser does not call itself mobile, or one that says tablet. */
function isTablet(userAgent: string): boolean {
  if (/\biPad\b/.test(userAgent) || /\bTablet\b/i.test(userAgent)) return true;
  return /\bAndroid\b/.test(userAgent) && !/\bMobile\b/.test(userAgent);
}

/**
 * Reads a user agent the way the device library reads it in a browser, for the facts the service is
 * told, without loading its full user-agent parser at start-up.
 */
export function browserSystem(userAgent: string): BrowserSystem {
  return { ...system(userAgent), isTablet: isTablet(userAgent) };
}

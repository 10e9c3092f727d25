/*
 * Runs `browserSystem` over a table of user agents, each row giving the agent, the expected system
 * name, its version and whether the device is a tablet. Many agents name more than one system, so
 * the rows also hold the order in which the patterns are tried: an iPhone's agent says `like Mac
 * OS X` yet must give iOS, an Android one says `Linux` yet must give Android, and `Ubuntu` must
 * win over the `Linux` beside it. An empty agent must give empty strings and no tablet rather than
 * throw.
 */
import { browserSystem } from './browserSystem';

// Real browsers' user agents, each with what the device library's user-agent parser made of it: the
// system's name and version go to the service, so they must not change.
test.each([
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    'Windows',
    '10',
    false,
  ],
  [
    'Mozilla/5.0 (Windows NT 6.1; WOW64; rv:52.0) Gecko/20100101 Firefox/52.0',
    'Windows',
    '7',
    false,
  ],
  [
    'Mozilla/5.0 (Windows NT 6.3; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/109.0.0.0 Safari/537.36',
    'Windows',
    '8.1',
    false,
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 10_15_7) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1 Safari/605.1.15',
    'Mac OS',
    '10.15.7',
    false,
  ],
  [
    'Mozilla/5.0 (Macintosh; Intel Mac OS X 14.1; rv:120.0) Gecko/20100101 Firefox/120.0',
    'Mac OS',
    '14.1',
    false,
  ],
  [
    'Mozilla/5.0 (iPhone; CPU iPhone OS 17_1_2 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/17.1.2 Mobile/15E148 Safari/604.1',
    'iOS',
    '17.1.2',
    false,
  ],
  [
    'Mozilla/5.0 (iPad; CPU OS 16_6 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/16.6 Mobile/15E148 Safari/604.1',
    'iOS',
    '16.6',
    true,
  ],
  [
    'Mozilla/5.0 (Linux; Android 14; Pixel 8) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.6099.144 Mobile Safari/537.36',
    'Android',
    '14',
    false,
  ],
  [
    'Mozilla/5.0 (Linux; Android 10; K) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Mobile Safari/537.36',
    'Android',
    '10',
    false,
  ],
  [
    'Mozilla/5.0 (Linux; Android 13; SM-X700) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/119.0.0.0 Safari/537.36',
    'Android',
    '13',
    true,
  ],
  [
    'Mozilla/5.0 (Linux; Android 12; SM-T870) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/118.0.0.0 Safari/537.36',
    'Android',
    '12',
    true,
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    'Linux',
    '',
    false,
  ],
  [
    'Mozilla/5.0 (X11; Ubuntu; Linux x86_64; rv:121.0) Gecko/20100101 Firefox/121.0',
    'Ubuntu',
    '',
    false,
  ],
  [
    'Mozilla/5.0 (X11; CrOS x86_64 14541.0.0) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36',
    'Chromium OS',
    '14541.0.0',
    false,
  ],
  [
    'Mozilla/5.0 (X11; Linux x86_64) AppleWebKit/537.36 (KHTML, like Gecko) HeadlessChrome/131.0.6778.264 Safari/537.36',
    'Linux',
    '',
    false,
  ],
  ['Mozilla/5.0 (Android 14; Mobile; rv:121.0) Gecko/121.0 Firefox/121.0', 'Android', '14', false],
  [
    'Mozilla/5.0 (Windows NT 10.0; Win64; x64) AppleWebKit/537.36 (KHTML, like Gecko) Chrome/120.0.0.0 Safari/537.36 Edg/120.0.0.0',
    'Windows',
    '10',
    false,
  ],
  [
    'Mozilla/5.0 (Linux; Android 11; KFTRWI) AppleWebKit/537.36 (KHTML, like Gecko) Silk/119.4.1 like Chrome/119.0.6045.193 Safari/537.36',
    'Android',
    '11',
    true,
  ],
  [
    'Mozilla/5.0 (X11; Fedora; Linux x86_64; rv:120.0) Gecko/20100101 Firefox/120.0',
    'Fedora',
    '',
    false,
  ],
  ['Mozilla/5.0 (Windows NT 5.1; rv:52.0) Gecko/20100101 Firefox/52.0', 'Windows', 'XP', false],
  [
    'Mozilla/5.0 (iPod touch; CPU iPhone OS 15_7 like Mac OS X) AppleWebKit/605.1.15 (KHTML, like Gecko) Version/15.0 Mobile/15E148 Safari/604.1',
    'iOS',
    '15.7',
    false,
  ],
  ['', '', '', false],
  ['', '', '', false],
])('%s is %j %j (tablet: %j)', (userAgent, osName, osVersion, isTablet) => {
  // Name, version and tablet flag are compared together, so a row fails when any one of them
  // drifts. For example, `Windows NT 6.3` is looked up as `8.1`, and `Mac OS X 10_15_7` has its
  // underscores turned into dots to give `10.15.7`. The SM-X700 row expects a tablet because its
  // agent says `Android` without `Mobile`, while the Pixel 8 row has both words and expects none.
  expect(browserSystem(userAgent)).toEqual({ osName, osVersion, isTablet });
});

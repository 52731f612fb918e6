export interface UserAgentDevice {
  readonly model: string;
  readonly os: string;
  readonly osVersion: string;
}

const rules: ReadonlyArray<{ os: string; pattern: RegExp }> = [
  { os: 'android', pattern: /Android ([\d.]+)/ },
  { os: 'ios', pattern: /(?:iPhone|iPad|iPod).*? OS ([\d_]+)/ },
  { os: 'windows', pattern: /Windows NT ([\d.]+)/ },
  { os: 'mac', pattern: /Mac OS X ([\d_.]+)/ },
  { os: 'chromeos', pattern: /CrOS \S+ ([\d.]+)/ },
  { os: 'linux', pattern: /Linux()/ },
];

/** The device as far as a user-agent text tells it; "unknown" for what it does not say. */
export function parseUserAgent(userAgent: string): UserAgentDevice {
  const rule = rules.find(({ pattern }) => pattern.test(userAgent));
  const osVersion = rule ? (rule.pattern.exec(userAgent)?.[1] ?? '').replaceAll('_', '.') : '';
  return { model: modelOf(userAgent, rule?.os), os: rule?.os ?? 'unknown', osVersion };
}

function modelOf(userAgent: string, os: string | undefined): string {
  if (os === 'android') {
    // "(Linux; Android 14; Pixel 7 Build/UQ1A; wv)" in a web view, "(Linux; Android 10; K)" reduced.
    const segment = /Android [\d.]+; ([^;)]+)/.exec(userAgent)?.[1] ?? '';
    return segment.replace(/ Build\/.*$/, '').trim() || 'unknown';
  }
  const apple = /(iPhone|iPad|iPod|Macintosh)/.exec(userAgent)?.[1];
  if (apple) return apple;
  return 'unknown';
}

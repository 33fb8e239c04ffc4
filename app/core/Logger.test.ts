/*
 * Runs the logger against a recording fake reporter and checks what reaches it: an exception or a
 * message, its text and level, and that tokens and passwords are gone. Cases about routing call
 * `warning` or `error` and read `reporter.reports`; cases about the text alone call
 * `prepareErrorInfo`. The `secrets` table runs through both routes, because messages and
 * exceptions are scrubbed by different functions. The last case changes the shared `buildConfig`
 * and puts its values back.
 */
import { describe, expect, it, vi } from 'vitest';
import { createFakeCrashReporter } from '../platform/crashReporting/fake';
import { createLogger } from './Logger';
import { REDACTED, scrubText } from './scrub';

/**
 * Every call gives a new reporter with its own logger, so a case can count reports from zero.
 */
function setup() {
  const reporter = createFakeCrashReporter();
  return { reporter, logger: createLogger(reporter) };
}

describe('Logger', () => {
  it('reports an exception under `error` as an exception, without the description', () => {
    const { reporter, logger } = setup();
    const failure = new TypeError('boom');
    logger.warning({ error: failure, description: 'Error loading: ' });
    expect(reporter.reports).toHaveLength(1);
    const [report] = reporter.reports;
    expect(report.kind).toBe('exception');
    // Narrows the union for TypeScript; when the kind is wrong, the `expect` above has already
    // thrown.
    if (report.kind !== 'exception') return;
    expect(report.error.message).toBe('boom');
    expect(report.error.name).toBe('TypeError');
    expect(report.error.stack).toBe(failure.stack);
  });

  it('reports a failure that is no object as one message holding the whole record, at level error', () => {
    const { reporter, logger } = setup();
    logger.error({ error: 'no network', description: 'Error post track result' });
    expect(reporter.reports).toHaveLength(1);
    const [report] = reporter.reports;
    expect(report).toMatchObject({ kind: 'message', level: 'error' });
    if (report.kind !== 'message') return;
    const parsed = JSON.parse(report.text) as Record<string, string>;
    // The order counts: `error()` spreads the caller's record first and adds `type` after it, so a
    // new `type` comes last.
    expect(Object.keys(parsed)).toEqual(['error', 'description', 'type']);
    expect(parsed).toMatchObject({ error: 'no network', type: 'error' });
  });

  // The texts are compared exactly, field order included. In the third row `type` stays first,
  // because overwriting a key that the spread already set changes its value but not its place.
  it.each([
    [
      'a description alone',
      { description: 'Error getting current version: ' },
      '{"description":"Error getting current version: ","type":"warning"}',
    ],
    [
      'a text error after the description',
      { description: 'Error x', error: 'bad' },
      '{"description":"Error x","error":"bad","type":"warning"}',
    ],
    [
      'a caller type, overridden in place',
      { type: 'error' as const, description: 'd' },
      '{"type":"warning","description":"d"}',
    ],
  ])('reports %s through warning as a JSON message', (_case, record, text) => {
    const { reporter, logger } = setup();
    logger.warning(record);
    expect(reporter.reports).toEqual([{ kind: 'message', text, level: 'warning' }]);
  });

  // Calls `prepareErrorInfo` directly, since `warning` and `error` add a `type` and so never pass
  // on an empty record.
  it('gives "" for a record without fields', () => {
    expect(setup().logger.prepareErrorInfo({})).toBe('');
  });

  it('never carries request headers or identity tokens, at any depth', () => {
    const { logger } = setup();
    const requestFailure = Object.assign(new Error('Request failed with status code 401'), {
      config: { url: '/profile', headers: { 'Id-Token': 'secret-token', os: 'ios' } },
      response: { status: 401, data: { error: 'x' }, headers: { 'set-cookie': 'c' } },
    });
    // Through `logger.error` this record would leave as an exception built from `error` alone; the
    // direct call brings the fields beside it into the text too.
    const text = logger.prepareErrorInfo({
      error: requestFailure,
      description: 'Error fetching profile',
      request: { 'Id-Token': 'secret-token', idToken: 'secret-token' },
      // What the identity SDK attaches to some of its failures, and its user's JSON form.
      customData: {
        _tokenResponse: { refreshToken: 'secret-token', refresh_token: 'secret-token' },
      },
      user: { stsTokenManager: { refreshToken: 'secret-token', accessToken: 'secret-token' } },
    });
    expect(text).not.toContain('secret-token');
    // The key itself must be gone, not only its values, under both `config` and `response`.
    expect(text).not.toMatch(/headers/i);
    expect(text).toContain('/profile');
    expect(text).toContain('401');
  });

  describe('tokens and passwords inside texts', () => {
    const jwt =
      'eyJhbGciOiJub25lIiwidHlwIjoiSldUIn0.eyJ1c2VyX2lkIjoibWF5YSIsImVtYWlsIjoibWF5YUBleGFtcGxlLmNvbSJ9.';
    // `jwt` ends in a dot with nothing after it; the slice takes that dot off, and a dot with a
    // signature part is put on.
    const signed = `${jwt.slice(0, -1)}.c2lnbmF0dXJlLXBhcnQ_-x`;
    // Each row holds a case name, a text, and the piece that must not survive, which may be only
    // part of the secret, as `abc.DEF` is of the bearer value.
    const secrets = [
      ['an emulator JWT', `token ${jwt} refused`, jwt],
      ['a signed JWT', `token ${signed} refused`, signed],
      ['a bearer header', 'sent Authorization: Bearer abc.DEF-123_x~+/= to /profile', 'abc.DEF'],
      ['the test double token', 'no user for test-id-token.user-maya here', 'user-maya'],
      [
        'a password in JSON text',
        'body {"email":"m@example.com","password":"Secret-123"}',
        'Secret-123',
      ],
      ['a token in a query', 'GET /me/chat?idToken=opaque-value&latest=true', 'opaque-value'],
      ['an Id-Token header line', "headers {'Id-Token': 'opaque.value'}", 'opaque.value'],
      [
        'a refresh token in a form body',
        'grant_type=refresh_token&refresh_token=AMf-v8_x',
        'AMf-v8_x',
      ],
    ] as const;

    it.each(secrets)('drops %s from a message text, keeping the rest', (_case, text, secret) => {
      const { reporter, logger } = setup();
      logger.error({ error: text, description: `Error with ${text}` });
      const [report] = reporter.reports;
      if (report.kind !== 'message') throw new Error('expected a message report');
      expect(report.text).not.toContain(secret);
      expect(report.text).toContain(REDACTED);
      // Parsing shows that scrubbing leaves valid JSON even when the text has quotes of its own,
      // as in the password row.
      const parsed = JSON.parse(report.text) as Record<string, string>;
      expect(parsed.description.startsWith('Error with ')).toBe(true);
    });

    it.each(secrets)('drops %s from an exception message and stack', (_case, text, secret) => {
      const { reporter, logger } = setup();
      const failure = new Error(text);
      logger.warning({ error: failure, description: 'Error loading: ' });
      const [report] = reporter.reports;
      if (report.kind !== 'exception') throw new Error('expected an exception report');
      expect(report.error.message).not.toContain(secret);
      // A stack normally opens with the error's message, so scrubbing `message` alone would leave
      // the secret here; the frames naming this test must stay.
      expect(report.error.stack).not.toContain(secret);
      expect(report.error.stack).toContain('Logger.test');
    });

    it('drops them from string values at any depth, and from a record reported as an exception', () => {
      const { reporter, logger } = setup();
      const record = {
        description: 'Error fetching profile',
        err: {
          config: { data: `{"idToken":"${jwt}"}`, url: '/profile' },
          notes: [`Bearer ${jwt}`],
        },
      };
      const text = logger.prepareErrorInfo(record);
      // Looks for the first 20 characters only, so a token cut off partway fails as well.
      expect(text).not.toContain(jwt.slice(0, 20));
      expect(text).toContain('/profile');
      // A plain object under `error` also takes the exception route, though it is no `Error`.
      logger.error({ error: { reason: `token test-id-token.user-theo` } });
      const [report] = reporter.reports;
      if (report.kind !== 'exception') throw new Error('expected an exception report');
      expect(report.error.message).not.toContain('user-theo');
    });

    it('leaves texts without secrets as they are', () => {
      // Near misses: they name a header, a password or a token's opening letters but carry no
      // value to hide.
      const plain = [
        'Unable to identify user from Id-Token headers.',
        'Please reset your password.',
        'Request failed with status code 500',
        'eyJ alone is no token',
      ];
      for (const text of plain) expect(scrubText(text)).toBe(text);
    });
  });

  it('survives a record with a cycle', () => {
    const { reporter, logger } = setup();
    const node: Record<string, unknown> = { name: 'loop' };
    node.self = node;
    expect(() => logger.error({ error: node, description: 'Error cyclic' })).not.toThrow();
    // `logToSentry` swallows its own failures, so not throwing proves little; the count shows that
    // the report was really sent.
    expect(reporter.reports).toHaveLength(1);
  });

  it('installs crash reporting with the address of the running platform', async () => {
    const { deviceInfo } = await import('../platform/deviceInfo');
    const { buildConfig } = await import('../base/buildConfig');
    const spy = vi.spyOn(deviceInfo, 'platform');
    const saved = { ...buildConfig };
    // Changed in place, because `install()` reads the addresses from this same object when it is
    // called.
    Object.assign(buildConfig, {
      IOS_SENTRY_URL: 'https://ios@127.0.0.1/1',
      ANDROID_SENTRY_URL: 'https://android@127.0.0.1/2',
    });
    try {
      for (const [platform, address] of [
        ['ios', 'https://ios@127.0.0.1/1'],
        ['android', 'https://android@127.0.0.1/2'],
      ] as const) {
        spy.mockReturnValue(platform);
        // A new reporter on each pass, so the address can't be left over from the platform before.
        const { reporter, logger } = setup();
        logger.install();
        expect(reporter.address).toBe(address);
      }
    } finally {
      Object.assign(buildConfig, saved);
    }
  });
});

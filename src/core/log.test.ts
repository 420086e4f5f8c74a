import { describe, expect, it } from 'vitest';
import { captureLog, log, redact, tapLog } from './log';

const SECRETS = ['sample-token-4f1c', 'hangul-2026', '482913', 'mina.learner@example.com', 'Token abc123'];

describe('log', () => {
  it('redacts tokens, passwords, verification codes, e-mails and the Authorization header', () => {
    const capture = captureLog();
    try {
      log.info('sign-up step', {
        token: 'sample-token-4f1c',
        password: 'hangul-2026',
        verification_code: '482913',
        email: 'mina.learner@example.com',
        request: { headers: { Authorization: 'Token abc123' }, Authorization: 'Token abc123' },
        nick_name: '민아',
      });
      log.error(
        'response: ',
        '{"detail":"bad","email":"mina.learner@example.com","token":"sample-token-4f1c"}',
      );
      log.debug('sent with', new Headers({ Authorization: 'Token abc123' }));
      log.info('failed for mina.learner@example.com with Authorization: Token abc123');
    } finally {
      capture.restore();
    }
    const text = capture.lines.map((l) => l.text).join('\n');
    for (const secret of SECRETS) expect(text).not.toContain(secret);
    expect(text).toContain('민아');
    expect(text).toContain('"detail":"bad"');
    expect(capture.lines).toHaveLength(4);
  });

  it.each([
    [{ Authorization: 'Token abc123' }, { Authorization: '[redacted]' }],
    [{ user: { id: 1, email: 'a@b.co' } }, { user: '[redacted]' }],
    [[{ confirm_password: 'x' }], [{ confirm_password: '[redacted]' }]],
    [new Map([['token', 't']]), new Map([['token', '[redacted]']])],
    [new Error('no account for tom.topik@example.com'), 'Error: no account for [redacted]'],
    ['Token refresh error: Token 9f2c41aa', 'Token refresh error: Token [redacted]'],
  ])('redacts %j', (value, expected) => {
    expect(redact(value)).toEqual(expected);
  });

  it('shows a tap every redacted line, also debug lines that a capture hides', () => {
    const seen: string[] = [];
    const stop = tapLog((line) => seen.push(`${line.level} ${line.text}`));
    const capture = captureLog({ debug: false });
    log.debug('refresh for', { token: 'sample-token-4f1c' });
    log.error('failed for mina.learner@example.com');
    capture.restore();
    stop();
    log.info('after');
    expect(capture.lines.map((l) => l.level)).toEqual(['error']);
    expect(seen).toEqual(['debug refresh for {"token":"[redacted]"}', 'error failed for [redacted]']);
  });
});

describe('redaction of values inside texts and of user records', () => {
  it('leaves no part of a token that an error text quotes', () => {
    const capture = captureLog();
    try {
      log.error('Token refresh error: ', new Error('unreadable answer: sample-token-mina-7f3a9c0d1e2f'));
      log.info('answer was {"token": sample-token-mina-7f3a9c0d1e2f} (text)');
    } finally {
      capture.restore();
    }
    const text = capture.lines.map((l) => l.text).join('\n');
    expect(text).not.toContain('7f3a9c');
    expect(text).not.toContain('sample-token');
    expect(text).toContain('Token refresh error');
  });

  it('leaves out a user record whole, and keeps ordinary words and paths', () => {
    const capture = captureLog();
    try {
      log.info('saved', { id: 101, token: 'x', nick_name: '미나', profile_image: '/media/profile/mina.png' });
      log.info('GET /point/points/balance/ answered 503 Service Unavailable');
    } finally {
      capture.restore();
    }
    expect(capture.lines[0].text).toBe('saved [user record]');
    expect(capture.lines[1].text).toBe('GET /point/points/balance/ answered 503 Service Unavailable');
  });
});

const policy = require('./content_policy.cjs');

// Hashes worked out apart from the code (`printf … | openssl dgst -sha256 -binary | base64`).
const emptyHash = "'sha256-47DEQpj8HBSa+/TImW+5JCeuQeRkm5NMpJWZG3hSuFU='";
const alertHash = "'sha256-bhHHL3z2vDgxUt0W3dWQOrprscmda2Y5pLsLg4GF+pI='";

const pageWith = (head: string, body = '') =>
  `<!doctype html><html><head><meta charset="utf-8">${head}</head><body>${body}</body></html>`;

/** The policy's directives by name, each with its sources. */
function directives(text: string): Record<string, string[]> {
  return Object.fromEntries(
    text.split('; ').map((part) => {
      const [name, ...sources] = part.split(' ');
      return [name, sources];
    }),
  );
}

const hashesOf = (text: string, directive: string) =>
  directives(text)[directive]!.filter((source) => source.startsWith("'sha256-"));

describe('the inline scripts a policy names', () => {
  it.each([
    ['an inline script, by its hash', '<script>alert(1)</script>', [alertHash]],
    ['one with attributes', '<script type="module" id="x">alert(1)</script>', [alertHash]],
    ['in capitals, closed with a space', '<SCRIPT>alert(1)</SCRIPT >', [alertHash]],
    [
      'the same script twice, once',
      '<script>alert(1)</script><script>alert(1)</script>',
      [alertHash],
    ],
    [
      'its text with the parser’s newlines',
      '<script>alert(1)\r\n</script>',
      [policy.hashSource('alert(1)\n')],
    ],
    ['not a script with a source', '<script src="/main.js" defer></script>', []],
    ['not an empty script, which never runs', '<script></script>', []],
    ['not a script in a comment', '<!-- <script>alert(1)</script> -->', []],
    [
      'not a style’s text that looks like one',
      '<style>/* <script>alert(1)</script> */</style>',
      [],
    ],
  ])('%s', (_, body, hashes) => {
    expect(hashesOf(policy.contentSecurityPolicy(pageWith('', body)), 'script-src')).toEqual(
      hashes,
    );
  });

  it('changes with the script: a changed script is no longer named', () => {
    const before = policy.contentSecurityPolicy(pageWith('', '<script>alert(1)</script>'));
    const after = policy.contentSecurityPolicy(pageWith('', '<script>alert(2)</script>'));
    expect(hashesOf(after, 'script-src')).toHaveLength(1);
    expect(hashesOf(after, 'script-src')).not.toContain(alertHash);
    expect(before).not.toBe(after);
  });
});

describe('the inline styles a policy names', () => {
  it("names each of the page's style blocks, and the empty one the app's libraries add", () => {
    const text = policy.contentSecurityPolicy(
      pageWith('<style id="a">p{}</style><style id="b">\r\nb{}</style><style id="c">p{}</style>'),
    );
    expect(hashesOf(text, 'style-src')).toEqual([
      policy.hashSource('p{}'),
      policy.hashSource('\nb{}'),
      emptyHash,
    ]);
  });

  it('names only the empty one on a page without style blocks', () => {
    expect(hashesOf(policy.contentSecurityPolicy(pageWith('')), 'style-src')).toEqual([emptyHash]);
  });
});

describe('the directives', () => {
  const text = policy.contentSecurityPolicy(
    pageWith('<style>p{}</style>', '<script>go()</script>'),
  );

  it('allow the own origin, pictures from data and object URLs, and nothing of other kinds', () => {
    const { 'script-src': scripts, 'style-src': styles, ...rest } = directives(text);
    expect(rest).toEqual({
      'default-src': ["'self'"],
      'img-src': ["'self'", 'data:', 'blob:'],
      'font-src': ["'self'"],
      'connect-src': ["'self'"],
      'worker-src': ["'self'"],
      'manifest-src': ["'self'"],
      'object-src': ["'none'"],
      'base-uri': ["'none'"],
    });
    // Only the origin and hashes: no 'unsafe-inline', no 'unsafe-eval'.
    for (const sources of [scripts!, styles!])
      expect(sources.filter((s) => s !== "'self'" && !s.startsWith("'sha256-"))).toEqual([]);
  });
});

describe('inline code no hash can allow', () => {
  it.each([
    ['an event handler', '<img src="/a.png" onerror="go()">'],
    ['an event handler in capitals', '<body ONLOAD=go()>'],
    ['a style attribute', '<div style="color:red"></div>'],
    ['a javascript: link', '<a href=" JavaScript:go()">x</a>'],
    ['an event handler on a script tag', '<script src="/a.js" onload="go()"></script>'],
  ])('fails the build: %s', (_, body) => {
    expect(() => policy.contentSecurityPolicy(pageWith('', body))).toThrow(/would block/);
  });

  it.each([
    ['words like a handler in a value', '<meta name="description" content="a onclick=b style=c">'],
    ['attributes that only end like one', '<div data-style="x" data-onclick="y"></div>'],
    ['a handler written in a script', '<script>document.body.onclick = go</script>'],
    ['a handler in a comment', '<!-- <img onerror="go()"> -->'],
  ])('leaves alone %s', (_, body) => {
    expect(() => policy.contentSecurityPolicy(pageWith('', body))).not.toThrow();
  });
});

describe('the page with its policy', () => {
  const html = pageWith(
    '<title>Velmora</title><style>p{}</style><link rel="preload" href="/a.js" as="script">',
    '<script>alert(1)</script>',
  );
  const out = policy.withContentSecurityPolicy(html);
  const meta = /<meta http-equiv="Content-Security-Policy" content="([^"]*)">/.exec(out);

  it('carries the policy of the page as it was, right after the character set', () => {
    expect(meta?.[1]).toBe(policy.contentSecurityPolicy(html));
    expect(out.indexOf('<meta charset="utf-8">')).toBeLessThan(meta!.index);
    expect(meta!.index).toBeLessThan(out.indexOf('<title>'));
    expect(out.replace(`\n${meta![0]}`, '')).toBe(html);
  });

  it('puts it first in a head without a character set', () => {
    const bare = '<html><head data-x="1"><style>p{}</style></head><body></body></html>';
    expect(policy.withContentSecurityPolicy(bare)).toMatch(
      /^<html><head data-x="1">\n<meta http-equiv="Content-Security-Policy" [^>]*><style>/,
    );
  });

  it('makes a policy the page has already anew, for the page as it is now', () => {
    expect(policy.withContentSecurityPolicy(out)).toBe(out);
    // The page changed after its policy was made: one policy, naming the script as it is.
    const changed = out.replace('alert(1)', 'alert(2)');
    const renewed = policy.withContentSecurityPolicy(changed);
    expect(renewed.match(/http-equiv="Content-Security-Policy"/g)).toHaveLength(1);
    expect(renewed).toBe(policy.withContentSecurityPolicy(html.replace('alert(1)', 'alert(2)')));
    expect(renewed).not.toContain(alertHash);
  });

  it('refuses a page without a head', () => {
    expect(() => policy.withContentSecurityPolicy('<html><body></body></html>')).toThrow(/no head/);
  });
});

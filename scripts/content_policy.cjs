// The page's Content-Security-Policy, worked out from the finished page: everything comes
// from the page's own origin, and of inline code only the page's own scripts and style
// blocks run, each named by its hash. Pure functions, shared by the build and the tests.
const { createHash } = require('node:crypto');

/**
 * Style elements the app's libraries create at run time: react-native-web and expo-font
 * each add an empty `<style>` and fill it through the CSSOM, which the policy does not
 * govern; the element itself is checked as it is added, by the hash of its empty text.
 */
const createdStyles = [''];

/** The hash source of an inline block, hashed as the browser does: UTF-8, newlines folded. */
function hashSource(text) {
  const parsed = text.replace(/\r\n?/g, '\n');
  return `'sha256-${createHash('sha256').update(parsed, 'utf8').digest('base64')}'`;
}

const attribute = /([^\s"'>/=]+)(?:\s*=\s*("[^"]*"|'[^']*'|[^\s"'=<>`]+))?/g;
const attrs = `((?:"[^"]*"|'[^']*'|[^"'>])*)`;
// Comments, raw-text elements (whose text is not markup) and start tags, in page order.
const markup = new RegExp(
  `<!--[\\s\\S]*?-->|<(script|style)\\b${attrs}>([\\s\\S]*?)</\\1\\b[^>]*>|<[a-zA-Z][^\\s/>]*${attrs}>`,
  'gi',
);

function attributesOf(text) {
  return [...text.matchAll(attribute)].map(([, name, value = '']) => ({
    name: name.toLowerCase(),
    value: value.replace(/^["']|["']$/g, ''),
  }));
}

/**
 * The page's inline scripts and style blocks (their texts, in page order), and what in its
 * markup no hash can allow: event-handler and `style` attributes and `javascript:` URLs.
 */
function inlineCode(html) {
  const scripts = [];
  const styles = [];
  const blocked = [];
  for (const [tag, element, elementAttrs, text, tagAttrs] of html.matchAll(markup)) {
    if (tag.startsWith('<!--')) continue;
    const found = attributesOf(element ? elementAttrs : tagAttrs);
    for (const { name, value } of found) {
      if (/^on/.test(name) || name === 'style' || /^\s*javascript:/i.test(value))
        blocked.push(`${name}="${value}"`);
    }
    if (element?.toLowerCase() === 'style') styles.push(text);
    // A script with a source is the origin's; an empty one never runs.
    else if (element && !found.some((a) => a.name === 'src') && text !== '') scripts.push(text);
  }
  return { scripts, styles, blocked };
}

const unique = (list) => [...new Set(list)];

/** The policy for the finished page. Throws if the page holds inline code it would block. */
function contentSecurityPolicy(html) {
  const { scripts, styles, blocked } = inlineCode(html);
  if (blocked.length)
    throw new Error(`the page has inline code the policy would block: ${blocked.join(', ')}`);
  const directives = [
    ['default-src', "'self'"],
    ['script-src', "'self'", ...unique(scripts.map(hashSource))],
    ['style-src', "'self'", ...unique([...styles, ...createdStyles].map(hashSource))],
    // Picked pictures are shown from object URLs.
    ['img-src', "'self'", 'data:', 'blob:'],
    ['font-src', "'self'"],
    ['connect-src', "'self'"],
    ['worker-src', "'self'"],
    ['manifest-src', "'self'"],
    ['object-src', "'none'"],
    ['base-uri', "'none'"],
  ];
  return directives.map((sources) => sources.join(' ')).join('; ');
}

const policyMeta = /\n?<meta\s+http-equiv=["']?content-security-policy\b[^>]*>/gi;

/**
 * The page with its policy first in the head, before anything the policy governs: only the
 * character set's declaration may stay ahead of it, which must come in the first 1024 bytes.
 * A policy the page has already is made anew, for the page as it is now.
 */
function withContentSecurityPolicy(html) {
  const page = html.replace(policyMeta, '');
  const head = /<head\b[^>]*>(\s*<meta\s+charset=[^>]*>)?/i.exec(page);
  if (!head) throw new Error('the page has no head');
  const meta = `<meta http-equiv="Content-Security-Policy" content="${contentSecurityPolicy(page)}">`;
  const at = head.index + head[0].length;
  return `${page.slice(0, at)}\n${meta}${page.slice(at)}`;
}

module.exports = { contentSecurityPolicy, withContentSecurityPolicy, hashSource };

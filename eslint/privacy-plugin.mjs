/**
 * Forbids writing tokens, passwords, cookies and personal data to any log.
 * A log call is `console.*`, `log.*`/`logger.*` or the app's `diagnostics.*`; an argument is
 * suspicious when an identifier or member name inside it looks like a secret.
 */
const SECRET = /(token|password|passwd|cookie|secret|authorization|credential|bearer|session)/i;
/**
 * Matched exactly, case included, against the leftmost name of the called member chain.
 */
const LOGGERS = new Set(['console', 'log', 'logger', 'diagnostics']);

/**
 * Climbs to the root of the callee, so `diagnostics.a.b()` gives "diagnostics". A bare call such
 * as `log(x)` gives null, since only member calls count.
 */
function loggerName(callee) {
  if (callee.type !== 'MemberExpression') return null;
  let object = callee.object;
  while (object.type === 'MemberExpression') object = object.object;
  return object.type === 'Identifier' && LOGGERS.has(object.name) ? object.name : null;
}

/**
 * Depth-first search that returns the first suspicious name, or null. `seen` is shared through the
 * recursion, so no node is walked twice.
 */
function findSecret(node, seen = new Set()) {
  if (!node || typeof node !== 'object' || seen.has(node)) return null;
  seen.add(node);
  if (node.type === 'Identifier' && SECRET.test(node.name)) return node.name;
  // Tested before the children are walked, so `session.token` is reported as "token" and not as
  // "session".
  if (
    node.type === 'MemberExpression' &&
    !node.computed &&
    node.property.type === 'Identifier' &&
    SECRET.test(node.property.name)
  ) {
    return node.property.name;
  }
  // A string counts only directly under a member access, as in `headers['authorization']`; a plain
  // message such as 'token expired' passes.
  if (
    node.type === 'Literal' &&
    typeof node.value === 'string' &&
    node.parent?.type === 'MemberExpression'
  ) {
    if (SECRET.test(node.value)) return node.value;
  }
  for (const key of Object.keys(node)) {
    // Following `parent` would climb out of the argument into the rest of the call; `loc` and
    // `range` hold only positions.
    if (key === 'parent' || key === 'loc' || key === 'range') continue;
    const value = node[key];
    const children = Array.isArray(value) ? value : [value];
    for (const child of children) {
      if (child && typeof child.type === 'string') {
        const hit = findSecret(child, seen);
        if (hit) return hit;
      }
    }
  }
  return null;
}

export default {
  rules: {
    'no-secret-logging': {
      meta: {
        type: 'problem',
        docs: { description: 'never log a token, password, cookie or other secret' },
        messages: {
          secret: 'Do not log "{{name}}": tokens, passwords and cookies never reach a log.',
        },
        schema: [],
      },
      create(context) {
        return {
          CallExpression(node) {
            if (!loggerName(node.callee)) return;
            for (const argument of node.arguments) {
              const name = findSecret(argument);
              if (name) {
                context.report({ node: argument, messageId: 'secret', data: { name } });
                // One report per call is enough, so the remaining arguments are not searched.
                return;
              }
            }
          },
        };
      },
    },
  },
};

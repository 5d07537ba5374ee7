/**
 * Project rules. `no-secret-in-log` flags a value whose name looks secret (token, password,
 * passphrase, secret, key) handed to the logger or the console, so a credential cannot
 * reach the device log by accident.
 */
const SECRET_NAME = /token|password|passphrase|secret|key/i;

/**
 * Only the last step of an access counts: `session.token` and `session['token']` both give
 * "token", while `session[token]`, a call or a literal gives null.
 */
function nameOf(node) {
  if (!node) return null;
  if (node.type === 'Identifier') return node.name;
  if (node.type === 'MemberExpression' && !node.computed) return node.property.name;
  if (node.type === 'MemberExpression' && node.property.type === 'Literal') {
    return String(node.property.value);
  }
  // The parser wraps `session?.token` in a ChainExpression, so without this step an optional
  // access would have no name.
  if (node.type === 'ChainExpression') return nameOf(node.expression);
  return null;
}

/**
 * Because nameOf keeps the last step, `this.logger.info(x)` yields "logger" just as
 * `logger.info(x)` does; a bare call such as `log(x)` yields null and is skipped.
 */
function calleeObject(callee) {
  if (callee.type !== 'MemberExpression') return null;
  return nameOf(callee.object);
}

const noSecretInLog = {
  meta: {
    type: 'problem',
    docs: { description: 'forbid secrets in log calls' },
    messages: { secret: '"{{name}}" looks like a secret; do not pass it to {{target}}.' },
    schema: [],
  },
  create(context) {
    const check = (node, target) => {
      // A template or binary expression has no name itself, so its direct operands join the list:
      // `${user.password}` is reported at `user.password`, not at the whole string.
      const parts = [node];
      if (node.type === 'TemplateLiteral') parts.push(...node.expressions);
      if (node.type === 'BinaryExpression') parts.push(node.left, node.right);
      for (const part of parts) {
        const name = nameOf(part);
        if (name && SECRET_NAME.test(name)) {
          context.report({ node: part, messageId: 'secret', data: { name, target } });
        }
      }
    };
    return {
      CallExpression(node) {
        const target = calleeObject(node.callee);
        if (target !== 'logger' && target !== 'console') return;
        for (const arg of node.arguments) check(arg, target);
      },
    };
  },
};

module.exports = { rules: { 'no-secret-in-log': noSecretInLog } };

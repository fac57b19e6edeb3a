// ESLint rule `layers/order`: a folder of src/ imports only the folders below it in the layer order,
// so a game rule never needs a screen, a template or the page to run in a plain Node test.
// The order lives in eslint.config.js; ARCHITECTURE.md draws the same one.
import path from 'node:path';

/** The layer of a path relative to the project root: 'src/<folder>/...' gives '<folder>', anything else null. */
function layerOf(relative) {
  const parts = relative.split(path.sep);
  if (parts[0] !== 'src' || parts.length < 3) return null;
  return parts[1];
}

export const layerOrder = {
  meta: {
    type: 'problem',
    docs: { description: 'imports go down the layer order of src/' },
    schema: [
      {
        type: 'object',
        properties: { order: { type: 'array', items: { type: 'string' } } },
        required: ['order'],
        additionalProperties: false,
      },
    ],
    messages: {
      upward:
        "{{from}} (layer '{{fromLayer}}') imports {{spec}} (layer '{{toLayer}}'), which sits above it: {{order}}. " +
        "Move what both need down into '{{fromLayer}}' or lower, or hand it in through a port (see core/settingsPort.ts).",
      outside:
        '{{from}} imports {{spec}}, outside src/: game code cannot depend on tests or tools; move the shared part into src/.',
      unknown:
        "{{from}} is in src/{{fromLayer}}/, a folder the layer order does not know ({{order}}): " +
        'give the folder its place in eslint.config.js and in ARCHITECTURE.md.',
    },
  },
  create(context) {
    const order = context.options[0].order;
    const drawn = order.join(' < ');
    const root = context.cwd;
    const file = context.filename;
    const from = path.relative(root, file);
    const fromLayer = layerOf(from);
    if (fromLayer === null) return {}; // src/main.ts, the entry, may wire every layer
    const fromRank = order.indexOf(fromLayer);

    function check(node, spec) {
      if (typeof spec !== 'string' || !spec.startsWith('.')) return; // packages are not layers
      const target = path.relative(root, path.resolve(path.dirname(file), spec));
      const data = { from, spec, fromLayer, order: drawn };
      if (!target.startsWith('src' + path.sep)) {
        context.report({ node, messageId: 'outside', data });
        return;
      }
      const toLayer = layerOf(target);
      if (toLayer === null) return;
      const toRank = order.indexOf(toLayer);
      if (toRank > fromRank || toRank < 0) context.report({ node, messageId: 'upward', data: { ...data, toLayer } });
    }

    if (fromRank < 0) {
      return { Program: (node) => context.report({ node, messageId: 'unknown', data: { from, fromLayer, order: drawn } }) };
    }

    const fromSource = (node) => node.source && check(node.source, node.source.value);
    return {
      ImportDeclaration: fromSource,
      ExportNamedDeclaration: fromSource,
      ExportAllDeclaration: fromSource,
      ImportExpression: (node) => node.source.type === 'Literal' && check(node.source, node.source.value),
      TSImportType: (node) => {
        const arg = node.source ?? node.argument;
        const literal = arg?.type === 'TSLiteralType' ? arg.literal : arg;
        if (literal?.type === 'Literal') check(node, literal.value);
      },
    };
  },
};

export default { rules: { order: layerOrder } };

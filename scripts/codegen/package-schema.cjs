// Schema loader for packages generated from an older version of the service's schema: the
// current schema file with the enum members that version lacked left out.
// Pointer options: { dropEnumValues: { EnumName: ['wire value', ...] } }.
const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const { buildSchema, parse, print, visit } = require('graphql');

module.exports = function loadPackageSchema(pointer, options) {
  const drop = options.dropEnumValues ?? {};
  const ast = visit(parse(readFileSync(resolve(options.cwd ?? process.cwd(), pointer), 'utf8')), {
    EnumTypeDefinition(node) {
      const gone = drop[node.name.value];
      if (!gone) return undefined;
      return { ...node, values: node.values.filter((value) => !gone.includes(value.name.value)) };
    },
  });
  return buildSchema(print(ast));
};

// Schema loader for packages generated from an older version of the service's schema: the
// current schema file with the enum members that version lacked left out.
// Pointer options: { dropEnumValues: { EnumName: ['wire value', ...] } } and
// { enumValues: { EnumName: ['wire value', ...] } } for enums whose members that version had
// otherwise, or that only that version had.
const { readFileSync } = require('node:fs');
const { resolve } = require('node:path');

const { Kind, buildSchema, parse, print, visit } = require('graphql');

const enumNode = (name, values) => ({
  kind: Kind.ENUM_TYPE_DEFINITION,
  name: { kind: Kind.NAME, value: name },
  values: values.map((value) => ({
    kind: Kind.ENUM_VALUE_DEFINITION,
    name: { kind: Kind.NAME, value },
  })),
});

module.exports = function loadPackageSchema(pointer, options) {
  const drop = options.dropEnumValues ?? {};
  const set = options.enumValues ?? {};
  const ast = visit(parse(readFileSync(resolve(options.cwd ?? process.cwd(), pointer), 'utf8')), {
    EnumTypeDefinition(node) {
      if (set[node.name.value]) return enumNode(node.name.value, set[node.name.value]);
      const gone = drop[node.name.value];
      if (!gone) return undefined;
      return { ...node, values: node.values.filter((value) => !gone.includes(value.name.value)) };
    },
  });
  const present = new Set(ast.definitions.map((d) => d.name?.value));
  const added = Object.entries(set)
    .filter(([name]) => !present.has(name))
    .map(([name, values]) => enumNode(name, values));
  return buildSchema(print({ ...ast, definitions: [...ast.definitions, ...added] }));
};

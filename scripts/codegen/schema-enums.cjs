// Emits, as native enums, every enum of the package's schema that its documents do not use:
// typescript-operations already emits the used ones, and a package's module carries the tables
// of the whole schema version it was generated from. Members are sorted by name.
// Option: { only: ['EnumName', ...] } limits the tables to those enums.
const { getCachedDocumentNodeFromSchema } = require('@graphql-codegen/plugin-helpers');
const operations = require('@graphql-codegen/typescript-operations');
const {
  convertFactory,
  convertSchemaEnumToDeclarationBlockString,
} = require('@graphql-codegen/visitor-plugin-common');

async function plugin(schema, documents, config, info) {
  const emitted = await operations.plugin(schema, documents, config, info);
  const content = typeof emitted === 'string' ? emitted : emitted.content;
  // Enums taken from another module are re-exported (`export { Name };`) rather than declared.
  const done = new Set(
    [...content.matchAll(/^export (?:enum (\w+)|\{ (\w+) \})/gm)].map((m) => m[1] ?? m[2]),
  );
  const convert = convertFactory(config);
  const blocks = [];
  for (const node of getCachedDocumentNodeFromSchema(schema).definitions) {
    if (node.kind !== 'EnumTypeDefinition' || done.has(convert(node))) continue;
    if (config.only && !config.only.includes(node.name.value)) continue;
    const sorted = {
      ...node,
      values: [...(node.values ?? [])].sort((a, b) => {
        const x = convert(a, { transformUnderscore: true });
        const y = convert(b, { transformUnderscore: true });
        return x < y ? -1 : x > y ? 1 : 0;
      }),
    };
    blocks.push(
      convertSchemaEnumToDeclarationBlockString({
        schema,
        node: sorted,
        enumName: node.name.value,
        enumValues: {},
        futureProofEnums: false,
        ignoreEnumValuesFromSchema: false,
        outputType: 'native',
        declarationBlockConfig: { enumNameValueSeparator: ' =' },
        naming: { convert, options: { typesPrefix: '', typesSuffix: '' } },
      }),
    );
  }
  return blocks.join('\n');
}

module.exports = { plugin };

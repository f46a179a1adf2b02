// Emits `graphql(source)`: for the exact text of one of the package's document files, the
// fragment document of that file's first fragment; an empty record for any other text.
const { readFileSync } = require('node:fs');

const { convertFactory } = require('@graphql-codegen/visitor-plugin-common');

module.exports = {
  plugin(_schema, documents, config) {
    const convert = convertFactory(config);
    const entries = [];
    for (const file of documents) {
      const first = file.document?.definitions.find((d) => d.kind === 'FragmentDefinition');
      if (!first || !file.location) continue;
      const source = readFileSync(file.location, 'utf8');
      entries.push(`  ${JSON.stringify(source)}: ${convert(first.name.value)}FragmentDoc,`);
    }
    return [
      'const documentsBySource: Record<string, DocumentNode<any, any>> = {',
      ...entries,
      '};',
      '',
      'export function graphql(source: string): DocumentNode<any, any> | Record<string, never> {',
      '  return Object.prototype.hasOwnProperty.call(documentsBySource, source) ? documentsBySource[source] : {};',
      '}',
    ].join('\n');
  },
};

// The parts of the `graphql` package that the app and its GraphQL client run, from the package's
// own modules. The app's bundles resolve `graphql` here (metro.config.js): the client imports
// these few helpers from the package's root, which would bring all of it (validation, execution,
// the type system) into start-up. graphqlHelpers.test.ts keeps this list complete.
export { GraphQLError } from 'graphql/error/GraphQLError';
export { OperationTypeNode } from 'graphql/language/ast';
export { Kind } from 'graphql/language/kinds';
export { parse } from 'graphql/language/parser';
export { isSelectionNode } from 'graphql/language/predicates';
export { print } from 'graphql/language/printer';

export { BREAK, visit } from 'graphql/language/visitor';
